import type { StateModel } from '@/foundation/models/StateModel';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import type { Reply } from '@/foundation/net/replies';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { RewardClaimCart } from '@/payments/models/RewardClaimCart';
import type { ShippingFields } from '@/payments/models/shippingForm';
import { ShippingSession } from '@/payments/models/ShippingSession';
import type { TextKey } from '@/foundation/session/sessionKey';

/** What a claim's cart reply row must carry here: its cart id, beside the values it forwards. */
export type ClaimCartRow = Record<string, unknown> & { readonly UQID: string | null };

/**
 * A reward claim's cart reply: stores the cart's id and the address as typed and gives the
 * checkout's argument; or null once it has said why not (nothing when offline).
 */
export function claimShippingOf(
  reply: Reply<ClaimCartRow[]>,
  fields: ShippingFields,
  state: StateModel,
): ClaimShippingArgs | null {
  if (reply.kind === 'nothing') return null;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', reply.message);
    return null;
  }
  const uqid = reply.data[0]?.UQID ?? '';
  // Without the cart's id the checkout could not address the claim.
  if (uqid === '') {
    Logger.ShowErrorAlert('Warning', 'Products Not Available');
    return null;
  }
  const stored: [TextKey, string][] = [
    [RewardClaimCart.mTDBCartUUID, uqid],
    [ShippingSession.mShipName, fields.name],
    [ShippingSession.mShipAddress, fields.address],
    [ShippingSession.mShipCity, fields.city],
    [ShippingSession.mShipPinCode, fields.pincode],
    [ShippingSession.mShipStateId, state.Id],
    [ShippingSession.mShipStateName, state.Value],
    [ShippingSession.mShipMobile, fields.mobile],
  ];
  for (const [key, value] of stored) void session.write(key, value);
  return {
    name: fields.name,
    address: fields.address,
    city: fields.city,
    pincode: fields.pincode,
    stateId: state.Id,
    stateName: state.Value,
    mobile: fields.mobile,
    result: reply.data,
  };
}
