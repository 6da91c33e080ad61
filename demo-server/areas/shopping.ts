import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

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

// --- exact sums: money in paise, CC in thousandths, as the real back end's decimals are ---

function scaled(text: string, decimals: number): number {
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 10 ** decimals + Number(fraction.padEnd(decimals, '0').slice(0, decimals));
}

function printScaled(units: number, decimals: number, minDecimals: number): string {
  const whole = Math.floor(units / 10 ** decimals);
  let fraction = String(units % 10 ** decimals).padStart(decimals, '0');
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  return fraction === '' ? String(whole) : `${whole}.${fraction}`;
}

export const paise = (text: string) => scaled(text, 2);
export const rupees = (units: number) => printScaled(units, 2, 2);

export interface CartLine {
  readonly product: OrderProduct;
  qty: number;
}

export interface DemoCart {
  readonly regid: string;
  readonly sesid: string;
  readonly uqid: string;
  lines: CartLine[];
  /** Set once an order was placed from the cart; a second order of it is refused. */
  orderedAs: string | null;
}

export interface ShopState {
  /** The server carts, by registration ID and the app's cart session id. */
  readonly carts: Map<string, DemoCart>;
  nextCartNo: number;
}

const shops = new WeakMap<DemoState, ShopState>();

/** The shopping side of one demo back end's state. */
export function shopStateOf(state: DemoState): ShopState {
  let shop = shops.get(state);
  if (!shop) {
    shop = { carts: new Map(), nextCartNo: 1 };
    shops.set(state, shop);
  }
  return shop;
}

const cartKey = (regid: string, sesid: string) => `${regid}|${sesid}`;

export function findCart(state: DemoState, regid: string, sesid: string): DemoCart | undefined {
  return shopStateOf(state).carts.get(cartKey(regid, sesid));
}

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
  };
  shop.carts.set(cartKey(regid, sesid), cart);
  return cart;
}

/** The cart's totals as the order and courier endpoints see them. */
export function cartTotals(cart: DemoCart) {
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

/** The reward carts of the claims: one record per claim, answered with the cart's id. */
function rewardCart(map: RequestMap, state: DemoState, action: string) {
  const regid = field(map, 'Regid');
  const sesid = field(map, 'Sesid');
  if (regid === '' || sesid === '') return refused('Invalid Request');
  const cart = openCart(state, regid, `${action}|${sesid}`);
  return ok([
    {
      Msg: 'SUCCESS',
      Message: '',
      result: 'SUCCESS',
      Pid: field(map, 'Pid'),
      Qty: '1',
      UQID: field(map, 'UQID') || cart.uqid,
    },
  ]);
}

function tempRepurchaseItems(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  const regid = field(map, 'Regid');
  const sesid = field(map, 'Sesid');
  if (action === 'AddTDB' || action === 'AddAnniv') return rewardCart(map, state, action);
  if (field(map, 'fcode') !== 'SP001') return refused('Invalid Franchise');
  if (!state.members.some((m) => m.profile.Regid === regid)) return refused('Invalid Member');
  if (sesid === '') return refused('Invalid Session');
  const pid = field(map, 'Pid');
  if (action === 'Add') {
    const product = products.find((p) => p.Pid === pid);
    if (!product) return refused('Invalid Product');
    const qty = Number(field(map, 'Qty'));
    if (!Number.isInteger(qty) || qty <= 0) return refused('Invalid Quantity');
    const cart = openCart(state, regid, sesid);
    if (cart.orderedAs !== null) return refused('This cart has already been ordered');
    const line = cart.lines.find((l) => l.product.Pid === pid);
    if (line) line.qty = qty;
    else cart.lines.push({ product, qty });
    return ok(cartRows(cart, 'SUCCESS'));
  }
  if (action === 'Delete') {
    // A deletion carries the quantity as the number 0.
    if (map.Qty !== 0) return refused('Invalid Quantity');
    const cart = findCart(state, regid, sesid);
    const index = cart?.lines.findIndex((l) => l.product.Pid === pid) ?? -1;
    if (!cart || index < 0) return refused('Product Not Found In Cart');
    cart.lines.splice(index, 1);
    return ok(cartRows(cart, 'Deleted'));
  }
  return refused(`Unknown Action ${action}`);
}

function orderChk(map: RequestMap, state: DemoState) {
  if (field(map, 'action') !== 'OrderChk') return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
  const idno = field(map, 'Idno').trim().toUpperCase();
  if (Object.hasOwn(buyerData.refusals, idno)) {
    return ok({ Msg: 'FAILED', Message: buyerData.refusals[idno] });
  }
  const buyer = Object.hasOwn(buyerData.buyers, idno) ? buyerData.buyers[idno] : undefined;
  const member = state.members.find((m) => m.profile.Idno.toUpperCase() === idno);
  if (!buyer || !member || member.deactivated) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Distributor ID' });
  }
  return ok({ Msg: 'SUCCESS', Message: 'Valid Distributor', ...buyer.billing });
}

function getOrderProducts(map: RequestMap) {
  const idno = field(map, 'ID').trim().toUpperCase();
  const buyer = Object.hasOwn(buyerData.buyers, idno) ? buyerData.buyers[idno] : undefined;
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

/** The server cart, the buyer check and the products of a repurchase order. */
export const shoppingHandlers: Handlers = {
  TempRepurchaseItems: tempRepurchaseItems,
  OrderChk: orderChk,
  GetOrderProducts: getOrderProducts,
};
