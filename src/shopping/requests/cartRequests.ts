import { request, requestOutcome, type OutcomeReply, type Reply } from '@/foundation/net/replies';
import {
  CartReplySchema,
  RewardCartRowsSchema,
  type CartReply,
  type RewardCartRow,
} from '@/shopping/models/CartItemModel';

export type CartAction = 'Add' | 'Delete' | 'AddTDB' | 'AddAnniv';

/** The seven values of every cart request; "Qty" is the number 0 for a deletion, else text. */
export interface CartRequest {
  readonly Action: CartAction;
  readonly Regid: string;
  readonly Pid: string;
  readonly Qty: string | 0;
  readonly Sesid: string;
  readonly UQID: string;
}

// The franchise code every cart request carries.
const FCODE = 'SP001';

/** The request map, its keys in the order the back end reads them. */
export function cartRequestMap(req: CartRequest) {
  return {
    Action: req.Action,
    Regid: req.Regid,
    Pid: req.Pid,
    Qty: req.Qty,
    fcode: FCODE,
    Sesid: req.Sesid,
    UQID: req.UQID,
  };
}

/**
 * One change to the member's cart ("Add" or "Delete"): the outcome word and the cart's rows. The
 * cart is the member's, not a screen's: its reply is read even after the member left the screen,
 * and a change whose reply was lost leaves the cart unknown.
 */
export function callTempRepurchaseItems(req: CartRequest): Promise<OutcomeReply<CartReply>> {
  return requestOutcome('TempRepurchaseItems', cartRequestMap(req), CartReplySchema);
}

/** A reward claim's cart request ("AddTDB", "AddAnniv"); the rows go back to the claim screen. */
export function callRewardCartItems(req: CartRequest): Promise<Reply<RewardCartRow[]>> {
  return request('TempRepurchaseItems', cartRequestMap(req), RewardCartRowsSchema);
}
