/*
 * Answers the demo back end's shopping requests, from filling a cart to reporting placed orders.
 * The sample JSON is checked once when the module loads, while everything that changes lives in
 * one ShopState per DemoState, rebuilt after a reset. Adding a product opens a cart under the
 * registration and session id; checkout must present that session id and the cart's UQID, then
 * prices the cart, debits the wallet, marks the cart as ordered and appends the order that the
 * report and dispatch requests read. Amounts are summed in whole paise and weights in thousandths,
 * and become text or decimals only for replies. Refusals are ordinary replies with a failure
 * message, not exceptions.
 */
import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { paise, printScaled, rupees, scaled } from '../money.ts';
import { anniversaryCart } from './anniversary.ts';
import { cashRewardCartRow, findCashReward, type CashReward } from './cashRewards.ts';
import { debitWallet } from './wallet.ts';

/**
 * Prices, points and weight stay decimal text as loaded; code that calculates with them converts
 * first through paise or scaled. A product lacking one of these fields makes the parse below
 * throw, so the module fails to load.
 */
const OrderProduct = z.object({
  Pid: z.string(),
  Pcode: z.string(),
  Name: z.string(),
  MRP: z.string(),
  DP: z.string(),
  PV: z.string(),
  BV: z.string(),
  ThumbImage: z.string(),
  UnitPrice: z.string(),
  TaxPrice: z.string(),
  UnitUSP: z.string(),
  PrdWeight: z.string(),
});
type OrderProduct = z.infer<typeof OrderProduct>;

/** The products any buyer whose record allows it may order. */
const products = z.array(OrderProduct).parse(loadData('orderProducts.json'));

/** Buyers the order check accepts (with their billing address) and those it refuses. */
const buyerData = z
  .object({
    buyers: z.record(
      z.string(),
      z.object({ billing: z.record(z.string(), z.string()), products: z.boolean() }),
    ),
    refusals: z.record(z.string(), z.string()),
  })
  .parse(loadData('orderBuyers.json'));

/**
 * One product in a cart. Adding the same Pid again changes qty on the existing line, so a cart
 * holds at most one line per product, and qty is a whole number above zero.
 */
export interface CartLine {
  readonly product: OrderProduct;
  qty: number;
}

/**
 * A cart is found by regid and sesid, but checkout also compares uqid, so a request must know both
 * the session and the id the cart was given. Ordinary purchases fill lines, cash reward claims
 * fill rewards.
 */
export interface DemoCart {
  readonly regid: string;
  readonly sesid: string;
  readonly uqid: string;
  lines: CartLine[];
  /** Set once an order was placed from the cart; a second order of it is refused. */
  orderedAs: string | null;
  /** The cash rewards a claim cart holds, each once. */
  readonly rewards: string[];
}

const DispatchSample = z.object({
  Pcode: z.string(),
  PName: z.string(),
  Qty: z.string(),
  DispInvNo: z.string(),
  OrdNo: z.string().optional(),
  DispatchDate: z.string(),
  DispDetails: z.string(),
});

/**
 * Shape shared by the sample orders and those placed at checkout, so the report treats both alike.
 * TotAmt is in rupees, not paise, and regid is the member who placed and paid for the order, while
 * Idno and Name belong to the buyer it was placed for.
 */
const OrderSample = z.object({
  regid: z.string(),
  BillNo: z.string(),
  EnBillNo: z.string(),
  InvoiceNo: z.string(),
  EnInvoiceNo: z.string(),
  Orddate: z.string(),
  /** The order's day, "yyyy-MM-dd", for the report's period. */
  date: z.string(),
  TotAmt: z.number(),
  TotQty: z.number().int(),
  TotBV: z.number(),
  RepType: z.string(),
  OrdStatus: z.string(),
  DispMode: z.string(),
  Mop: z.string(),
  Idno: z.string(),
  Name: z.string(),
  dispatch: z.array(DispatchSample),
});
export type DemoOrder = z.infer<typeof OrderSample>;

/** Earlier orders and the rank-reward dispatches. */
const history = z
  .object({
    orders: z.array(OrderSample),
    tdbDispatch: z.record(z.string(), z.array(DispatchSample)),
  })
  .parse(loadData('orderHistory.json'));

/**
 * Everything the shop changes while running. It is replaced as a whole after a reset, so fetch it
 * through shopStateOf for each request and don't keep a reference between requests.
 */
