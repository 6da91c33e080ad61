/*
 * Asks a question with two buttons and reports the choice through callbacks. It holds no state and
 * does not close itself, so the owner has to stop rendering it from onConfirm or onCancel.
 */
import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import './ConfirmDialog.css';

interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A material confirmation dialog over the page; a tap beside it does nothing. */
export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  // The title doubles as the dialog's accessible label. Cancel comes first in the button list.
  return (
    <DialogFrame
      label={title}
      role="alertdialog"
      className="confirm-dialog"
      backdropClassName="confirm-dialog__backdrop"
    >
      <h2 className="confirm-dialog__title">{title}</h2>
      <p className="confirm-dialog__message">{message}</p>
      <DialogButtons
        buttons={[
          { text: cancelText, onClick: onCancel },
          { text: confirmText, onClick: onConfirm },
        ]}
      />
    </DialogFrame>
  );
}
