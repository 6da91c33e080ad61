import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** The session keys of a reward claim's server cart; they keep their values until overwritten. */
export const RewardClaimCart = sessionKeys('payments', {
  /** Record number of the item being claimed. */
  mTdbSno: stored.text(),
  /** Price of the item being claimed: the back end's decimal text, as it came. */
  tbprice: stored.text(),
  /** Session id of the claim's server cart; empty makes the next claim start a new cart. */
  mTDBCartSSID: stored.text(),
  /** The cart's unique id from the cart reply. */
  mTDBCartUUID: stored.text(),
});
