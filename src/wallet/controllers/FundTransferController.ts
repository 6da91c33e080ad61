import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { paiseToText, parsePaise } from '@/foundation/net/money';
import { screenTop } from '@/foundation/nav/screenWork';
import { TRY_AGAIN_LATER } from '@/wallet/models/walletReplies';
import { callFundTransfer, callFundTransferCheck } from '@/wallet/requests/walletRequests';

export const INSUFFICIENT_FUNDS = 'Insufficient Funds.';

const rupees = (paise: number) => `₹${paiseToText(paise)}`;

function paiseOf(text: string): number {
  const parsed = parsePaise(text);
  return parsed.ok ? parsed.value : 0;
}

/** What the form says after a transfer whose answer was lost, once the balance has been read. */
export function transferDebited(amountPaise: number): string {
  return `No answer came back for this transfer, but the balance fell by ${rupees(amountPaise)}: the transfer went through. Press Submit only to send another one.`;
}

export function transferNotDebited(amountPaise: number): string {
  return `No answer came back for this transfer, and the balance did not fall by ${rupees(amountPaise)}: it has not gone through. Press Submit to send it again.`;
}

export const TRANSFER_BALANCE_UNREAD =
  'No answer came back for this transfer, and the balance could not be read. Press Submit to read the balance again; nothing is sent until it is known.';

/** Said over the screen now shown when the answer came after the member left the form. */
export function lateTransferDone(amountPaise: number, dwnidno: string): string {
  return `Fund Transfer Success: ${rupees(amountPaise)} to ${dwnidno}`;
}

export function lateTransferUnknown(amountPaise: number, dwnidno: string): string {
  return `No answer came back for your transfer of ${rupees(amountPaise)} to ${dwnidno}. Please look at your wallet statement before sending it again.`;
}

/** A transfer that got no answer, until the balance says how it went. */
interface UnsettledTransfer {
  readonly amountPaise: number;
  readonly balanceBeforePaise: number;
}

export interface FundTransferErrors {
  readonly amount: string | null;
  readonly dwnidno: string | null;
  readonly remarks: string | null;
}

const NO_ERRORS: FundTransferErrors = { amount: null, dwnidno: null, remarks: null };

/**
 * The fund transfer form: the balance, the receiving distributor confirmed by "Check", then the
 * transfer. Amount and balance are compared in whole paise, at "Check" and again at
 * "Submit", so an amount raised after the check cannot overdraw. One request at a time.
 */
export class FundTransferController {
  static readonly scope = 'screen';
  amount = '0';
  dwnidno = '';
  remarks = '';
  isUserExist = false;
  name = '';
  /** As the back end sent it. */
  balance = '0.0';
  errors: FundTransferErrors = NO_ERRORS;
  /** "Check" and "Submit" exclude each other. */
  readonly sending = new OneAtATime('fund transfer');
  /** What the form says about the last transfer whose answer was lost. */
  outcomeNote: string | null = null;
  /** A transfer got no answer and the balance has not told yet: Submit reads it, sending nothing. */
  private unsettled: UnsettledTransfer | null = null;
  private regid = '';
  private idno = '';

  constructor() {
    makeAutoObservable<FundTransferController, 'regid' | 'idno' | 'unsettled'>(this, {
      sending: false,
      regid: false,
      idno: false,
      unsettled: false,
    });
  }

  /** The member's form: its balance loads at once; true when it came. */
  open(regid: string, idno: string): Promise<boolean> {
    this.regid = regid;
    this.idno = idno;
    return this.loadBalance();
  }

