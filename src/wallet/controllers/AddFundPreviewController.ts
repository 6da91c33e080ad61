import { makeAutoObservable, runInAction } from 'mobx';
import { apiUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { Logger } from '@/foundation/util/Logger';
import type { PaymentLaunchArgs } from '@/shopping';
import {
  creditRequestMap,
  ONLINE_MODE,
  sendPaymentMap,
  type AddFundPreviewArgs,
} from '@/wallet/models/addFund';
import { callCreditRequest, callSendPaymentAutomRequest } from '@/wallet/requests/addFundRequests';

/**
 * The preview's "Submit": the credit request, or for the online mode the gateway order and the
 * payment screen. One request at a time; a retry carries the same "sessionid".
 */
export class AddFundPreviewController {
  busy = false;

  constructor(readonly args: AddFundPreviewArgs) {
    makeAutoObservable(this, { args: false });
  }

  submit(): Promise<void> {
    return this.once(() => (this.args.MOPid === ONLINE_MODE ? this.payOnline() : this.sendCreditRequest()));
  }

  private async sendCreditRequest(): Promise<void> {
    const reply = await callCreditRequest(
      creditRequestMap(this.args, SessionManager.getString(LoginSession.mRegId)),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    if (!reply.data.passed) {
      Logger.ShowErrorAlert(reply.data.Msg, reply.data.Message);
      return;
    }
    navigator.clearAndOpen(Routes.MainView);
    Logger.ShowSuccessAlert('Success', reply.data.Message);
  }

  private async payOnline(): Promise<void> {
    const email = SessionManager.getString(LoginSession.mEmail);
    const mobile = SessionManager.getString(LoginSession.mMobile);
    if (email === '' || mobile === '') {
      Logger.ShowErrorAlert('Alert', 'Please Update Mobile/Email Details to process the Online Payment');
      return;
    }
    const reply = await callSendPaymentAutomRequest(
      sendPaymentMap(this.args, {
        mobile,
        email,
        userName: SessionManager.getString(LoginSession.mUserName),
        regid: SessionManager.getString(LoginSession.mRegId),
      }),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    if (!reply.data.passed) {
      Logger.ShowErrorAlert(reply.data.Msg, reply.data.Message);
      return;
    }
    const launch: PaymentLaunchArgs = {
      title: {
        title: 'CreditRequest',
        PAYU: SessionManager.getString(LoginSession.PayuEnvironment),
        api: apiUrl('PGReqResponse'),
        api1: apiUrl('REVPAYUHASH'),
        sessionid: this.args.sessionid,
      },
      data: reply.data.reply,
    };
    navigator.push(Routes.OnlinePayment, launch);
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
