import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { parsePaise } from '@/foundation/net/money';
import { TRY_AGAIN_LATER } from '@/wallet/models/walletReplies';
import { callFundTransfer, callFundTransferCheck } from '@/wallet/requests/walletRequests';

export const INSUFFICIENT_FUNDS = 'Insufficient Funds.';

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
  amount = '0';
  dwnidno = '';
  remarks = '';
  isUserExist = false;
  name = '';
  /** As the back end sent it. */
  balance = '0.0';
  errors: FundTransferErrors = NO_ERRORS;
  busy = false;

  constructor(
    private readonly regid: string,
    private readonly idno: string,
  ) {
    makeAutoObservable<FundTransferController, 'regid' | 'idno'>(this, { regid: false, idno: false });
  }

  async loadBalance(): Promise<void> {
    // Loaded with the request: the shopping area stays out of this screen's chunk graph.
    const { callWalletBalance } = await import('@/shopping');
    const reply = await callWalletBalance(this.regid);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (!reply.data.passed) {
      Logger.ShowErrorAlert('Warning', reply.data.message ?? TRY_AGAIN_LATER);
      return;
    }
    const { balance } = reply.data;
    runInAction(() => {
      this.balance = balance;
    });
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
    return this.once(async () => {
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

  /** "Submit": every field and the balance again, then the transfer. */
  submit(): Promise<void> {
    return this.once(async () => {
      if (!this.isUserExist || !this.validate(true) || !this.covered()) return;
      const reply = await callFundTransfer(this.idno, this.dwnidno, this.amount, this.remarks);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      // Only this exact word: "Success" is a refusal here.
      if (reply.data.Msg !== 'SUCCESS') {
        Logger.ShowErrorAlert('Warning', reply.data.Message ?? TRY_AGAIN_LATER);
        return;
      }
      Logger.ShowSuccessAlert('Success', 'Fund Transfer Success');
      navigator.back();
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

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
