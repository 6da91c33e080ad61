import { makeAutoObservable, runInAction } from 'mobx';
import { absoluteUrl, settings } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { screenTop, type ScreenWork } from '@/foundation/nav/screenWork';
import { Routes } from '@/foundation/nav/routeNames';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { Reply } from '@/foundation/net/replies';
import { session } from '@/foundation/session/session';
import { faultLog } from '@/foundation/util/faultLog';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { LoginSession } from '@/foundation/session/LoginSession';
import { publicIpService, type PublicIpService } from '@/platform/publicIp';
import {
  CC_DECIMALS,
  CartItemModelSchema,
  readCart,
  WEIGHT_DECIMALS,
  type CartItemModel,
  type RewardCartRow,
  type CartReading,
} from '@/shopping/models/CartItemModel';
import { formatPaise, formatScaled } from '@/payments';
import { OrderSession } from '@/shopping/models/OrderSession';
import {
  callRewardCartItems,
  callTempRepurchaseItems,
  type CartRequest,
} from '@/shopping/requests/cartRequests';

export const CART_UNREADABLE = 'The cart could not be read. Please try again.';

/** What the cart screen says while the back end's cart may differ from the rows shown. */
export const CART_UNKNOWN =
  'The cart could not be read after the last change, so what it holds is not known. Change a quantity or add a product again to refresh it.';

type Change = 'added' | 'updated' | 'deleted';

const SUCCESS_TEXT: Record<Change, string> = {
  added: 'Product Added Successfully.',
  updated: 'Product Updated Successfully.',
  deleted: 'Product Deleted Successfully.',
};

/**
 * The device's public address belongs to the device, not to a member: it is looked up once per
 * run (per lookup service) and every cart controller that a sign-in or a logout makes anew shares
 * that one outcome. A failed lookup is not repeated; the address then stays unset for the run.
 */
const ipLookups = new WeakMap<PublicIpService, Promise<string | undefined>>();

function publicIpOfRun(service: PublicIpService): Promise<string | undefined> {
  let lookup = ipLookups.get(service);
  if (!lookup) {
    lookup = service.lookup({ url: absoluteUrl(settings.publicIpLookupUrl) }).then(
      ({ address }) => address,
      (error: unknown) => {
        // Left unset: its readers send it so, and nothing is shown.
        faultLog.report('cart: public-IP lookup', error);
        return undefined;
      },
    );
    ipLookups.set(service, lookup);
  }
  return lookup;
}

/**
 * The member's repurchase cart, which lives on the back end: every change is one request, and
 * each successful reply lists the whole cart, which replaces rows and totals at once. Also holds
 * the device's public IP address, looked up once per run.
 */
export class CartController {
  /** The member's own cart: dropped at logout and at the next sign-in (the next one restores the count). */
  static readonly scope = 'member';

  /** Items in the cart: the sum of the rows' quantities. */
  count = 0;
  /** The rows' "TotalDP" summed, in paise. */
  totalAmountPaise = 0;
  /** The rows' "TotPV" summed, in thousandths. */
  totalCCThousandths = 0;
  /** Each row's "PrdWeight" times its "Qty", summed, in millionths. */
  weightMillionths = 0;
  /** As the lookup service gives it; unset when the lookup failed. */
  publicIp: string | undefined = undefined;
  /** The lookup has ended, answered or not: readers waiting for the address stop waiting. */
  publicIpLookupDone = false;
  cartItemList: readonly CartItemModel[] = [];
  /** Each row's "Qty" text, in row order. */
  qtyList: readonly string[] = [];
  /** A cart request is on its way: no second one starts meanwhile. */
  readonly changing = new OneAtATime('cart change');
  /**
   * A change reached the back end but its reply was lost or unreadable: the rows and totals
   * shown may not be the cart's, so the checkout waits for the next reply that lists it.
   */
  cartUnknown = false;

  constructor(private readonly ipLookup: PublicIpService = publicIpService) {
    makeAutoObservable<CartController, 'ipLookup'>(this, { ipLookup: false, changing: false });
  }

  /** Restores the badge's count, then takes the run's public address (looking it up the first time). */
  async onInit(): Promise<void> {
    // Restored first, so a new cart begun while the lookup runs is not overwritten by it.
    this.count = session.read(OrderSession.mOpenCartCount);
    const address = await publicIpOfRun(this.ipLookup);
    runInAction(() => {
      this.publicIp = address;
      this.publicIpLookupDone = true;
    });
  }

  /** Amount with two decimals ("2300.50"). */
  get totalAmountText(): string {
    return formatPaise(this.totalAmountPaise);
  }

  /** CC without decimals ("65"). */
  get totalCCText(): string {
    return formatScaled(this.totalCCThousandths, CC_DECIMALS, 0);
  }

  /** The weight as the courier-charge request sends it. */
  get tottalWeight(): number {
    return this.weightMillionths / 10 ** WEIGHT_DECIMALS;
  }

