import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** Session keys of the scheme road: the chosen scheme and the claim status of the tapped card. */
export const SchemeClaimSession = sessionKeys('schemes', {
  /** The chosen scheme number, written when the member submits the scheme choice. */
  AddReference: stored.text(),
  /** The tapped card's claim status ("Claim Now"), written on every claim tap. */
  ClaimStatus: stored.text(),
  /** The last accepted trip claim's status text; nothing reads it back. */
  RefNo: stored.text(),
});

/** The claim status of a card the member may claim. */
export const CLAIM_NOW = 'Claim Now';
