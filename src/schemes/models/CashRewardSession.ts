import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** Session keys of the cash reward being claimed, written by "Claim Now" on the reward list. */
export const CashRewardSession = sessionKeys('schemes', {
  /** The reward record's serial number; the claim cart's product id. */
  CshRwdSno: stored.text(),
  /** What is awarded. */
  CshRwdAwd: stored.text(),
  /** The designation that earned it. */
  desgName: stored.text(),
  /** The TDS amount the member pays to claim it: the back end's decimal text, as it came. */
  TDSAmnt: stored.text(),
});
