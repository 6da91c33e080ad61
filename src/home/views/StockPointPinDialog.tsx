import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { pinCodeRule } from '@/wallet';
import './ConfirmDialog.css';

interface StockPointPinDialogProps {
  /** Kept by the drawer, so text typed earlier is there when the dialog opens again. */
  readonly pinCode: string;
  readonly onPinCodeChange: (pinCode: string) => void;
  /** The request of an earlier tap is still under way. */
  readonly busy: boolean;
  readonly onSubmit: () => void;
}

/** Asks for the PIN code of a new stock point; a tap outside does not close it. */
export function StockPointPinDialog({ pinCode, onPinCodeChange, busy, onSubmit }: StockPointPinDialogProps) {
  return (
    <DialogFrame
      label="New Stock Point Request"
      className="confirm-dialog stock-point-pin"
      backdropClassName="confirm-dialog__backdrop"
    >
      <h2 className="confirm-dialog__title">New Stock Point Request</h2>
      <TextField
        label="Enter PinCode"
        value={pinCode}
        onChange={onPinCodeChange}
        {...pinCodeRule}
        inputMode="numeric"
        variant="outlined"
      />
      <RaisedButton
        className="stock-point-pin__submit"
        color="var(--ion-color-primary)"
        textColor="#fff"
        disabled={busy}
        onClick={onSubmit}
      >
        SUBMIT
      </RaisedButton>
    </DialogFrame>
  );
}
