/*
 * Collects a transaction number and a picture for a pending stock-point request and sends them as
 * one deposit. open() has to run first, because it supplies the two ids that submit() passes along
 * with the fields. A failed or refused deposit leaves the fields as they were, so the member can
 * submit again; an accepted one clears the navigation stack down to the main view.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { applyFieldRule, type FieldRule } from '@/foundation/ui/inputFilters';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { callSPUpdateTrans } from '@/wallet/requests/stockPointRequests';

/** What the transaction number lets through: letters and digits, at most ten. */
export const transactionNumberRule: FieldRule = {
  // For example, "UTR 77-a" becomes "UTR77a".
  filter: (typed) => typed.replace(/\s/g, '').replace(/[^A-Za-z0-9]/g, ''),
  maxLength: 10,
};

/** The balance deposit of a pending stock-point request: its transaction number and picture. */
export class BalanceDepositController {
  static readonly scope = 'screen';
  tranNo = '';
  picture = '';
  readonly sending = new OneAtATime('balance deposit');
  private regid = '';
  /** The request's id, sent back as it came. */
  private rid: unknown = undefined;

  constructor() {
    // The ids and the request guard are left out of observation, as no view has to redraw for
    // them. Private fields must be named in the type argument before TypeScript accepts them as
    // keys here.
    makeAutoObservable<BalanceDepositController, 'regid' | 'rid'>(this, {
      sending: false,
      regid: false,
      rid: false,
    });
  }

  open(regid: string, rid: unknown): void {
    this.regid = regid;
    this.rid = rid;
  }

  get picked(): boolean {
    return this.picture !== '';
  }

  setTranNo(typed: string): void {
    this.tranNo = applyFieldRule(transactionNumberRule, typed);
  }

  setPicture(base64: string): void {
    // An empty result keeps the picture chosen before.
    if (base64 !== '') this.picture = base64;
  }

  submit(): Promise<void> {
    return this.sending.runAndWait(async () => {
      if (this.tranNo === '') {
        Logger.ShowErrorAlert('Alert', 'Please Enter Transaction Number');
        return;
      }
      if (this.picture === '') {
        Logger.ShowErrorAlert('Alert', 'Please Upload Balance Transaction Image ');
        return;
      }
      const reply = await callSPUpdateTrans(this.regid, this.tranNo, this.rid, this.picture);
      // Ends without an alert, and the fields stay filled in.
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
    });
  }
}
