import { makeAutoObservable } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { LoginSession } from '@/foundation/session/LoginSession';
import { readClaimPrice, type ClaimPrice } from '@/payments/models/claimPrice';
import {
  exactFromPaise,
  exactText,
  gatewayFeeOn,
  type Exact,
  type GatewayFee,
} from '@/payments/models/gatewayFee';
import { formatPaise } from '@/payments/models/money';
import { RewardClaimCart } from '@/payments/models/RewardClaimCart';
import { ShippingSession } from '@/payments/models/ShippingSession';
import { paymentGatewayOrderMap, type CartIdKey } from '@/payments/requests/paymentRequests';
import { placeClaimGatewayOrder, type ClaimPaymentTitle } from './claimGatewayOrder';
import { CourierDispatch, type ParcelWeight } from './CourierDispatch';

export const TDB_PAYMENT_MODES: readonly StateModel[] = [
  StateModel.of('0', 'Select Mode of Payment'),
  StateModel.of('ONLINE PAYMENT', 'ONLINE PAYMENT'),
];

export const PAYMENT_TYPES: readonly StateModel[] = [
  StateModel.of('0', 'Select Payment Mode'),
  StateModel.of('creditcard', 'Credit Card'),
  StateModel.of('debitcard', 'Debit Card'),
  StateModel.of('netbanking', 'Net Banking'),
  StateModel.of('upi', 'UPI'),
];

const NO_FEE: GatewayFee = { fee: 0n, gst: 0n, charge: 0n };

/** The claimed item's price, as the session keeps the back end's text. */
export function storedPrice(): ClaimPrice {
  return readClaimPrice(session.read(RewardClaimCart.tbprice));
}

/** How one kind of claim is ordered. */
export interface ClaimCheckOutKind {
  /** B, the amount the charges are computed on, or why it cannot be paid for. */
  readonly price: ClaimPrice;
  readonly pgType: 'TDB Order' | 'Anniv Order';
  readonly title: ClaimPaymentTitle;
  readonly cartIdKey: CartIdKey;
  /** Runs after the checks, before the order is sent; false stops the order (it has said why). */
  readonly beforeOrder?: () => Promise<boolean>;
}

export const TDB_CLAIM = (): ClaimCheckOutKind => ({
  price: storedPrice(),
  pgType: 'TDB Order',
  title: 'TDBOrder',
  cartIdKey: 'UQID',
});

/**
 * The checkout of a claim dispatched by courier or by hand (rank reward, anniversary offer):
 * dispatch, mode and type of payment, the amount with the gateway's convenience charge (exact),
 * the gateway order and the way to the online payment.
 */
export class ClaimCheckOutState {
  readonly dispatch: CourierDispatch;
  readonly paymentModeList = TDB_PAYMENT_MODES;
  readonly typeOfPaymntList = PAYMENT_TYPES;
  paymentModeIndex = 0;
  tyepmntIndex = 0;
  /** B, the claimed item's price, exactly as the back end wrote it (0 when it cannot be paid for). */
  readonly base: Exact;
  /** Why the claim's price cannot be paid for; "Order" says it and sends nothing. */
  readonly priceRefusal: string | null;
  fee: GatewayFee = NO_FEE;
  /** The gateway order is on its way: "Order" waits for it. */
  readonly ordering = new OneAtATime('claim gateway order');

  constructor(
    readonly cart: ParcelWeight,
    readonly kind: ClaimCheckOutKind = TDB_CLAIM(),
  ) {
    this.dispatch = new CourierDispatch(cart);
    this.base = kind.price.ok ? kind.price.value : 0n;
    this.priceRefusal = kind.price.ok ? null : kind.price.message;
    makeAutoObservable(this, { cart: false, kind: false, dispatch: false, ordering: false });
  }

  get showSummary(): boolean {
    return this.tyepmntIndex !== 0 && this.dispatchIndex !== 0;
  }

  /** B + C + courier, summed exactly and rounded once, with two decimals. */
  get payableText(): string {
    return exactText(this.base + this.fee.charge + exactFromPaise(this.courierChargesPaise));
  }

  /** C as shown and sent. */
  get chargeText(): string {
    return exactText(this.fee.charge);
  }

  get dispatchList(): readonly StateModel[] {
    return this.dispatch.list;
  }

  get dispatchIndex(): number {
    return this.dispatch.index;
  }

  get courierChargesPaise(): number {
    return this.dispatch.chargePaise;
  }

  get isCourier(): boolean {
    return this.dispatch.isCourier;
  }

  chooseDispatch(index: number): Promise<void> {
    // The shopping cart's weight, as the back end expects (the claim cart carries none).
    return this.dispatch.choose(index);
  }

  choosePaymentMode(index: number): void {
    this.paymentModeIndex = index;
  }

  choosePaymentType(index: number): void {
    this.tyepmntIndex = index;
    if (index === 0) return;
    this.fee = gatewayFeeOn(this.base, this.typeOfPaymntList[index]?.Id ?? '0');
  }

  /** "Order": the checks, then one gateway order at a time; a retry carries the same ids. */
  async order(): Promise<void> {
    if (this.ordering.busy) return;
    if (this.priceRefusal !== null) {
      Logger.ShowErrorAlert('Warning', this.priceRefusal);
      return;
    }
    if (this.dispatchIndex === 0) {
      Logger.ShowErrorAlert('Warning', 'Please Select Mode of Dispatch');
      return;
    }
    if (this.tyepmntIndex === 0) {
      Logger.ShowErrorAlert('Warning', 'Please Select Payment Mode');
      return;
    }
    if (this.paymentModeIndex === 0) {
      Logger.ShowErrorAlert('Warning', 'Please Select Mode of Payment');
      return;
    }
    if (this.dispatch.byCourier && !this.isCourier) {
      Logger.ShowErrorAlert('Warning', 'Please Select Mode of Dispatch');
      return;
    }
    await this.ordering.runAndWait(() => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    const s = (key: TextKey) => session.read(key);
    if (this.kind.beforeOrder && !(await this.kind.beforeOrder())) return;
    const sessionId = s(RewardClaimCart.mTDBCartSSID);
    const launch = await placeClaimGatewayOrder(
      paymentGatewayOrderMap(
        {
          Sno: s(RewardClaimCart.mTdbSno),
          PGReqID: s(LoginSession.mRegId),
          Amount: this.payableText,
          CourierChgs: formatPaise(this.courierChargesPaise),
          TDRCharges: this.chargeText,
          Name: s(ShippingSession.mShipName).replaceAll(' ', ''),
          Email: s(LoginSession.mEmail),
          Address: s(ShippingSession.mShipAddress),
          City: s(ShippingSession.mShipCity),
          State: s(ShippingSession.mShipStateId),
          Pincode: s(ShippingSession.mShipPinCode),
          Mobile: s(ShippingSession.mShipMobile),
          SesID: sessionId,
          PGType: this.kind.pgType,
          PaymentMode: this.typeOfPaymntList[this.tyepmntIndex]?.Id ?? '0',
          DispMode: this.paymentModeList[this.paymentModeIndex]?.Id ?? '0',
          UQID: s(RewardClaimCart.mTDBCartUUID),
          IDNo: s(LoginSession.mIDNO),
        },
        this.kind.cartIdKey,
      ),
      this.kind.title,
      sessionId,
    );
    if (launch) navigator.push(Routes.OnlinePayment, launch);
  }
}
