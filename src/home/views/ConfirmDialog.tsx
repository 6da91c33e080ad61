import './ConfirmDialog.css';

interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A material confirmation dialog over the page (kept out of the first-load bundle, unlike Ionic's alert). */
export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  return (
    <div className="confirm-dialog__backdrop">
      <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
        <h2 className="confirm-dialog__title">{title}</h2>
        <p className="confirm-dialog__message">{message}</p>
        <div className="confirm-dialog__buttons">
          <button type="button" className="confirm-dialog__button" onClick={onCancel}>
            {cancelText}
          </button>
          <button type="button" className="confirm-dialog__button" onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
