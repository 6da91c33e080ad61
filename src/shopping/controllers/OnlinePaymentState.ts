import { makeAutoObservable, runInAction } from 'mobx';
import { apiUrl, settings } from '@/foundation/config/settings';
import { buildInfoEnvelope } from '@/foundation/net/envelope';
import { faultLog } from '@/foundation/util/faultLog';
// The outcome report keeps a client of its own (no overlay, no connectivity test) and outlives its screen.
// eslint-disable-next-line no-restricted-imports
import { newHttpClient } from '@/platform/http';
import { type CallbackArgs, type CheckoutProSession, type PaymentGateway } from '@/platform/payment';
import { launchText, mapText, type PaymentLaunchArgs } from '@/shopping/models/PaymentLaunchArgs';

/** Waits between the repeats of an outcome report that got no answer. */
export const REPORT_RETRY_DELAYS_MS = [2000, 4000, 8000] as const;

type Phase = 'waiting' | 'confirming' | 'unconfirmed' | 'success' | 'failure';

type Report = ReturnType<typeof reportMap>;

function reportMap(values: {
  RefID: string;
  Action: 'Request' | 'Response' | 'cancel';
  SESID: string;
  MobHahReqParm: string | null;
  MobPGResponse: unknown;
  Status: string;
}) {
  return {
    RefID: values.RefID,
    Action: values.Action,
    SESID: values.SESID,
    MobHahReqParm: values.MobHahReqParm,
    MobReqhash: '',
    MobHahRespParm: '',
    MobRespHash: '',
    MobPGResponse: values.MobPGResponse,
    Status: values.Status,
  };
}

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
 * end, every outcome reported to the back end and the verdict shown. An outcome report that
 * gets no answer is repeated, identical, and then offered to the member to send again: money
 * may have been taken, so the back end must hear of it.
 */
export class OnlinePaymentState {
  phase: Phase = 'waiting';
  gatewayResponse: Record<string, unknown> | null = null;
  lastHashString: string | null = null;
  readonly failDate: string;
  /** The outcome report waiting for an answer, kept to be sent again unchanged. */
  private pending: Report | null = null;
  private session: CheckoutProSession | null = null;
  private left = false;

  constructor(
    readonly args: PaymentLaunchArgs,
    private readonly gateway: PaymentGateway,
    now = new Date(),
  ) {
    this.failDate = failDateOf(now);
    makeAutoObservable<OnlinePaymentState, 'pending' | 'session' | 'left' | 'gateway'>(this, {
      args: false,
      pending: false,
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

  /** The screen is left: nothing more is shown or reported from here. */
  leave(): void {
    this.left = true;
    this.session?.close();
  }

  private async generateHash(args: CallbackArgs): Promise<void> {
    const hashName = typeof args.hashName === 'string' ? args.hashName : '';
    const hashString = typeof args.hashString === 'string' ? args.hashString : null;
    runInAction(() => {
      this.lastHashString = hashString;
    });
    const reply = await this.post(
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

  /** Sends an outcome report, repeating it while it gets no answer. */
  private async report(map: Report): Promise<void> {
    this.pending = map;
    for (let attempt = 0; ; attempt++) {
      const reply = await this.post(map);
      if (this.hasLeft()) return;
      if (reply !== null) {
        this.verdict(map, reply);
        return;
      }
      const delay = REPORT_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) break;
      runInAction(() => {
        this.phase = 'confirming';
      });
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (this.hasLeft()) return;
    }
    runInAction(() => {
      this.phase = 'unconfirmed';
    });
  }

  /** "Try again": the same report once more. */
  async sendAgain(): Promise<void> {
    const map = this.pending;
    if (map === null || this.phase !== 'unconfirmed') return;
    this.phase = 'confirming';
    const reply = await this.post(map);
    if (this.hasLeft()) return;
    runInAction(() => {
      if (reply === null) this.phase = 'unconfirmed';
      else this.verdict(map, reply);
    });
  }

  private verdict(map: Report, reply: Record<string, unknown>): void {
    runInAction(() => {
      this.pending = null;
      const expected = this.gatewayResponse?.hash;
      const matches =
        typeof reply.Hash === 'string' && typeof expected === 'string' && reply.Hash === expected;
      this.phase = map.Status === 'success' && matches ? 'success' : 'failure';
    });
  }

  /**
   * Posts one report in the envelope with a client of its own (no overlay, no connectivity test,
   * no status test). Null when nothing usable came back: not sent, or a body that is not a JSON
   * object.
   */
  private async post(map: Report): Promise<Record<string, unknown> | null> {
    const api = this.args.title.api;
    // The outcome endpoint must be the app's own API; a launch map naming another host is refused.
    if (!api.startsWith(apiUrl(''))) return null;
    const client = newHttpClient();
    try {
      const body = await buildInfoEnvelope(map, { key: settings.envelopeKey, iv: settings.envelopeIv });
      const response = await client.post(api, body, { 'Content-Type': 'application/json' });
      const json: unknown = JSON.parse(response.body);
      return isRecord(json) ? json : null;
    } catch (error) {
      faultLog.report(`payment: report ${map.Action}`, error);
      return null;
    } finally {
      client.close();
    }
  }
}
