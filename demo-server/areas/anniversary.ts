import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { paise } from '../money.ts';
import { field, ok, type RequestMap } from '../types.ts';
import type { DemoMember } from './home.ts';
import type { CheckedClaim } from './payments.ts';

// The anniversary offer: a member's entitlements (the rows "/Fifth" shows), the claim carts
// "TempRepurchaseItems" "AddAnniv" fills, and the check of their gateway orders.

const OfferItem = z.object({ Pcode: z.string(), PName: z.string(), Qty: z.string(), ItemMRP: z.string() });
const Offer = z.looseObject({ Sno: z.string(), BStatus: z.string(), items: z.array(OfferItem) });
type Offer = z.infer<typeof Offer>;

const samples = z.record(z.string(), z.array(Offer)).parse(loadData('anniversaryOffers.json'));

/** The offer rows as the screen is given them (without the cart's items). */
export function anniversaryRows(regid: string): Record<string, unknown>[] {
  return (samples[regid] ?? []).map(({ items: _items, ...row }) => row);
}

interface AnnivCart {
  readonly sno: string;
  readonly uqid: string;
  readonly items: readonly z.infer<typeof OfferItem>[];
}

interface AnniversaryState {
  readonly generation: number;
  /** Entitlements by registration ID, their status changing as claims are paid. */
  readonly offers: Map<string, Offer[]>;
  /** Claim carts by registration ID and the app's cart session id. */
  readonly carts: Map<string, AnnivCart>;
}

const states = new WeakMap<DemoState, AnniversaryState>();

function anniversaryStateOf(state: DemoState): AnniversaryState {
  let found = states.get(state);
  if (found?.generation !== state.generation) {
    found = {
      generation: state.generation,
      offers: new Map(
        Object.entries(samples).map(([regid, offers]) => [regid, offers.map((o) => ({ ...o }))]),
      ),
      carts: new Map(),
    };
    states.set(state, found);
  }
  return found;
}

/** "TempRepurchaseItems" "AddAnniv": the offer's items in a claim cart of their own, held once per cart id. */
export function anniversaryCart(map: RequestMap, state: DemoState) {
  const regid = field(map, 'Regid');
  const sesid = field(map, 'Sesid');
  const own = anniversaryStateOf(state);
  const offer = own.offers.get(regid)?.find((o) => o.Sno === field(map, 'Pid'));
  if (!offer || offer.BStatus !== 'Not Claimed' || sesid === '') return ok([]);
  const key = `${regid}|${sesid}`;
  let cart = own.carts.get(key);
  if (!cart) {
    cart = { sno: offer.Sno, uqid: field(map, 'UQID'), items: offer.items };
    own.carts.set(key, cart);
  }
  const uqid = cart.uqid;
  return ok(cart.items.map((item) => ({ Msg: 'SUCCESS', Pid: offer.Sno, ...item, UQID: uqid })));
}

/** An "Anniv Order": the offer still unclaimed, its cart found by session id and "Uqid". */
export function annivOrderCheck(
  map: RequestMap,
  state: DemoState,
  member: DemoMember,
): CheckedClaim | string {
  if (field(map, 'DispMode') !== 'ONLINE PAYMENT') return 'Invalid Mode Of Payment';
  const own = anniversaryStateOf(state);
  const sno = field(map, 'Sno');
  const offer = own.offers.get(member.profile.Regid)?.find((o) => o.Sno === sno);
  if (!offer || offer.BStatus !== 'Not Claimed') return 'This Offer Cannot Be Claimed';
  const sesid = field(map, 'SesID');
  const uqid = field(map, 'Uqid');
  const cart = own.carts.get(`${member.profile.Regid}|${sesid}`);
  if (!cart || cart.uqid !== uqid || cart.sno !== sno) return 'Claim Cart Not Found';
  return {
    sno,
    basePaise: cart.items.reduce((sum, item) => sum + paise(item.ItemMRP), 0),
    sesid,
    uqid,
    productInfo: 'CelebrationOffers',
    settle: (txnid) => {
      offer.BStatus = 'Claimed';
      offer.OrderNo = txnid;
      offer.DispStatus = 'Pending';
    },
  };
}