  /** Reads the balance; true when it came. */
  private async loadBalance(): Promise<boolean> {
    // Loaded with the request: the shopping area stays out of this screen's chunk graph.
    const { callWalletBalance } = await import('@/shopping');
    const reply = await callWalletBalance(this.regid);
    if (reply.kind === 'nothing') return false;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return false;
    }
    if (!reply.data.passed) {
      Logger.ShowErrorAlert('Warning', reply.data.message ?? TRY_AGAIN_LATER);
      return false;
    }
    const { balance } = reply.data;
    runInAction(() => {
      this.balance = balance;
    });
    return true;
  }

  setAmount(value: string): void {
    this.amount = value;
  }

  setRemarks(value: string): void {
    this.remarks = value;
  }

  /** A changed ID must be checked again. */
  setDwnidno(value: string): void {
    if (value === this.dwnidno) return;
    this.dwnidno = value;
    this.isUserExist = false;
  }

  /** "Check": the visible fields, the balance, then the back end confirms the distributor. */
  check(): Promise<void> {
    return this.sending.runAndWait(async () => {
      if (!this.validate(false) || !this.covered()) return;
      const dwnidno = this.dwnidno;
      const reply = await callFundTransferCheck(this.idno, dwnidno);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      if (!isSuccessWord(reply.data.Msg)) {
        Logger.ShowErrorAlert('Warning', reply.data.Message ?? TRY_AGAIN_LATER);
        return;
      }
      const { Name } = reply.data;
      runInAction(() => {
        // An ID changed while the check ran is not the one confirmed.
        if (this.dwnidno !== dwnidno) return;
        this.isUserExist = true;
        this.name = Name;
      });
    });
  }

  /**
   * "Submit": every field and the balance again, then the transfer. Its answer outlives the
   * form; a lost one is settled by the balance before anything is sent again.
   */
  submit(): Promise<void> {
    return this.sending.runAndWait(async () => {
      if (!this.isUserExist || !this.validate(true)) return;
      if (this.unsettled) {
        await this.settle(this.unsettled);
        return;
      }
      if (!this.covered()) return;
      const { idno, dwnidno, amount, remarks } = this;
      // Both read as amounts: covered() has checked them.
      const transfer: UnsettledTransfer = {
        amountPaise: paiseOf(amount),
        balanceBeforePaise: paiseOf(this.balance),
      };
      this.outcomeNote = null;
      const work = screenTop.current();
      const reply = await callFundTransfer(idno, dwnidno, amount, remarks);
      // Nothing left the phone: the offline screen has said so.
      if (reply.kind === 'notSent') return;
      const onScreen = screenTop.isCurrent(work);
      if (reply.kind === 'unknown') {
        if (!onScreen) {
          Logger.ShowErrorAlert('Warning', lateTransferUnknown(transfer.amountPaise, dwnidno));
          return;
        }
        this.unsettled = transfer;
        await this.settle(transfer);
        return;
      }
      // Only this exact word: "Success" is a refusal here.
      if (reply.data.Msg !== 'SUCCESS') {
        if (onScreen) Logger.ShowErrorAlert('Warning', reply.data.Message ?? TRY_AGAIN_LATER);
        return;
      }
      if (!onScreen) {
        Logger.ShowSuccessAlert('Success', lateTransferDone(transfer.amountPaise, dwnidno));
        return;
      }
      Logger.ShowSuccessAlert('Success', 'Fund Transfer Success');
      navigator.back();
    });
  }

  /** The balance says whether the transfer whose answer was lost went through. */
  private async settle(transfer: UnsettledTransfer): Promise<void> {
    const read = await this.loadBalance();
    const now = parsePaise(this.balance);
    runInAction(() => {
      if (!read || !now.ok) {
        this.outcomeNote = TRANSFER_BALANCE_UNREAD;
        return;
      }
      this.unsettled = null;
      this.outcomeNote =
        transfer.balanceBeforePaise - now.value === transfer.amountPaise
          ? transferDebited(transfer.amountPaise)
          : transferNotDebited(transfer.amountPaise);
    });
  }

  private validate(withRemarks: boolean): boolean {
    // An amount is compared in whole paise: a fraction of a paisa is no amount.
    const amount =
      Validator.amountValidator1(this.amount) ?? (parsePaise(this.amount).ok ? null : 'Please Enter Amount');
    this.errors = {
      amount,
      dwnidno: Validator.idValidator(this.dwnidno),
      remarks: withRemarks ? Validator.inputValidate(this.remarks) : null,
    };
    return Object.values(this.errors).every((e) => e === null);
  }

  /** The balance covers the amount, in paise; a balance that is not an amount covers nothing. */
  private covered(): boolean {
    const balance = parsePaise(this.balance);
    const amount = parsePaise(this.amount);
    if (!balance.ok || !amount.ok || balance.value < amount.value) {
      Logger.ShowErrorAlert('Warning', INSUFFICIENT_FUNDS);
      return false;
    }
    return true;
  }
}
