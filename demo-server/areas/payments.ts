import { createHash } from 'node:crypto';
import type { DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { annivOrderCheck } from './anniversary.ts';
import type { DemoMember } from './home.ts';
import { findCashReward, isCourier, settleCashReward } from './cashRewards.ts';
import { paise, rupees } from '../money.ts';
import { findCart } from './shopping.ts';

/** The demo merchant's key and salt: stand-ins, the real ones live only on the real back end. */
export const DEMO_MERCHANT_KEY = 'VeltoraDemoKey';
const DEMO_SALT = 'VeltoraDemoSalt';

export function sha512(text: string): string {
  return createHash('sha512').update(text).digest('hex');
}

/** The gateway's hash of a response, as the back end checks it (the reverse hash). */
export function responseHash(r: Readonly<Record<string, string>>): string {
  const udf = '||||||||||';
  return sha512(
    `${DEMO_SALT}|${r.status ?? ''}|${udf}|${r.email ?? ''}|${r.firstname ?? ''}|${r.productinfo ?? ''}|${r.amount ?? ''}|${r.txnid ?? ''}|${r.key ?? ''}`,
  );
}

export interface GatewayOrder {
  readonly txnid: string;
  readonly regid: string;
  readonly sno: string;
  readonly sesid: string;
  readonly uqid: string;
  readonly amount: string;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly mode: string;
  readonly pgType: string;
  /** Every report of the payment screen, oldest first. */
  readonly reports: { action: string; status: string; verdictHash: string }[];
  paid: boolean;
  readonly settle: (txnid: string) => void;
}

interface PaymentState {
  readonly generation: number;
  readonly orders: Map<string, GatewayOrder>;
  next: number;
}

const payments = new WeakMap<DemoState, PaymentState>();

export function paymentStateOf(state: DemoState): PaymentState {
  let found = payments.get(state);
  if (found?.generation !== state.generation) {
    found = { generation: state.generation, orders: new Map(), next: 1 };
    payments.set(state, found);
  }
  return found;
}

/** A gateway order made elsewhere (an e-wallet top-up): its payment is reported here like a claim's. */
export function addGatewayOrder(state: DemoState, order: Omit<GatewayOrder, 'reports' | 'paid'>): void {
  paymentStateOf(state).orders.set(order.txnid, { ...order, reports: [], paid: false });
}

/** The gateway fee in millionths of a paisa: rate in hundredths of a percent, GST 18 %. */
function convenienceCharge(basePaise: bigint, type: string): bigint {
  const rates: Record<string, bigint> = { creditcard: 195n, netbanking: 190n, upi: 40n };
  const rate = type === 'debitcard' ? (basePaise > 200_000n ? 100n : 55n) : (rates[type] ?? 0n);
  const fee = basePaise * rate * 100n;
  return fee + (fee * 18n) / 100n;
}

const toPaise = (micro: bigint) => Number((micro + 500_000n) / 1_000_000n);

const refused = (result: string) => ok({ Result: result });

/** A claim's gateway order as its kind checks it: what is claimed, its price and its cart. */
export interface CheckedClaim {
  readonly sno: string;
  readonly basePaise: number;
  readonly sesid: string;
  readonly uqid: string;
  /** The gateway's product text of the kind. */
  readonly productInfo: string;
  /** Marks the claim claimed once it is paid. */
  readonly settle: (txnid: string) => void;
}

/** Each claim kind's check of its order ("PGType"): the claim, or why it is refused. */
export type ClaimOrderCheck = (
  map: RequestMap,
  state: DemoState,
  member: DemoMember,
) => CheckedClaim | string;

function tdbOrderCheck(map: RequestMap, state: DemoState, member: DemoMember): CheckedClaim | string {
  if (field(map, 'DispMode') !== 'ONLINE PAYMENT') return 'Invalid Mode Of Payment';
  const sno = field(map, 'Sno');
  const reward = member.tdbOrders.find((r) => r.Sno === sno);
  if (!reward || reward.BStatus !== 'Not Claimed') return 'This Reward Cannot Be Claimed';
  const sesid = field(map, 'SesID');
  const uqid = field(map, 'UQID');
  const cart = findCart(state, member.profile.Regid, `AddTDB|${sesid}`);
  if (!cart || cart.uqid !== uqid) return 'Claim Cart Not Found';
  return {
    sno,
    basePaise: paise(reward.TDBPrice ?? '0'),
    sesid,
    uqid,
    productInfo: 'TDBOrder',
    settle: (txnid) => {
      reward.BStatus = 'Claimed';
      reward.OrderNo = txnid;
      reward.DispStatus = 'Pending';
    },
  };
}

/** A cash reward's claim: only its TDS and the charges are paid; it goes by the courier named. */
function cashRewardOrderCheck(map: RequestMap, state: DemoState, member: DemoMember): CheckedClaim | string {
  const courier = field(map, 'DispMode');
  if (!isCourier(courier)) return 'Please Select Courier';
  if (field(map, 'CourierChgs') !== '0.00') return 'Invalid Courier Charges';
  const regid = member.profile.Regid;
  const sno = field(map, 'Sno');
  const reward = findCashReward(state, regid, sno);
  if (!reward || reward.BStatus !== 'Not Claimed') return 'This Reward Cannot Be Claimed';
  const sesid = field(map, 'SesID');
  const uqid = field(map, 'UQID');
  const cart = findCart(state, regid, `AddTDB|${sesid}`);
  if (!cart || cart.uqid !== uqid || !cart.rewards.includes(sno)) return 'Claim Cart Not Found';
  return {
    sno,
    basePaise: paise(reward.TDSAmount),
    sesid,
    uqid,
    productInfo: 'CashRewardandAward',
    settle: (txnid) => {
      settleCashReward(reward, txnid, courier);
    },
  };
}

const claimKinds: Readonly<Record<string, ClaimOrderCheck>> = {
  'TDB Order': tdbOrderCheck,
  'Anniv Order': annivOrderCheck,
  'Cash Reward And Award': cashRewardOrderCheck,
};

function paymentGatewayOrder(map: RequestMap, state: DemoState) {
  const regid = field(map, 'PGReqID');
  const member = state.members.find((m) => m.profile.Regid === regid);
  if (!member) return refused('Invalid Member');
  const check = claimKinds[field(map, 'PGType')];
  if (!check) return refused('Invalid Order Type');
  const claim = check(map, state, member);
  if (typeof claim === 'string') return refused(claim);
  // The amounts must add up exactly: price + convenience charge + courier.
  const base = BigInt(claim.basePaise);
  const charge = convenienceCharge(base, field(map, 'PaymentMode'));
  const courier = paise(field(map, 'CourierChgs'));
  if (field(map, 'TDRCharges') !== rupees(toPaise(charge))) return refused('Convenience Charges Mismatch');
  const expected = rupees(toPaise(base * 1_000_000n + charge + BigInt(courier) * 1_000_000n));
  if (field(map, 'Amount') !== expected) return refused(`Amount Mismatch (expected ${expected})`);
  const shop = paymentStateOf(state);
  const { sesid, uqid } = claim;
  // The same claim asked again gets the same transaction, until it is paid.
  let order = [...shop.orders.values()].find((o) => o.sesid === sesid && o.uqid === uqid && !o.paid);
  if (!order) {
    order = {
      txnid: `TDBTXN${String(Date.now()).slice(-8)}${String(shop.next++).padStart(3, '0')}`,
      regid,
      sno: claim.sno,
      sesid,
      uqid,
      amount: expected,
      name: field(map, 'Name'),
      email: field(map, 'Email'),
      mobile: field(map, 'Mobile'),
      mode: field(map, 'PaymentMode'),
      pgType: claim.productInfo,
      reports: [],
      paid: false,
      settle: claim.settle,
    };
    shop.orders.set(order.txnid, order);
  }
  return ok({
    Result: 'SUCCESS',
    key: DEMO_MERCHANT_KEY,
    amount: order.amount,
    Name: order.name,
    Email: order.email,
    Mobile: order.mobile,
    furl: 'https://pay.example.in/demo/return',
    txnid: order.txnid,
    Mode: order.mode,
  });
}

/** The map text the app reports a success in: "{status: success, amount: 10.00}", flat. */
export function readMapText(text: string): Record<string, string> {
  const inner = text.trim().replace(/^\{/, '').replace(/\}$/, '');
  const entries: Record<string, string> = {};
  for (const part of inner.split(', ')) {
    const at = part.indexOf(': ');
    if (at > 0) entries[part.slice(0, at)] = part.slice(at + 2);
  }
  return entries;
}

function asTextRecord(value: unknown): Record<string, string> {
  if (typeof value === 'string') return readMapText(value);
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]),
  );
}

