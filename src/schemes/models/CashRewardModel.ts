import { z } from 'zod';
import { DISPATCH_KEYS, textRecord } from './reportModels';

/** The keys of a cash reward row, in the back end's order. */
export const CASH_REWARD_KEYS = [
  'SNo',
  'Regid',
  'Idno',
  'Name',
  'DesgName',
  'Award_Reward',
  'Amount',
  'TDSAmount',
  'PayNo',
  'ClaimingDate',
  'OrderNo',
  'BStatus',
  'ClosingPeriod',
  'DispatchBy',
  ...DISPATCH_KEYS,
  'OrderNoEncpt',
] as const;

type CashRewardKey = (typeof CASH_REWARD_KEYS)[number];

const rowSchema = textRecord(CASH_REWARD_KEYS);

/** One cash reward or award earned by a rank, claimed or not. */
export type CashRewardModel = z.infer<typeof rowSchema>;

/**
 * The "PayNo - Closing Date" line: the payout number, a hyphen and the closing date, as sent. A
 * row with neither shows nothing rather than a hyphen alone.
 */
export function payNoAndClosing(reward: Pick<CashRewardModel, 'PayNo' | 'ClosingPeriod'>): string {
  const payNo = reward.PayNo ?? '';
  const closing = reward.ClosingPeriod ?? '';
  return payNo === '' && closing === '' ? '' : `${payNo}-${closing}`;
}

/** The claim status of a reward the member may still claim (exact case). */
export const NOT_CLAIMED = 'Not Claimed';

export const CashRewardModel = {
  /** A reply row; the row must be an object, its values are read leniently. */
  schema: z.record(z.string(), z.unknown()).pipe(rowSchema),
  fromJson(row: Readonly<Record<string, unknown>>): CashRewardModel {
    return rowSchema.parse(row);
  },
  /** The 27 keys in the back end's order; absent values as null. */
  toJson(model: CashRewardModel): Record<CashRewardKey, string | null> {
    return Object.fromEntries(CASH_REWARD_KEYS.map((k) => [k, model[k]])) as Record<
      CashRewardKey,
      string | null
    >;
  },
};

/** "CashRewardReport": a bare array of rows; a row that is not an object makes the reply unreadable. */
export const CashRewardReportReply = z.array(CashRewardModel.schema);