  /** A new order's cart: its ids are emptied and the badge shows none. */
  startNewCart(): void {
    void session.write(OrderSession.mOrderCartUUID, '');
    void session.write(OrderSession.mOrderCartSSID, '');
    void session.write(OrderSession.mOpenCartCount, 0);
    this.count = 0;
    this.cartUnknown = false;
  }

  /** Puts a product into the cart; the cart's session id is made at its first addition. */
  async addCartProduct(pid: string, qty: string): Promise<void> {
    if (this.changing.busy) return;
    let sesid = session.read(OrderSession.mOrderCartSSID);
    if (sesid === '') {
      sesid = makeClientSessionId();
      void session.write(OrderSession.mOrderCartSSID, sesid);
    }
    await this.changing.runAndWait(() => this.change('added', this.request('Add', pid, qty, sesid)));
  }

  async updateCartProduct(pid: string, qty: string): Promise<void> {
    if (this.changing.busy) return;
    await this.changing.runAndWait(() => this.change('updated', this.request('Add', pid, qty)));
  }

  async deleteCartProduct(pid: string): Promise<void> {
    if (this.changing.busy) return;
    await this.changing.runAndWait(() => this.change('deleted', this.request('Delete', pid, 0)));
  }

  /**
   * A reward claim's cart request. Its rows go back to the claim screen as they came: the
   * member's repurchase cart and its session values are not touched.
   */
  addRewardCartItem(
    action: 'AddTDB' | 'AddAnniv',
    recordNo: string,
    sessionId: string,
    uqid: string,
  ): Promise<Reply<RewardCartRow[]>> {
    return callRewardCartItems({
      Action: action,
      Regid: session.read(LoginSession.mRegId),
      Pid: recordNo,
      Qty: '0',
      Sesid: sessionId,
      UQID: uqid,
    });
  }

  private request(
    action: 'Add' | 'Delete',
    pid: string,
    qty: string | 0,
    sesid = session.read(OrderSession.mOrderCartSSID),
  ): CartRequest {
    return {
      Action: action,
      Regid: session.read(LoginSession.mRegId),
      Pid: pid,
      Qty: qty,
      Sesid: sesid,
      UQID: session.read(OrderSession.mOrderCartUUID),
    };
  }

  private async change(kind: Change, req: CartRequest): Promise<void> {
    const work = screenTop.current();
    const reply = await callTempRepurchaseItems(req);
    runInAction(() => {
      this.handleReply(kind, reply, work);
    });
  }

  /**
   * The cart's rows and totals follow every reply; what the screen shows or closes follows only
   * while the member is still on the screen that made the change.
   */
  private handleReply(
    kind: Change,
    reply: Awaited<ReturnType<typeof callTempRepurchaseItems>>,
    work: ScreenWork,
  ): void {
    const onScreen = screenTop.isCurrent(work);
    const alertError = (text: string) => {
      if (onScreen) Logger.ShowErrorAlert('Error', text);
    };
    // Nothing left the phone: the cart is as it was.
    if (reply.kind === 'notSent') return;
    if (reply.kind === 'unknown') {
      this.cartUnknown = true;
      alertError(CART_UNREADABLE);
      return;
    }
    const { result, rows } = reply.data;
    const succeeded = kind === 'deleted' ? result === 'Deleted' : result.toUpperCase() === 'SUCCESS';
    if (!succeeded) {
      alertError(result);
      return;
    }
    if (kind === 'deleted' && isEmptiedCart(rows)) {
      this.emptied(onScreen);
      return;
    }
    const cart = readCart(rows);
    if (!cart) {
      this.cartUnknown = true;
      alertError(CART_UNREADABLE);
      return;
    }
    this.rebuild(cart);
    if (onScreen) Logger.ShowSuccessAlert('Success', SUCCESS_TEXT[kind]);
  }

  private rebuild(cart: CartReading): void {
    void session.write(OrderSession.mOrderCartUUID, cart.uqid);
    this.cartItemList = cart.rows;
    this.qtyList = cart.rows.map((row) => row.Qty ?? '');
    this.count = cart.count;
    this.totalAmountPaise = cart.amountPaise;
    this.totalCCThousandths = cart.ccThousandths;
    this.weightMillionths = cart.weightMillionths;
    this.cartUnknown = false;
    void session.write(OrderSession.mOpenCartCount, cart.count);
  }

  /** The last row went: the counters are zeroed and the cart screen closes. */
  private emptied(onScreen: boolean): void {
    this.count = 0;
    this.totalAmountPaise = 0;
    this.totalCCThousandths = 0;
    this.weightMillionths = 0;
    this.cartUnknown = false;
    void session.write(OrderSession.mOpenCartCount, 0);
    if (onScreen && navigator.currentName === Routes.CartView) navigator.back();
  }
}

/** A deletion that leaves nothing is answered by one row whose "Pid" is "0". */
function isEmptiedCart(rows: readonly unknown[]): boolean {
  if (rows.length > 1) return false;
  const row = CartItemModelSchema.safeParse(rows[0]);
  return row.success && row.data.Pid === '0';
}
