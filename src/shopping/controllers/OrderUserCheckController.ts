/*
 * Takes an order from choosing its buyer to opening the product list. `check` looks up the typed
 * id, keeps it in the session and, once the buyer is accepted and the states have come, reveals
 * the address form. `next` builds on that: it requests products for the id `check` stored, not for
 * the text now in the field. Only when products come back does it store the address, start a new
 * cart and push the products screen.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { SELECT_STATE, ShippingAddressState, ShippingSession } from '@/payments';
import { findCartController } from '@/shopping/controllers/findCartController';
import { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import type { OrderProductsArgs } from '@/shopping/models/OrderProductsArgs';
import { OrderSession } from '@/shopping/models/OrderSession';
import { textForm } from '@/shopping/models/replyText';
import { callGetOrderProducts, callOrderChk } from '@/shopping/requests/orderRequests';

/** The first screen of a repurchase order: whom it is for ("Check"), then where it goes ("Next"). */
export class OrderUserCheckController {
  static readonly scope = 'screen';
  /** The cart starts with the order road (its count, the public address). */
  readonly cart = findCartController();
  /**
   * Starts as the signed-in member's own id, so an order for oneself needs no typing.
   */
  userId = session.read(LoginSession.mIDNO);
  userIdError: string | null = null;
  /** The buyer was accepted: the billing card and the shipping form show, the ID is locked. */
  isBillAddressExist = false;
  billModel: OrderBillAddressModel = OrderBillAddressModel.empty();
  /**
   * Holds just the placeholder until `check` offers the real states.
   */
  readonly address = new ShippingAddressState([SELECT_STATE]);
  readonly checking = new OneAtATime('order: buyer check');
  readonly opening = new OneAtATime('order: products');

  constructor() {
    makeAutoObservable(this, { cart: false, address: false, checking: false, opening: false });
  }

  setUserId(text: string): void {
    this.userId = text;
  }

  copyBilling(ticked: boolean): void {
    this.address.copyBilling(ticked, this.billModel);
  }

  /** "Check": the buyer's billing address, then the states. */
  check(): void {
    if (this.userId.trim() === '') {
      Logger.ShowErrorAlert('Waring', 'Enter Distributor KPX');
      return;
    }
    // Captured before the request, so the id looked up and the id stored are the same even if the
    // field is edited meanwhile.
    const typed = this.userId;
    this.checking.run(async () => {
      const reply = await callOrderChk(typed);
      if (reply.kind === 'nothing') return;
      // Written for a failed or refused check too; only a 'nothing' reply keeps the earlier value.
      // `next` reads it back for the products, and the checkout sends it with the order.
      void session.write(OrderSession.mOrderUserId, typed);
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', reply.message);
        return;
      }
      // A reply can arrive and still refuse the buyer; its own message is then shown, or an empty
      // text when it has none.
      if (!OrderBillAddressModel.isAccepted(reply.data)) {
        Logger.ShowErrorAlert('Waring', reply.data.Message ?? '');
        return;
      }
      // The billing data is kept before the states are known. If they fail, `isBillAddressExist`
      // stays false, and another "Check" repeats both requests.
      runInAction(() => {
        this.billModel = reply.data;
      });
      const states = await callStates('GetStatesWithoutOthers');
      if (states.kind === 'nothing') return;
      if (states.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', states.message);
        return;
      }
      // One action for both changes, so observers never see the form switched on without its
      // states.
      runInAction(() => {
        this.address.offerStates([SELECT_STATE, ...states.data]);
        this.isBillAddressExist = true;
      });
    });
  }

  /** "Next": the products this buyer may order, then the shipping address is stored and they open. */
  next(): void {
    const idError = Validator.idValidator(this.userId);
    // Run before either result is tested, so a wrong id does not keep the address from being
    // validated in the same press.
    const shippingOk = this.address.validate();
    this.userIdError = idError;
    if (idError !== null || !shippingOk) return;
    const state = this.address.state;
    if (state.Id === '0') {
      Logger.ShowErrorAlert('Warning', 'Please Select State.');
      return;
    }
    const fields = this.address.fields;
    const billModel = this.billModel;
    this.opening.run(async () => {
      const reply = await callGetOrderProducts(session.read(OrderSession.mOrderUserId));
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', reply.message);
        return;
      }
      const products = reply.data.OrderProducts;
      // A reply without a list ends quietly, whereas an empty list is reported to the member.
      if (!products) return;
      if (products.length === 0) {
        Logger.ShowErrorAlert('Waring', 'Products Not Available');
        return;
      }
      // The checkout later reads the shipping entries from the session, not from the route
      // arguments, when it sends the order.
      void session.write(ShippingSession.mShipName, fields.name);
      void session.write(ShippingSession.mShipAddress, fields.address);
      void session.write(ShippingSession.mShipCity, fields.city);
      void session.write(ShippingSession.mShipPinCode, fields.pincode);
      void session.write(ShippingSession.mShipStateId, state.Id);
      void session.write(ShippingSession.mShipStateName, state.Value);
      void session.write(ShippingSession.mShipMobile, fields.mobile);
      void session.write(ShippingSession.mShipAltMobile, fields.altMobile);
      void session.write(ShippingSession.landmark, fields.landmark);
      // Reached only with products in hand, so a failed or empty product request does not start a
      // new cart.
      this.cart.startNewCart();
      // The session gets the note through `textForm`, while the route arguments carry `OrdNote` as
      // it came.
      void session.write(OrderSession.ordernote, textForm(billModel.OrdNote));
      const args: OrderProductsArgs = {
        name: fields.name,
        address: fields.address,
        city: fields.city,
        pincode: fields.pincode,
        stateId: state.Id,
        stateName: state.Value,
        mobile: fields.mobile,
        altMobile: fields.altMobile,
        landmark: fields.landmark,
        billingname: billModel.Name,
        billingcity: billModel.City,
        billingpincode: billModel.PinCode,
        billingmobile: billModel.Mobile,
        products,
        ordernote: billModel.OrdNote,
      };
      navigator.push(Routes.OrderProducts, args);
    });
  }
}
