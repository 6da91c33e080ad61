import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { applyFieldRule, type FieldRule } from '@/foundation/ui/inputFilters';
import { Logger } from '@/foundation/util/Logger';
import { callSPUpdateTrans } from '@/wallet/requests/stockPointRequests';

/** What the transaction number lets through: letters and digits, at most ten. */
export const transactionNumberRule: FieldRule = {
  filter: (typed) => typed.replace(/\s/g, '').replace(/[^A-Za-z0-9]/g, ''),
  maxLength: 10,
};

/** The balance deposit of a pending stock-point request: its transaction number and picture. */
export class BalanceDepositController {
  tranNo = '';
  picture = '';
  busy = false;

  constructor(
    private readonly regid: string,
    /** The request's id, sent back as it came. */
    private readonly rid: unknown,
  ) {
    makeAutoObservable<BalanceDepositController, 'regid' | 'rid'>(this, { regid: false, rid: false });
  }

  get picked(): boolean {
    return this.picture !== '';
  }

  setTranNo(typed: string): void {
    this.tranNo = applyFieldRule(transactionNumberRule, typed);
  }

  setPicture(base64: string): void {
    if (base64 !== '') this.picture = base64;
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    if (this.tranNo === '') {
      Logger.ShowErrorAlert('Alert', 'Please Enter Transaction Number');
      return;
    }
    if (this.picture === '') {
      Logger.ShowErrorAlert('Alert', 'Please Upload Balance Transaction Image ');
      return;
    }
    this.busy = true;
    try {
      const reply = await callSPUpdateTrans(this.regid, this.tranNo, this.rid, this.picture);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('FAILED', reply.message);
        return;
      }
      if (!reply.data.passed) {
        Logger.ShowErrorAlert('FAILED', reply.data.message);
        return;
      }
      Logger.ShowErrorAlert('Alert', 'Your Stock Point Request is process, you will receive update soon.');
      navigator.clearAndOpen(Routes.MainView);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
