import { makeAutoObservable, runInAction } from 'mobx';
import { faultLog } from '@/foundation/util/faultLog';
import { type CallbackArgs, type CheckoutProSession, type PaymentGateway } from '@/platform/payment';
import { launchText, mapText, type PaymentLaunchArgs } from '@/payments/models/PaymentLaunchArgs';
import {
  isConfirmedSuccess,
  paymentReports,
  postToOutcomeEndpoint,
  REPORT_RETRY_DELAYS_MS,
  reportMap,
  type KeptReport,
  type ReportMap,
} from './paymentReports';

export { REPORT_RETRY_DELAYS_MS };

type Phase = 'waiting' | 'confirming' | 'unconfirmed' | 'success' | 'failure';

/** The gateway's payment-type list, from the type chosen at checkout (compared exactly). */
export function enforcedPaymentType(mode: string): 'NB' | 'UPI' | 'CARD' {
  if (mode === 'netbanking') return 'NB';
  if (mode === 'upi') return 'UPI';
  return 'CARD';
}

/** The day a failure page shows: day, month and year without zero padding ("5-3-2024"). */
export function failDateOf(now: Date): string {
  return `${String(now.getDate())}-${String(now.getMonth() + 1)}-${String(now.getFullYear())}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One online payment: the gateway's checkout in front, its hash requests answered by the back
 * end, every outcome reported to the back end and the verdict shown. Money may have been taken,
 * so the back end must hear of the outcome: the report is kept on the phone and sent until it is
 * answered (`paymentReports`), whether or not the member stays on this screen.
 */
export class OnlinePaymentState {
  phase: Phase = 'waiting';
  gatewayResponse: Record<string, unknown> | null = null;
  lastHashString: string | null = null;
  readonly failDate: string;
  private session: CheckoutProSession | null = null;
  private left = false;

  constructor(
    readonly args: PaymentLaunchArgs,
    private readonly gateway: PaymentGateway,
    now = new Date(),
  ) {
    this.failDate = failDateOf(now);
    makeAutoObservable<OnlinePaymentState, 'session' | 'left' | 'gateway'>(this, {
      args: false,
      session: false,
      left: false,
      gateway: false,
    });
  }

  get isWaiting(): boolean {
    return this.phase === 'waiting' || this.phase === 'confirming' || this.phase === 'unconfirmed';
  }

  get isSuccess(): boolean {
    return this.phase === 'success';
  }

  private data(key: string): string {
    return launchText(this.args.data, key);
  }

  /** The launch data's transaction id, the order's reference towards the back end. */
  get txnid(): string {
    return this.data('txnid');
  }

  paymentParams() {
    const furl = this.data('furl');
    return {
      key: this.data('key'),
      amount: this.data('amount'),
      productInfo: this.args.title.title,
      firstName: this.data('Name'),
      email: this.data('Email'),
      phone: this.data('Mobile'),
      ios_surl: furl,
      ios_furl: furl,
      android_surl: furl,
      android_furl: furl,
      environment: this.args.title.PAYU,
      userCredential: this.data('Email'),
      transactionId: this.txnid,
      enableNativeOTP: true,
      userToken: '',
    };
  }

  checkoutConfig() {
    return {
      primaryColor: '#4CAF50',
      secondaryColor: '#FFFFFF',
      merchantName: 'Veltora',
      merchantLogo: 'logo',
      showExitConfirmationOnCheckoutScreen: true,
      showExitConfirmationOnPaymentScreen: true,
      merchantResponseTimeout: 30000,
      autoSelectOtp: true,
      enforcePaymentList: [{ payment_type: enforcedPaymentType(this.data('Mode')) }],
      waitingTime: 30000,
      autoApprove: true,
      merchantSMSPermission: true,
      showCbToolbar: true,
    };
  }

  /** Hands the payment to the gateway; a gateway that cannot be shown ends on the failure page. */
  async open(): Promise<void> {
    try {
      this.session = await this.gateway.openCheckoutScreen(
        { payUPaymentParams: this.paymentParams(), payUCheckoutProConfig: this.checkoutConfig() },
        {
          generateHash: (args) => void this.generateHash(args),
          onPaymentSuccess: (args) => void this.onResult(args, 'success'),
          onPaymentFailure: (args) => void this.onResult(args, 'failure'),
          onPaymentCancel: (args) => void this.onCancel(args),
          onError: (args) => void this.onCancel(args),
        },
      );
      if (this.hasLeft()) this.session.close();
    } catch (error) {
      faultLog.report('payment: open the gateway', error);
      runInAction(() => {
        this.phase = 'failure';
      });
    }
  }

  private hasLeft(): boolean {
    return this.left;
  }

  /** The screen is left: nothing more is shown from here; a report still unanswered goes on. */
  leave(): void {
    this.left = true;
    this.session?.close();
    paymentReports.unwatch(this.txnid);
  }

  private async generateHash(args: CallbackArgs): Promise<void> {
    const hashName = typeof args.hashName === 'string' ? args.hashName : '';
    const hashString = typeof args.hashString === 'string' ? args.hashString : null;
    runInAction(() => {
      this.lastHashString = hashString;
    });
    const reply = await postToOutcomeEndpoint(
      this.args.title.api,
      reportMap({
        RefID: this.txnid,
        Action: 'Request',
        SESID: this.args.title.sessionid,
        MobHahReqParm: hashString,
        MobPGResponse: '',
        Status: '',
      }),
    );
    if (reply === null) return;
    const hash = reply.Hash;
    await this.session?.hashGenerated(typeof hash === 'string' ? { [hashName]: hash } : {});
  }

  private async onResult(args: CallbackArgs, kind: 'success' | 'failure'): Promise<void> {
    const text = args.payuResponse;
    if (typeof text !== 'string') return;
    let response: unknown;
    try {
      response = JSON.parse(text);
    } catch (error) {
      faultLog.report('payment: gateway response is not JSON', error);
      return;
    }
    if (!isRecord(response)) return;
    runInAction(() => {
      this.gatewayResponse = response;
    });
    const status = typeof response.status === 'string' ? response.status : launchText(response, 'status');
    await this.report(
      reportMap({
        RefID: this.txnid,
        Action: 'Response',
        SESID: this.args.title.sessionid,
        MobHahReqParm: this.lastHashString,
        MobPGResponse: kind === 'success' ? mapText(response) : response,
        Status: status,
      }),
    );
  }

  private async onCancel(args: CallbackArgs): Promise<void> {
    await this.report(
      reportMap({
        RefID: this.txnid,
        Action: 'cancel',
        SESID: this.args.title.sessionid,
        MobHahReqParm: '',
        MobPGResponse: mapText(args),
        Status: '',
      }),
    );
  }

  /**
   * Sends an outcome report until it is answered. "Your payment is being confirmed" shows at
   * once; after the first repeats the member may send it again at once ("Try again").
   */
  private async report(map: ReportMap): Promise<void> {
    runInAction(() => {
      this.phase = 'confirming';
    });
    const hash = this.gatewayResponse?.hash;
    const report: KeptReport = {
      txnid: this.txnid,
      api: this.args.title.api,
      map,
      expectedHash: typeof hash === 'string' ? hash : null,
    };
    await paymentReports.send(report, {
      answered: (reply) => {
        if (this.hasLeft()) return false;
        this.verdict(report, reply);
        return true;
      },
      unanswered: (failures) => {
        if (this.hasLeft()) return;
        runInAction(() => {
          this.phase = failures > REPORT_RETRY_DELAYS_MS.length ? 'unconfirmed' : 'confirming';
        });
      },
    });
  }

  /** "Try again": the same report once more, at once. */
  async sendAgain(): Promise<void> {
    if (this.phase !== 'unconfirmed') return;
    this.phase = 'confirming';
    await paymentReports.now(this.txnid);
  }

  private verdict(report: KeptReport, reply: Readonly<Record<string, unknown>>): void {
    runInAction(() => {
      this.phase = isConfirmedSuccess(report, reply) ? 'success' : 'failure';
    });
  }
}