export interface ShopState {
  /** The reset of the demo state it belongs to. */
  readonly generation: number;
  /** The server carts, by registration ID and the app's cart session id. */
  readonly carts: Map<string, DemoCart>;
  /**
   * Shared by all carts, purchase and claim alike, so no two carts of one state get the same UQID.
   */
  nextCartNo: number;
  /** Every repurchase order placed, oldest first. */
  readonly orders: DemoOrder[];
  /**
   * Counts only orders placed at checkout, so it starts at 1 however many sample orders were
   * loaded.
   */
  nextOrderNo: number;
}

/**
 * Keyed weakly by the state object, so separate DemoStates never share carts or orders, and a
 * discarded state can be garbage collected along with its shop.
 */
const shops = new WeakMap<DemoState, ShopState>();

/** The shopping side of one demo back end's state. */
export function shopStateOf(state: DemoState): ShopState {
  let shop = shops.get(state);
  // True both on first use, when shop is undefined, and after a reset has changed the generation.
  // The stale shop is then dropped without the reset having to know about this module.
  if (shop?.generation !== state.generation) {
    // Each order and its dispatch list are copied, so pushing to or emptying the running lists
    // leaves the loaded history intact for the next reset. The dispatch rows themselves are still
    // shared and must not be modified.
    shop = {
      generation: state.generation,
      carts: new Map(),
      nextCartNo: 1,
      orders: history.orders.map((o) => ({ ...o, dispatch: [...o.dispatch] })),
      nextOrderNo: 1,
    };
    shops.set(state, shop);
  }
  return shop;
}

/**
 * Claim carts pass "AddTDB|" plus the session id as sesid, so member 1001 in session abc has the
 * purchase cart "1001|abc" and the claim cart "1001|AddTDB|abc", which don't mix.
 */
const cartKey = (regid: string, sesid: string) => `${regid}|${sesid}`;

/**
 * Lookup without side effects: deletion and checkout use it so that a wrong session id is reported
 * instead of quietly creating an empty cart.
 */
export function findCart(state: DemoState, regid: string, sesid: string): DemoCart | undefined {
  return shopStateOf(state).carts.get(cartKey(regid, sesid));
}

/**
 * Returns the existing cart even when it has already been ordered, so callers that add products
 * must check orderedAs themselves. Buying again takes a new session id. The first cart of a state
 * gets UQ000001.
 */
function openCart(state: DemoState, regid: string, sesid: string): DemoCart {
  const shop = shopStateOf(state);
  const existing = shop.carts.get(cartKey(regid, sesid));
  if (existing) return existing;
  const cart: DemoCart = {
    regid,
    sesid,
    uqid: `UQ${String(shop.nextCartNo++).padStart(6, '0')}`,
    lines: [],
    orderedAs: null,
    rewards: [],
  };
  shop.carts.set(cartKey(regid, sesid), cart);
  return cart;
}

/** The cart's totals as the order and courier endpoints see them. */
export function cartTotals(cart: DemoCart) {
  // Both sums run on integers, which avoids decimal rounding errors. Two pieces at DP 450.50 and
  // 0.350 kg give 90100 paise and 700 thousandths, returned as 0.7 kg. An empty cart gives 0 for
  // both.
  let amount = 0;
  let weight = 0;
  for (const { product, qty } of cart.lines) {
    amount += paise(product.DP) * qty;
    weight += scaled(product.PrdWeight, 3) * qty;
  }
  return { amountPaise: amount, weightKg: weight / 1000 };
}

/** The whole cart, one row per product, every value as text; the first row says how it went. */
function cartRows(cart: DemoCart, result: string) {
  // An empty cart still answers with one row, with Pid 0, so the caller receives the result and
  // the UQID after deleting the last product.
  if (cart.lines.length === 0) {
    return [
      {
        Msg: 'SUCCESS',
        Message: 'Cart is empty',
        result,
        Pid: '0',
        Pcode: '',
        PName: '',
        Qty: '0',
        MRP: '0',
        DP: '0',
        TotalMRP: '0',
        TotalDP: '0',
        PV: '0',
        TotPV: '0',
        TotBV: '0',
        UQID: cart.uqid,
        PrdWeight: '0',
      },
    ];
  }
  // MRP, DP and PV are per piece, the Tot fields are multiplied by the quantity. PrdWeight also
  // stays the weight of one piece.
  return cart.lines.map(({ product, qty }) => ({
    Msg: 'SUCCESS',
    Message: '',
    result,
    Pid: product.Pid,
    Pcode: product.Pcode,
    PName: product.Name,
    Qty: String(qty),
    MRP: product.MRP,
    DP: product.DP,
    TotalMRP: rupees(paise(product.MRP) * qty),
    TotalDP: rupees(paise(product.DP) * qty),
    PV: product.PV,
    TotPV: printScaled(scaled(product.PV, 3) * qty, 3, 0),
    TotBV: printScaled(scaled(product.BV, 3) * qty, 3, 0),
    UQID: cart.uqid,
    PrdWeight: product.PrdWeight,
  }));
}

