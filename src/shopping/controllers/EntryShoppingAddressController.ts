/*
 * Collects the delivery address for a claimed reward and carries it to the matching checkout.
 * `open` fixes the claim mode, fetches the billing record and then the states, and only a
 * non-empty state list makes the form show. `next` validates that form, adds the item to the cart
 * under a newly made session id and navigates with the arguments built from the reply. The mode
 * decides the request, the extra id and the route, so `open` has to run before `next`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  CLAIM_FIELDS,
  claimShippingOf,
  RewardClaimCart,
  SELECT_STATE,
  ShippingAddressState,
} from '@/payments';
import { findCartController } from '@/shopping/controllers/findCartController';
import type { ClaimMode } from '@/shopping/models/EntryShoppingAddressArg';
import { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import { generateRandomString } from '@/shopping/models/randomString';
import { callOrderChk } from '@/shopping/requests/orderRequests';

/** The shipping address of a reward claim paid online: "TDB" (rank reward) or the anniversary offer. */
export class EntryShoppingAddressController {
  static readonly scope = 'screen';
  /** The claim cart is the member's cart. */
  readonly cart = findCartController();
  mode: ClaimMode = 'TDB';
  billModel: OrderBillAddressModel = OrderBillAddressModel.empty();
  /** The form shows once the states have come. */
  loaded = false;
  readonly address = new ShippingAddressState();
  readonly sending = new OneAtATime('claim: shipping address');

  constructor() {
    makeAutoObservable(this, { cart: false, address: false, sending: false });
  }

  /** The member's billing check, then the states. */
  async open(mode: ClaimMode): Promise<void> {
    this.mode = mode;
    const bill = await callOrderChk(session.read(LoginSession.mIDNO));
    // A 'nothing' reply ends the opening before the states are requested, so `loaded` stays false.
    // A 'failed' reply goes on to the states.
    if (bill.kind === 'nothing') return;
    // Not tested for success: a refused check leaves the billing card empty.
    if (bill.kind === 'ok') {
      runInAction(() => {
        this.billModel = bill.data;
      });
    }
    const states = await callStates('GetStatesWithoutOthers');
    if (states.kind !== 'ok' || states.data.length === 0) return;
    runInAction(() => {
      this.address.offerStates([SELECT_STATE, ...states.data]);
      this.loaded = true;
    });
  }

  copyBilling(ticked: boolean): void {
    this.address.copyBilling(ticked, this.billModel);
  }

  /** "Next": the claimed item goes into a new claim cart, then its checkout opens. */
  next(): void {
    if (!this.address.validate(CLAIM_FIELDS)) return;
    const state = this.address.state;
    if (state.Id === '0') {
      Logger.ShowErrorAlert('Warning', 'Please Select State.');
      return;
    }
    const fields = this.address.fields;
    // Read once, so the request, the extra id and the route agree even if `mode` changes while the
    // request runs.
    const mode = this.mode;
    this.sending.run(async () => {
      const regid = session.read(LoginSession.mRegId);
      const sesid = makeClientSessionId({
        min: 10,
        span: 10000,
        suffix: `_${LocalPackageInfo.getPlatformType()}`,
      });
      // The stored id and the one sent with the cart item must be the same value, hence the single
      // `sesid`.
      void session.write(RewardClaimCart.mTDBCartSSID, sesid);
      // An anniversary claim also sends a random text tied to the member: for regid 42 it ends in
      // `_MA42`. A TDB claim sends an empty text there.
      const reply = await this.cart.addRewardCartItem(
        mode === 'TDB' ? 'AddTDB' : 'AddAnniv',
        session.read(RewardClaimCart.mTdbSno),
        sesid,
        mode === 'TDB' ? '' : `${generateRandomString(10)}_MA${regid}`,
      );
      const args = claimShippingOf(reply, fields, state);
      // Without arguments from the reply no checkout opens and the member stays on this form.
      if (!args) return;
      navigator.push(mode === 'TDB' ? Routes.TDBCheckOutView : Routes.FifthAnnvChk, args);
    });
  }
}
