/** The session keys of a reward claim's server cart; they keep their values until overwritten. */
export const RewardClaimCart = {
  /** Record number of the item being claimed. */
  mTdbSno: 'mTdbSno',
  /** Price of the item being claimed: the back end's decimal text, as it came. */
  tbprice: 'tbprice',
  /** Session id of the claim's server cart; empty makes the next claim start a new cart. */
  mTDBCartSSID: 'mTDBCartSSID',
  /** The cart's unique id from the cart reply. */
  mTDBCartUUID: 'mTDBCartUUID',
} as const;
