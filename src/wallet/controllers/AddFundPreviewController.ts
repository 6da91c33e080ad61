import { makeAutoObservable, runInAction } from 'mobx';
import { apiUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { screenTop } from '@/foundation/nav/screenWork';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { PaymentLaunchArgs } from '@/payments';
import {
  creditRequestMap,
  DUPLICATE_CHECKED_MODES,
  ONLINE_MODE,
  sendPaymentMap,
  type AddFundPreviewArgs,
} from '@/wallet/models/addFund';
import {
  callCreditRequest,
  callSendPaymentAutomRequest,
  callTransactionNoCheck,
} from '@/wallet/requests/addFundRequests';

export const CREDIT_REQUEST_RECORDED =
  'No answer came back for this request, but its transaction number is now recorded: your credit request was received.';

export const CREDIT_REQUEST_NOT_RECORDED =
  'No answer came back for this request, and its transaction number is not recorded: it has not gone through. Press Submit to send it again.';

export const CREDIT_REQUEST_CHECK_FAILED =
  'No answer came back for this request, and its transaction number could not be checked. Press Submit to check it again; nothing is sent until it is known.';

export const CREDIT_REQUEST_UNKNOWN =
  'No answer came back for this request. Look at the credit request report to see whether it is listed before sending it again.';

export const LATE_CREDIT_REQUEST_UNKNOWN =
  'No answer came back for your credit request. Please look at the credit request report before sending it again.';

/**
 * The preview's "Submit": the credit request, or for the online mode the gateway order and the
 * payment screen. One request at a time; a retry carries the same "sessionid". A credit request
 * whose answer was lost is looked up before it is sent again: by its transaction number where the
 * form checks that number, else in the credit request report.
 */
export class AddFundPreviewController {
  static readonly scope = 'screen';
  readonly sending = new OneAtATime('credit request');
  /** What the preview says about a request whose answer was lost. */
  outcomeNote: string | null = null;
  /** The form's request, as the preview shows it; set when the screen opens. */
  args: AddFundPreviewArgs | null = null;
  /** The request got no answer and its transaction number has not been checked yet. */
  private unchecked = false;

  constructor() {
    makeAutoObservable<AddFundPreviewController, 'unchecked'>(this, {
      sending: false,
      args: false,
      unchecked: false,
    });
  }

  open(args: AddFundPreviewArgs): void {
    this.args = args;
  }

  submit(): Promise<void> {
    return this.sending.runAndWait(() => {
      const args = this.args;
      if (!args) return Promise.resolve();
      if (args.MOPid === ONLINE_MODE) return this.payOnline(args);
      return this.unchecked ? this.checkTransactionNo(args) : this.sendCreditRequest(args);
    });
  }

  private async sendCreditRequest(args: AddFundPreviewArgs): Promise<void> {
    this.outcomeNote = null;
    const work = screenTop.current();
    const reply = await callCreditRequest(creditRequestMap(args, session.read(LoginSession.mRegId)));
    // Nothing left the phone: "Network Error" has said so.
    if (reply.kind === 'notSent') return;
    const onScreen = screenTop.isCurrent(work);
    if (reply.kind === 'unknown') {
      if (!onScreen) Logger.ShowErrorAlert('Alert', LATE_CREDIT_REQUEST_UNKNOWN);
      else if (DUPLICATE_CHECKED_MODES.has(args.MOPid)) await this.checkTransactionNo(args);
      else this.reportUnknown();
      return;
    }
    if (!reply.data.passed) {
      if (onScreen) Logger.ShowErrorAlert(reply.data.Msg, reply.data.Message);
      return;
    }
    if (onScreen) navigator.clearAndOpen(Routes.MainView);
    Logger.ShowSuccessAlert('Success', reply.data.Message);
  }

  /** A number now reported as used means the request went through. */
  private async checkTransactionNo(args: AddFundPreviewArgs): Promise<void> {
    runInAction(() => {
      this.unchecked = true;
    });
    const reply = await callTransactionNoCheck(args.DEPNO);
    if (reply.kind === 'nothing') return;
    runInAction(() => {
      if (reply.kind === 'failed' || reply.data.kind === 'none') {
        this.outcomeNote = CREDIT_REQUEST_CHECK_FAILED;
        return;
      }
      this.unchecked = false;
      if (reply.data.result.includes('already exists')) {
        navigator.clearAndOpen(Routes.MainView);
        Logger.ShowSuccessAlert('Success', CREDIT_REQUEST_RECORDED);
        return;
      }
      this.outcomeNote = CREDIT_REQUEST_NOT_RECORDED;
    });
  }

  private reportUnknown(): void {
    this.outcomeNote = CREDIT_REQUEST_UNKNOWN;
    navigator.push(Routes.CreditRequestReportData);
  }

  private async payOnline(args: AddFundPreviewArgs): Promise<void> {
    const email = session.read(LoginSession.mEmail);
    const mobile = session.read(LoginSession.mMobile);
    if (email === '' || mobile === '') {
      Logger.ShowErrorAlert('Alert', 'Please Update Mobile/Email Details to process the Online Payment');
      return;
    }
    // Loaded with the payment: the shopping area stays out of this screen's chunk graph.
    const { GATEWAY_ORDER_INCOMPLETE, hasGatewayFields, paymentChannelOpens } = await import('@/payments');
    if (!(await paymentChannelOpens())) return;
    const reply = await callSendPaymentAutomRequest(
      sendPaymentMap(args, {
        mobile,
        email,
        userName: session.read(LoginSession.mUserName),
        regid: session.read(LoginSession.mRegId),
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
    if (!hasGatewayFields(reply.data.reply)) {
      Logger.ShowErrorAlert('Alert', GATEWAY_ORDER_INCOMPLETE);
      return;
    }
    const launch: PaymentLaunchArgs = {
      title: {
        title: 'CreditRequest',
        PAYU: session.read(LoginSession.PayuEnvironment),
        api: apiUrl('PGReqResponse'),
        api1: apiUrl('REVPAYUHASH'),
        sessionid: args.sessionid,
      },
      data: reply.data.reply,
    };
    navigator.push(Routes.OnlinePayment, launch);
  }
}
