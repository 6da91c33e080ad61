import { makeAutoObservable, runInAction } from 'mobx';
import { CourierDispatch, formatPaise, parsePaise, ShippingSession } from '@/payments';
import { OrderSession } from '@/shopping/models/OrderSession';
import { navigator } from '@/foundation/nav/navigator';
import { screenTop } from '@/foundation/nav/screenWork';
import { formatDate } from '@/foundation/util/dateFormat';
import { Routes } from '@/foundation/nav/routeNames';
import { StateModel } from '@/foundation/models/StateModel';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { CartController } from '@/shopping/controllers/CartController';
import { findCartController } from '@/shopping/controllers/findCartController';
import { OrderStatusModel } from '@/shopping/models/CheckoutReplies';
import { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import type { OrderReportArgs } from '@/shopping/models/OrderReportArgs';
import { callInsRepurchaseOrder } from '@/shopping/requests/checkoutRequests';
import { callOrderChk } from '@/shopping/requests/orderRequests';
import { callWalletBalance } from '@/shopping/requests/walletBalanceRequests';

const SELECT_PAYMENT = StateModel.of('0', 'Select Mode of Payment');

export const PAYMENT_MODE_LIST: readonly StateModel[] = [
  SELECT_PAYMENT,
  StateModel.of('E-Wallet', 'EWALLET'),
];

/** The order got no answer and the wallet shows its debit: it went through. */
export function orderDebited(payablePaise: number): string {
  return `No answer came back for this order, but the e-wallet shows its debit of ₹${formatPaise(payablePaise)}: the order was placed. Here are today's orders.`;
}

export const ORDER_OUTCOME_UNKNOWN =
  "No answer came back for this order, and the e-wallet does not show its debit. Look at today's orders to see whether it was placed, or confirm again: the same cart is never ordered twice.";

/** Said over whatever screen the member went to when the order's answer came late. */
export function lateOrderPlaced(billNo: string | null): string {
  return `Your order was placed. Bill No : ${billNo ?? 'null'}`;
}

export const LATE_ORDER_UNKNOWN =
  "No answer came back for your order. Please look at today's orders before ordering again.";

/** Today's order report; from the checkout's dialog its back returns there. */
function openTodaysOrders(scrName: 'order' | 'filter'): void {
  const today = formatDate(new Date(), 'MM-dd-yyyy');
  const args: OrderReportArgs = { from: today, to: today, scrName };
  navigator.push(Routes.OrderReportView, args);
}

/** Paise in the shortest decimal form, a whole number keeping one decimal: 150000 → "1500.0". */
export function shortestRupees(paise: number): string {
  const text = formatPaise(paise);
  return text.endsWith('00') ? text.slice(0, -1) : text.replace(/0$/, '');
}

/**
 * The checkout of a repurchase order paid from the e-wallet: the member's billing address, the
 * dispatch and its courier charge, the balance, the transaction password and the order itself.
 * Money is compared in paise.
 */
export class CheckOutState {
  static readonly scope = 'screen';
  readonly courier: CourierDispatch;
  readonly paymentModeList = PAYMENT_MODE_LIST;
  paymentModeIndex = 0;
  walletBalancePaise = 0;
  /** The balance has been received. */
  isWallet = false;
  tran = '';
  billModel: OrderBillAddressModel = OrderBillAddressModel.empty();
  dialogOpen = false;
  /** The order request is on its way: "Conifrm" waits for it. */
  readonly placing = new OneAtATime('repurchase order');
  /** What the dialog says under its rows when an order got no answer. */
  dialogMessage: string | null = null;
  /** The order got no answer and the wallet did not settle it: the dialog offers today's orders. */
  outcomeUnknown = false;

  constructor(readonly cart: CartController = findCartController()) {
    this.courier = new CourierDispatch(cart);
    makeAutoObservable(this, { cart: false, courier: false, placing: false });
  }

  get isTrans(): boolean {
    return this.tran.length >= 2;
  }

  get dispatchList(): readonly StateModel[] {
    return this.courier.list;
  }

  get dispatchIndex(): number {
    return this.courier.index;
  }

  get dispatch(): StateModel {
    return this.courier.chosen;
  }

  get courierChargesPaise(): number {
    return this.courier.chargePaise;
  }

  /** A courier charge has been received. */
  get isCourier(): boolean {
    return this.courier.isCourier;
  }

  get paymentMode(): StateModel {
    return this.paymentModeList[this.paymentModeIndex] ?? SELECT_PAYMENT;
  }

  get grandTotalPaise(): number {
    return this.cart.totalAmountPaise + this.courierChargesPaise;
  }

  get hasFunds(): boolean {
    return this.walletBalancePaise >= this.grandTotalPaise;
  }

  /** The signed-in member's own billing address. */
  async load(): Promise<void> {
    const reply = await callOrderChk(session.read(LoginSession.mIDNO));
    runInAction(() => {
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', reply.message);
      } else if (OrderBillAddressModel.isAccepted(reply.data)) {
        this.billModel = reply.data;
      } else {
        Logger.ShowErrorAlert('Waring', reply.data.Message ?? '');
      }
    });
  }

  chooseDispatch(index: number): Promise<void> {
    return this.courier.choose(index);
  }

  async choosePayment(index: number): Promise<void> {
    this.paymentModeIndex = index;
    if (index === 0) {
      this.isWallet = false;
      this.walletBalancePaise = 0;
      return;
    }
    const reply = await callWalletBalance(session.read(LoginSession.mRegId));
    runInAction(() => {
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      if (!reply.data.passed) {
        Logger.ShowErrorAlert('Warning', reply.data.message ?? 'null');
        return;
      }
      const balance = parsePaise(reply.data.balance);
      if (balance === null) {
        Logger.ShowErrorAlert('Warning', 'The wallet balance could not be read. Please try again.');
        return;
      }
      this.walletBalancePaise = balance;
      this.isWallet = true;
    });
  }

  setTran(text: string): void {
    this.tran = text;
  }

  openDialog(): void {
    this.dialogMessage = null;
    this.outcomeUnknown = false;
    this.dialogOpen = true;
  }

  /** The dialog's way to today's orders after an order whose outcome is not known. */
  viewTodaysOrders(): void {
    openTodaysOrders('filter');
  }

  closeDialog(): void {
    if (this.placing.busy) return;
    this.dialogOpen = false;
  }

  /** "Conifrm": one order at a time; the dialog stays open whatever the answer. */
  async confirm(): Promise<void> {
    if (this.placing.busy) return;
    if (!this.hasFunds) {
      Logger.ShowErrorAlert('Warning', 'Insufficient Funds...');
      return;
    }
    if (this.dispatchIndex === 0 || (this.courier.byCourier && !this.isCourier)) {
      Logger.ShowErrorAlert('Warning', 'Please Select Mode of Dispatch...');
      return;
    }
    await this.placing.runAndWait(() => this.placeOrder());
  }

  private async placeOrder(): Promise<void> {
    this.dialogMessage = null;
    this.outcomeUnknown = false;
    const s = (key: TextKey) => session.read(key);
    const work = screenTop.current();
    const balanceBefore = this.walletBalancePaise;
    const payable = this.grandTotalPaise;
    const reply = await callInsRepurchaseOrder({
      RegID: s(LoginSession.mRegId),
      Sesid: s(OrderSession.mOrderCartSSID),
      UQID: s(OrderSession.mOrderCartUUID),
      Mop: this.paymentMode.Id,
      MopNo: s(OrderSession.mOrderUserId),
      DwnIdno: s(OrderSession.mOrderUserId),
      DispMode: this.dispatch.Id,
      ShipName: s(ShippingSession.mShipName),
      ShipAddress: s(ShippingSession.mShipAddress),
      ShipCity: s(ShippingSession.mShipCity),
      ShipState: s(ShippingSession.mShipStateId),
      ShipPincode: s(ShippingSession.mShipPinCode),
      ShipMobile: s(ShippingSession.mShipMobile),
      ShipAltMobile: s(ShippingSession.mShipAltMobile),
      ShipLandmark: s(ShippingSession.landmark),
      OTP: this.tran,
    });
    // Nothing left the phone: the offline screen has said so, and confirming again is safe.
    if (reply.kind === 'notSent') return;
    const onScreen = screenTop.isCurrent(work);
    if (reply.kind === 'unknown') {
      if (onScreen) await this.settleUnknownOrder(balanceBefore, payable);
      else Logger.ShowErrorAlert('Warning', LATE_ORDER_UNKNOWN);
      return;
    }
    if (!OrderStatusModel.isPlaced(reply.data)) {
      if (onScreen) Logger.ShowErrorAlert('Warning', reply.data.Message ?? 'null');
      return;
    }
    // A placed order is never lost from sight, wherever the member has gone meanwhile.
    if (onScreen) navigator.push(Routes.OrderStatusView, OrderStatusModel.toJson(reply.data));
    else Logger.ShowSuccessAlert('Success', lateOrderPlaced(reply.data.BillNo));
  }

  /**
   * The order may or may not have been placed. The wallet tells: when it fell by the payable
   * amount the order went through and today's orders show it; otherwise the dialog says the
   * outcome is not known and offers today's orders and confirming again (with the same ids).
   */
  private async settleUnknownOrder(balanceBefore: number, payable: number): Promise<void> {
    const work = screenTop.current();
    const reply = await callWalletBalance(session.read(LoginSession.mRegId));
    if (!screenTop.isCurrent(work)) return;
    const balanceNow = reply.kind === 'ok' && reply.data.passed ? parsePaise(reply.data.balance) : null;
    runInAction(() => {
      if (balanceNow !== null && balanceBefore - balanceNow === payable) {
        this.walletBalancePaise = balanceNow;
        Logger.ShowSuccessAlert('Success', orderDebited(payable));
        openTodaysOrders('order');
        return;
      }
      if (balanceNow !== null) this.walletBalancePaise = balanceNow;
      this.dialogMessage = ORDER_OUTCOME_UNKNOWN;
      this.outcomeUnknown = true;
    });
  }
}
