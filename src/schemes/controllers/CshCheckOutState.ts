import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  exactText,
  formatPaise,
  gatewayFeeOn,
  PAYMENT_TYPES,
  paymentGatewayOrderMap,
  placeClaimGatewayOrder,
  readClaimPrice,
  RewardClaimCart,
  roundExact,
  ShippingSession,
  shortestText,
  type ClaimPrice,
  type Exact,
  type GatewayFee,
} from '@/payments';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';
import { callCouriers } from '@/schemes/requests/rewardRequests';

export const SELECT_COURIER = StateModel.of('0', 'Select Courier');

export const CASH_PAYMENT_MODES: readonly StateModel[] = [
  StateModel.of('0', 'Select Mode of Payment'),
  StateModel.of('Online Payment ', 'ONLINE PAYMENT'),
];

const NO_FEE: GatewayFee = { fee: 0n, gst: 0n, charge: 0n };

/** The claimed reward's TDS amount, as the session keeps the back end's text. */
export function storedTds(): ClaimPrice {
  return readClaimPrice(session.read(CashRewardSession.TDSAmnt));
}

/** The ids of the claim's first gateway order; every retry sends them again. */
interface ClaimIds {
  readonly sessionId: string;
  readonly uqid: string;
}

/**
 * The cash reward's checkout: courier, mode and type of payment, the TDS amount with the
 * gateway's convenience charge (computed exactly, rounded once where shown or sent), and the
 * gateway order. The reward itself is not paid for; no courier charge is added.
 */
export class CshCheckOutState {
  static readonly scope = 'screen';
  courierList: readonly StateModel[] = [SELECT_COURIER];
  /** The courier list did not come; "Try again" asks once more. */
  couriersFailed = false;
  readonly paymentModeList = CASH_PAYMENT_MODES;
  readonly typeOfPaymntList = PAYMENT_TYPES;
  courierIndx = 0;
  paymentModeIndex = 0;
  tyepmntIndex = 0;
  /** The TDS amount, exactly as the back end wrote it (0 when it cannot be paid for). */
  readonly tds: Exact;
  /** Why the TDS amount cannot be paid for; "Order" says it and sends nothing. */
  readonly priceRefusal: string | null;
  fee: GatewayFee = NO_FEE;
  /** The gateway order is on its way: "Order" waits for it. */
  readonly ordering = new OneAtATime('cash reward order');
  private ids: ClaimIds | null = null;

  constructor(price: ClaimPrice = storedTds()) {
    this.tds = price.ok ? price.value : 0n;
    this.priceRefusal = price.ok ? null : price.message;
    makeAutoObservable<CshCheckOutState, 'ids'>(this, { ids: false, ordering: false });
  }

  /** The claimed reward's designation and award, as "Claim Now" stored them. */
  get designation(): string {
    return session.read(CashRewardSession.desgName);
  }

  get award(): string {
    return session.read(CashRewardSession.CshRwdAwd);
  }

  /** The TDS amount as shown: its shortest decimal form (" 1000.0", " 2000.005"). */
  get tdsText(): string {
    return shortestText(this.tds);
  }

  /** The convenience charges as shown and sent, with two decimals. */
  get chargeText(): string {
    return exactText(this.fee.charge);
  }

  /** TDS + charges, summed exactly and rounded once, with two decimals: what "Amount" sends. */
  get payableText(): string {
    return exactText(this.tds + this.fee.charge);
  }

  /** The same amount as shown: rounded once, then in its shortest form ("3035.4"). */
  get payableShown(): string {
    return shortestText(roundExact(this.tds + this.fee.charge));
  }

  async loadCouriers(): Promise<void> {
    this.couriersFailed = false;
    const reply = await callCouriers();
    runInAction(() => {
      if (reply.kind === 'ok' && reply.data !== null) {
        this.courierList = [SELECT_COURIER, ...reply.data];
        this.courierIndx = 0;
        return;
      }
      this.couriersFailed = true;
    });
  }

  chooseCourier(index: number): void {
    this.courierIndx = index;
  }

  choosePaymentMode(index: number): void {
    this.paymentModeIndex = index;
  }

  choosePaymentType(index: number): void {
    this.tyepmntIndex = index;
    const id = this.typeOfPaymntList[index]?.Id ?? '0';
    this.fee = id === '0' ? NO_FEE : gatewayFeeOn(this.tds, id);
  }

  /** "Order": the checks, then one gateway order at a time; a retry carries the same ids. */
  order(): Promise<void> {
    return this.ordering.runAndWait(() => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    const warning = this.orderWarning();
    if (warning !== null) {
      Logger.ShowErrorAlert('Warning', warning);
      return;
    }
    const s = (key: TextKey) => session.read(key);
    this.ids ??= { sessionId: s(RewardClaimCart.mTDBCartSSID), uqid: s(RewardClaimCart.mTDBCartUUID) };
    const { sessionId, uqid } = this.ids;
    const launch = await placeClaimGatewayOrder(
      paymentGatewayOrderMap({
        Sno: s(CashRewardSession.CshRwdSno),
        PGReqID: s(LoginSession.mRegId),
        Amount: this.payableText,
        CourierChgs: formatPaise(0),
        TDRCharges: this.chargeText,
        Name: s(ShippingSession.mShipName).replaceAll(' ', ''),
        Email: s(LoginSession.mEmail),
        Address: s(ShippingSession.mShipAddress),
        City: s(ShippingSession.mShipCity),
        State: s(ShippingSession.mShipStateId),
        Pincode: s(ShippingSession.mShipPinCode),
        Mobile: s(ShippingSession.mShipMobile),
        SesID: sessionId,
        PGType: 'Cash Reward And Award',
        PaymentMode: this.typeOfPaymntList[this.tyepmntIndex]?.Id ?? '0',
        DispMode: this.courierList[this.courierIndx]?.Value ?? '',
        UQID: uqid,
        IDNo: s(LoginSession.mIDNO),
      }),
      'CashRewardandAward',
      sessionId,
    );
    if (!launch) return;
    // The next claim starts a new server cart.
    await session.write(RewardClaimCart.mTDBCartSSID, '');
    navigator.push(Routes.OnlinePayment, launch);
  }

  private orderWarning(): string | null {
    if (this.priceRefusal !== null) return this.priceRefusal;
    if ((this.courierList[this.courierIndx]?.Id ?? '0') === '0') return 'Please Select Courier';
    if (this.tyepmntIndex === 0) return 'Please Select Payment Mode';
    if (this.paymentModeIndex === 0) return 'Please Select Mode of Payment';
    return null;
  }
}