const refused = (result: string) => ok([{ Msg: 'FAILED', Message: result, result }]);

/**
 * The claim carts of "AddTDB": a rank reward's (one record per claim, answered with the cart's
 * id) or a cash reward's. The anniversary's ("AddAnniv") are in anniversary.ts.
 */
function rewardCart(map: RequestMap, state: DemoState) {
  // A Pid is looked up among the member's rank rewards first; only when none matches is it tried
  // as a cash reward, so a rank reward wins if both use the same number.
  const regid = field(map, 'Regid');
  const sesid = field(map, 'Sesid');
  if (regid === '' || sesid === '') return refused('Invalid Request');
  const pid = field(map, 'Pid');
  const member = state.members.find((m) => m.profile.Regid === regid);
  const reward = member?.tdbOrders.find((r) => r.Sno === pid);
  const cash = reward ? undefined : findCashReward(state, regid, pid);
  if (cash) return cashRewardCart(state, regid, sesid, cash);
  // Covers two cases at once: no reward with this number, and one that is no longer open for
  // claiming. Both answer with an empty list, not a failure row.
  if (reward?.BStatus !== 'Not Claimed') return ok([]);
  // The cart is opened only for its id; the reward is not stored in it. A UQID sent by the caller
  // is echoed back in preference to the cart's own.
  const cart = openCart(state, regid, `AddTDB|${sesid}`);
  return ok([
    {
      Msg: 'SUCCESS',
      Message: '',
      result: 'SUCCESS',
      Pid: pid,
      Pcode: `VT-TDB-${pid}`,
      PName: `${reward.DesgName ?? ''} Reward Hamper`,
      Qty: reward.BottleCnt ?? '1',
      UQID: field(map, 'UQID') || cart.uqid,
    },
  ]);
}

/** A cash reward's claim cart: holds each reward once, however often it is added. */
function cashRewardCart(state: DemoState, regid: string, sesid: string, reward: CashReward) {
  if (reward.BStatus !== 'Not Claimed') return ok([]);
  const cart = openCart(state, regid, `AddTDB|${sesid}`);
  if (!cart.rewards.includes(reward.SNo)) cart.rewards.push(reward.SNo);
  return ok(
    cart.rewards.flatMap((sno) => {
      // Rewards are stored by number and looked up again for each reply, so the rows show their
      // present state; one that can no longer be found is left out.
      const held = findCashReward(state, regid, sno);
      return held ? [cashRewardCartRow(held, cart.uqid)] : [];
    }),
  );
}

function tempRepurchaseItems(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  const regid = field(map, 'Regid');
  const sesid = field(map, 'Sesid');
  // The claim actions must branch off before the checks below, since they do their own checking
  // and are not held to the franchise code.
  if (action === 'AddTDB') return rewardCart(map, state);
  if (action === 'AddAnniv') return anniversaryCart(map, state);
  if (field(map, 'fcode') !== 'SP001') return refused('Invalid Franchise');
  if (!state.members.some((m) => m.profile.Regid === regid)) return refused('Invalid Member');
  if (sesid === '') return refused('Invalid Session');
  const pid = field(map, 'Pid');
  if (action === 'Add') {
    const product = products.find((p) => p.Pid === pid);
    if (!product) return refused('Invalid Product');
    // Empty text converts to 0 and non-numeric text to NaN, so the next check refuses both, along
    // with fractions and negatives.
    const qty = Number(field(map, 'Qty'));
    if (!Number.isInteger(qty) || qty <= 0) return refused('Invalid Quantity');
    const cart = openCart(state, regid, sesid);
    if (cart.orderedAs !== null) return refused('This cart has already been ordered');
    const line = cart.lines.find((l) => l.product.Pid === pid);
    // The quantity sent replaces the old one and is not added to it: a line of 2 followed by an
    // Add of 3 ends at 3.
    if (line) line.qty = qty;
    else cart.lines.push({ product, qty });
    return ok(cartRows(cart, 'SUCCESS'));
  }
  if (action === 'Delete') {
    // A deletion carries the quantity as the number 0.
    if (map.Qty !== 0) return refused('Invalid Quantity');
    const cart = findCart(state, regid, sesid);
    // The fallback of -1 gives a missing cart the same outcome as a product that isn't in it.
    // Without the guard that follows, splice would take -1 as the last line and remove the wrong
    // product.
    const index = cart?.lines.findIndex((l) => l.product.Pid === pid) ?? -1;
    if (!cart || index < 0) return refused('Product Not Found In Cart');
    cart.lines.splice(index, 1);
    return ok(cartRows(cart, 'Deleted'));
  }
  return refused(`Unknown Action ${action}`);
}

