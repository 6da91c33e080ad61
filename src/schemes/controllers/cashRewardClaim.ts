import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { readClaimPrice } from '@/payments';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import type { CashRewardModel } from '@/schemes/models/CashRewardModel';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';

/** What "Claim Now" hands on to the shipping screen. */
export interface CashRewardClaim {
  readonly sno: string;
  readonly award: string;
  readonly desgName: string;
  /** The amount the checkout charges the fee on, as the back end wrote it. */
  readonly tds: string;
}

const present = (value: string | null): value is string => value !== null && value.trim() !== '';

/**
 * The claim of a row, or why it cannot be claimed: the shipping screen must never open with
 * part of the reward's values.
 */
export function claimOf(row: CashRewardModel): CashRewardClaim | string {
  if (!present(row.SNo)) return 'This reward cannot be claimed: its S.No is missing.';
  if (!present(row.Award_Reward)) return 'This reward cannot be claimed: its award is missing.';
  if (!present(row.DesgName)) return 'This reward cannot be claimed: its designation is missing.';
  const tds = row.TDSAmount ?? '';
  if (tds.trim() === '' || !readClaimPrice(tds).ok) {
    return 'This reward cannot be claimed: its TDS amount could not be read.';
  }
  return { sno: row.SNo, award: row.Award_Reward, desgName: row.DesgName, tds };
}

/** "Claim Now": stores the reward's values and opens the shipping address, or says why not. */
export function claimCashReward(row: CashRewardModel): void {
  const claim = claimOf(row);
  if (typeof claim === 'string') {
    Logger.ShowErrorAlert('Warning', claim);
    return;
  }
  void session.write(CashRewardSession.CshRwdSno, claim.sno);
  void session.write(CashRewardSession.CshRwdAwd, claim.award);
  void session.write(CashRewardSession.desgName, claim.desgName);
  // The back end's decimal text, kept as it came: the checkout reads it exactly.
  void session.write(CashRewardSession.TDSAmnt, claim.tds);
  navigator.push(Routes.CshShippingAddress);
}
