import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import type { StateModel } from '@/foundation/models/StateModel';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { callOrderChk, type CartController } from '@/shopping';
import {
  claimShippingOf,
  CLAIM_FIELDS,
  RewardClaimCart,
  SELECT_STATE,
  shippingErrors,
  type ShippingFields,
} from '@/payments';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';

/** The state list of the form (behind "Select State"), or nothing to show it with. */
export type ShippingStart =
  { readonly kind: 'ready'; readonly states: readonly StateModel[] } | { readonly kind: 'broken' };

/**
 * The member's billing check, then the states. The check's reply is not used, but the states
 * are asked for only once it has come; a step that brings nothing (or no states) is 'broken'.
 */
export async function loadShippingStates(): Promise<ShippingStart> {
  const bill = await callOrderChk(session.read(LoginSession.mIDNO));
  if (bill.kind !== 'ok') return { kind: 'broken' };
  const states = await callStates('GetStatesWithoutOthers');
  if (states.kind !== 'ok' || states.data.length === 0) return { kind: 'broken' };
  return { kind: 'ready', states: [SELECT_STATE, ...states.data] };
}

export type FieldErrors = Partial<Record<keyof ShippingFields, string>>;

/** What stops "Next": messages under the fields, or one warning; null lets the claim go on. */
export type ShippingCheck = { readonly fields: FieldErrors } | { readonly warning: string } | null;

/** The field rules first, then the lengths (trimmed) and the state, in the order the member reads them. */
export function checkShipping(fields: ShippingFields, state: StateModel): ShippingCheck {
  const found = shippingErrors(fields, CLAIM_FIELDS);
  if (Object.keys(found).length > 0) return { fields: found };
  if (fields.name.trim().length < 3) return { warning: 'Please Enter Valid Name' };
  if (fields.address.trim().length < 4) return { warning: 'Please Enter Valid Address' };
  if (state.Id === '0') return { warning: 'Please Select State.' };
  if (fields.city.trim().length < 3) return { warning: 'Please Enter City Name' };
  return null;
}

/**
 * The claim cart's session id: the stored one, so a second "Next" fills the same cart, or a
 * new one (stored) when the drawer or a placed order has emptied it.
 */
export function claimCartSessionId(): string {
  const stored = session.read(RewardClaimCart.mTDBCartSSID);
  if (stored !== '') return stored;
  const made = makeClientSessionId({
    min: 10,
    span: 10000,
    suffix: `_${LocalPackageInfo.getPlatformType()}`,
  });
  void session.write(RewardClaimCart.mTDBCartSSID, made);
  return made;
}

/**
 * Puts the claimed reward into the claim cart and stores the address; gives the checkout's
 * argument, or null once it has said why not (nothing when offline).
 */
export async function putRewardInCart(
  cart: CartController,
  fields: ShippingFields,
  state: StateModel,
): Promise<ClaimShippingArgs | null> {
  const reply = await cart.addRewardCartItem(
    'AddTDB',
    session.read(CashRewardSession.CshRwdSno),
    claimCartSessionId(),
    '',
  );
  return claimShippingOf(reply, fields, state);
}