function orderChk(map: RequestMap, state: DemoState) {
  if (field(map, 'action') !== 'OrderChk') return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
  // Trimmed and upper-cased to match the keys of the buyer data. A refusal entry is tested first
  // and wins even if the ID is also listed as a buyer.
  const idno = field(map, 'Idno').trim().toUpperCase();
  if (Object.hasOwn(buyerData.refusals, idno)) {
    return ok({ Msg: 'FAILED', Message: buyerData.refusals[idno] });
  }
  const buyer = Object.hasOwn(buyerData.buyers, idno) ? buyerData.buyers[idno] : undefined;
  const member = state.members.find((m) => m.profile.Idno.toUpperCase() === idno);
  // Being listed in the buyer data is not enough: the ID must also belong to a current member who
  // isn't deactivated.
  if (!buyer || !member || member.deactivated) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Distributor ID' });
  }
  // The billing fields are spread last, so an entry named Msg or Message in the data would replace
  // the values given here.
  return ok({ Msg: 'SUCCESS', Message: 'Valid Distributor', ...buyer.billing });
}

function getOrderProducts(map: RequestMap) {
  const idno = field(map, 'ID').trim().toUpperCase();
  const buyer = Object.hasOwn(buyerData.buyers, idno) ? buyerData.buyers[idno] : undefined;
  // The products flag decides whether a listed buyer sees the catalogue; an unlisted ID gets the
  // same reply as one whose flag is false. Every permitted buyer gets the same list, with a fixed
  // AvailQty that orders don't reduce.
  if (!buyer?.products) return ok({ OrderProducts: [], Msg: 'FAILED', Message: 'No Products Found' });
  return ok({
    OrderProducts: products.map((p) => ({
      Msg: 'SUCCESS',
      Message: '',
      Pid: p.Pid,
      Pcode: p.Pcode,
      Name: p.Name,
      MRP: p.MRP,
      DP: p.DP,
      Qty: '0',
      PV: p.PV,
      ThumbImage: p.ThumbImage,
      ShowQty: 'Y',
      AvailQty: '500',
      UnitPrice: p.UnitPrice,
      UnitUSP: p.UnitUSP,
      TaxPrice: p.TaxPrice,
    })),
    Msg: 'SUCCESS',
    Message: '',
  });
}

/** The courier charge: 60 up to 1 kg (also for an unknown weight 0), then 25 for each further started half kilo; none above 20 kg. */
export function courierCharge(weightKg: number): number | null {
  // A parcel without a known weight (a reward's) pays the first kilo.
  if (!(weightKg >= 0) || weightKg > 20) return null;
  // Works in half kilos above the first kilo: 1.2 kg gives 0.4, rounded up to 1, so 8500 paise;
  // 1.51 kg gives 1.02, rounded up to 2, so 11000. The tiny subtraction stops a floating-point
  // excess from starting another half kilo, and the maximum with 0 keeps weights below 1 kg at the
  // base charge.
  const extraHalves = Math.max(0, Math.ceil((weightKg - 1) * 2 - 1e-9));
  return 6000 + 2500 * extraHalves;
}

/**
 * Only a quote for the weight the caller states in amt. Checkout works out its own charge from the
 * cart, using the same courierCharge, so nothing from this reply is carried over.
 */
function getModeDetails(map: RequestMap, state: DemoState) {
  if (field(map, 'mod') !== 'By Courier') return ok([{ msg: 'Invalid Mode', chgs: '0' }]);
  if (!state.members.some((m) => m.profile.Regid === field(map, 'regid'))) {
    return ok([{ msg: 'Invalid Member', chgs: '0' }]);
  }
  // The weight comes as a JSON number.
  const weight = map.amt;
  if (typeof weight !== 'number') return ok([{ msg: 'Invalid Weight', chgs: '0' }]);
  const charge = courierCharge(weight);
  if (charge === null) return ok([{ msg: 'Courier Not Available For This Weight', chgs: '0' }]);
  return ok([{ msg: 'SUCCESS', chgs: rupees(charge) }]);
}