function pgReqResponse(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  const order = paymentStateOf(state).orders.get(field(map, 'RefID'));
  if (action === 'Request') {
    return ok({ Msg: 'SUCCESS', Hash: sha512(`${field(map, 'MobHahReqParm')}${DEMO_SALT}`) });
  }
  if (!order) return ok({ Msg: 'FAILED', Message: 'Unknown Transaction' });
  if (action === 'cancel') {
    order.reports.push({ action, status: '', verdictHash: '' });
    return ok({ Msg: 'SUCCESS', Hash: '' });
  }
  if (action !== 'Response') return ok({ Msg: 'FAILED', Message: `Unknown Action ${action}` });
  const response = asTextRecord(map.MobPGResponse);
  const hash = responseHash({
    ...response,
    key: DEMO_MERCHANT_KEY,
    txnid: order.txnid,
    amount: order.amount,
  });
  order.reports.push({ action, status: field(map, 'Status'), verdictHash: hash });
  if (field(map, 'Status') === 'success' && response.hash === hash && !order.paid) {
    order.paid = true;
    order.settle(order.txnid);
  }
  return ok({ Msg: 'SUCCESS', Hash: hash });
}

/** The gateway order of the reward claims and the payment screen's reports. */
export const paymentHandlers: Handlers = {
  PaymentGatewayOrder: paymentGatewayOrder,
  PGReqResponse: pgReqResponse,
};
