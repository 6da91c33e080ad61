/** Session keys of the cash reward being claimed, written by "Claim Now" on the reward list. */
export const CashRewardSession = {
  /** The reward record's serial number; the claim cart's product id. */
  CshRwdSno: 'CshRwdSno',
  /** What is awarded. */
  CshRwdAwd: 'CshRwdAwd',
  /** The designation that earned it. */
  desgName: 'desgName',
  /** The TDS amount the member pays to claim it: the back end's decimal text, as it came. */
  TDSAmnt: 'TDSAmnt',
} as const;
