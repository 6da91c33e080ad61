import { makeAutoObservable } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { openWallet } from './walletGate';

/** Sends the reminder of a forgotten transaction password (the member's own controller does). */
export type SendReminder = () => Promise<void>;

/** The e-wallet gate: the transaction password before the statement, add-fund form or report. */
export class WalletSummaryController {
  static readonly scope = 'screen';
  password = '';
  error: string | null = null;
  /** One request at a time on the gate: a double tap sends one reminder, NEXT waits for it. */
  readonly sending = new OneAtATime('wallet gate');
  private type = '';
  private sendReminder: SendReminder = () => Promise.resolve();

  constructor() {
    makeAutoObservable<WalletSummaryController, 'type' | 'sendReminder'>(this, {
      sending: false,
      type: false,
      sendReminder: false,
    });
  }

  /** The gate for the drawer entry `type`. */
  open(type: string, sendReminder: SendReminder): void {
    this.type = type;
    this.sendReminder = sendReminder;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  next(): void {
    if (!this.validate()) return;
    const { type, password } = this;
    this.sending.run(() => openWallet(type, password));
  }

  forgotPassword(): void {
    if (this.validate()) this.sending.run(this.sendReminder);
  }

  private validate(): boolean {
    this.error = Validator.passwordValidator(this.password);
    return this.error === null;
  }
}