const refuseOrder = (message: string) =>
  ok({ result: 'FAILED', Msg: 'FAILED', Message: message, BillNo: null, Email: null, Mobile: null });

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Checks everything that can be refused before any money moves: member, password, cart, payment
 * mode, dispatch mode and buyer. Only then is the wallet debited, and the steps after it just
 * record the order.
 */
function insRepurchaseOrder(map: RequestMap, state: DemoState) {
  const shop = shopStateOf(state);
  const regid = field(map, 'RegID');
  const member = state.members.find((m) => m.profile.Regid === regid);
  if (!member) return refuseOrder('Invalid Member');
  // A member who has no transaction password set confirms the order with the ordinary password
  // instead.
  const password = member.transactionPassword === '' ? member.password : member.transactionPassword;
  if (field(map, 'OTP') !== password) return refuseOrder('Invalid Transaction Password');
  if (field(map, 'FCode') !== 'SP001' || field(map, 'Billby') !== 'MEMBER')
    return refuseOrder('Invalid Request');
  const cart = findCart(state, regid, field(map, 'Sesid'));
  if (!cart || cart.uqid !== field(map, 'UQID')) return refuseOrder('Cart Not Found');
  if (cart.orderedAs !== null) return refuseOrder(`This cart has already been ordered (${cart.orderedAs})`);
  if (cart.lines.length === 0) return refuseOrder('Cart Is Empty');
  if (field(map, 'Mop') !== 'E-Wallet') return refuseOrder('Invalid Mode Of Payment');
  const dispMode = field(map, 'DispMode');
  // The amount comes from the cart's products and not from the request. Two pieces at 450.50 sent
  // by courier at 0.7 kg cost 90100 + 6000 = 96100 paise.
  const { amountPaise, weightKg } = cartTotals(cart);
  let total = amountPaise;
  if (dispMode === 'By Courier') {
    const charge = courierCharge(weightKg);
    if (charge === null) return refuseOrder('Courier Not Available For This Weight');
    total += charge;
  } else if (dispMode !== 'By Hand') {
    return refuseOrder('Invalid Mode Of Dispatch');
  }
  // The buyer may be someone other than the paying member: the order carries this member's Idno
  // and Name, while the wallet debited and the order's regid are those of RegID.
  const buyer = state.members.find(
    (m) => m.profile.Idno.toUpperCase() === field(map, 'DwnIdno').toUpperCase(),
  );
  if (!buyer) return refuseOrder('Invalid Distributor ID');
  // The order is paid from the one e-wallet the wallet screens and fund transfers use too.
  if (!debitWallet(state, regid, BigInt(total))) return refuseOrder('Insufficient Balance In E-Wallet');
  // Read once, so that the bill number and both date texts agree even around midnight. The wallet
  // has been debited by now, so no refusal may be added below this point.
  const now = new Date();
  // Taken only after a successful debit, so refused orders use up no number. The twelfth order
  // gets 0012, which also goes into its invoice and dispatch numbers.
  const no = String(shop.nextOrderNo++).padStart(4, '0');
  const billNo = `RP${String(now.getFullYear()).slice(2)}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${no}`;
  // Closes the cart: a repeated checkout is refused with this bill number, and no further products
  // can be added.
  cart.orderedAs = billNo;
  // Year first, so that the report can compare days as plain text; dispatchDate holds the same day
  // in the form shown to the user.
  const day = `${String(now.getFullYear())}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  const dispatchDate = `${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${String(now.getFullYear())}`;
  shop.orders.push({
    regid,
    BillNo: billNo,
    EnBillNo: Buffer.from(billNo).toString('base64'),
    InvoiceNo: `INV/${no}`,
    EnInvoiceNo: Buffer.from(`INV${no}`).toString('base64'),
    Orddate: dispatchDate,
    date: day,
    TotAmt: total / 100,
    TotQty: cart.lines.reduce((n, l) => n + l.qty, 0),
    TotBV: cart.lines.reduce((n, l) => n + scaled(l.product.PV, 3) * l.qty, 0) / 1000,
    RepType: 'Repurchase',
    OrdStatus: 'Dispatched',
    DispMode: dispMode,
    Mop: 'E-Wallet',
    Idno: buyer.profile.Idno,
    Name: buyer.profile.Name,
    dispatch: cart.lines.map(({ product, qty }) => ({
      Pcode: product.Pcode,
      PName: product.Name,
      Qty: String(qty),
      DispInvNo: `DSP/${no}`,
      DispatchDate: dispatchDate,
      DispDetails: `<p>${dispMode === 'By Courier' ? 'Sent by <b>BlueDart</b>' : 'Handed over at the <b>Pune</b> stock point'} to ${field(map, 'ShipName')}, ${field(map, 'ShipCity')}.</p>`,
    })),
  });
  return ok({
    result: 'SUCCESS',
    Msg: 'SUCCESS',
    Message: 'Order Placed Successfully',
    BillNo: billNo,
    Email: member.profile.Email ?? '',
    Mobile: member.profile.Mobile,
  });
}

/** "MM-dd-yyyy" as "yyyy-MM-dd", or null. */
function reportDay(text: string): string | null {
  // Checks only the digit pattern, not whether the day exists. "03-09-2024" becomes "2024-03-09",
  // whose text order is also date order.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3] ?? ''}-${match[1] ?? ''}-${match[2] ?? ''}` : null;
}

function repurchaseOrderRpt(map: RequestMap, state: DemoState) {
  const noData = ok([{ Msg: 'No Data Found' }]);
  if (field(map, 'rtype') !== 'MEMBER') return noData;
  // The three selectors come as whole JSON numbers.
  if (![map.Reptype, map.DispatchMode, map.payno].every((v) => v === 0)) return noData;
  const from = reportDay(field(map, 'fromdate'));
  const to = reportDay(field(map, 'todate'));
  if (from === null || to === null) return noData;
  // Here the request's Idno is compared with the order's regid, not with the buyer's Idno stored
  // in the order. Both ends of the period are included, so equal dates select a single day.
  const rows = shopStateOf(state)
    .orders.filter((o) => o.regid === field(map, 'Idno') && o.date >= from && o.date <= to)
    .map((o) => ({
      checkbox: 0,
      Fcode: 'SP001',
      Idno: o.Idno,
      BillNo: o.BillNo,
      TotAmt: o.TotAmt,
      TotQty: o.TotQty,
      TotBV: o.TotBV,
      BillDate: o.Orddate,
      RepType: o.RepType,
      Orddate: o.Orddate,
      OrdStatus: o.OrdStatus,
      Name: o.Name,
      EnBillNo: o.EnBillNo,
      EnInvoiceNo: o.EnInvoiceNo,
      TaxType: 'GST',
      DispDetails: '',
      Mop: o.Mop,
      Refno: '',
      DetailDescription: null,
      DispBy: o.DispMode === 'By Courier' ? 'BlueDart' : '',
      DeliveredRemarks: '',
      OType: 'R',
      DispMode: o.DispMode,
      InvoiceNo: o.InvoiceNo,
      DispRemarks: '',
      DCode: '',
      ShipAltMobile: '',
      ShipLandmark: '',
      Msg: 'SUCCESS',
    }));
  return rows.length === 0 ? noData : ok(rows);
}

function dispatchDetails(map: RequestMap, state: DemoState) {
  const ordNo = field(map, 'OrdNo');
  // The rank-reward dispatches are tried first and returned as loaded. Testing own keys only keeps
  // an order number such as "constructor" from matching something inherited.
  if (Object.hasOwn(history.tdbDispatch, ordNo)) return ok(history.tdbDispatch[ordNo]);
  const order = shopStateOf(state).orders.find((o) => o.BillNo === ordNo);
  // An unknown bill number gives an empty list. Known rows are copied with the requested number as
  // OrdNo, which leaves the stored rows unchanged.
  return ok((order?.dispatch ?? []).map((row) => ({ ...row, OrdNo: ordNo })));
}

/** The server cart, the buyer check, the products, the checkout and the order report (the balance is the wallet's). */
export const shoppingHandlers: Handlers = {
  TempRepurchaseItems: tempRepurchaseItems,
  OrderChk: orderChk,
  GetOrderProducts: getOrderProducts,
  GetModeDetails: getModeDetails,
  InsRepurchaseOrder: insRepurchaseOrder,
  RepurchaseOrderRptUsr: repurchaseOrderRpt,
  DispatchDetails: dispatchDetails,
};
