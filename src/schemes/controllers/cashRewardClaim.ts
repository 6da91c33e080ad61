import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { parsePaise } from '@/foundation/net/money';
import { SessionManager } from '@/foundation/session/SessionManager';
import { Logger } from '@/foundation/util/Logger';
import type { CashRewardModel } from '@/schemes/models/CashRewardModel';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';

/** What "Claim Now" hands on to the shipping screen. */
export interface CashRewardClaim {
  readonly sno: string;
  readonly award: string;
  readonly desgName: string;
  /** Whole paise: the amount the checkout charges the fee on. */
  readonly tdsPaise: number;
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
  const tds = parsePaise(row.TDSAmount ?? '');
  if (!tds.ok || tds.value < 0) {
    return 'This reward cannot be claimed: its TDS amount could not be read.';
  }
  return { sno: row.SNo, award: row.Award_Reward, desgName: row.DesgName, tdsPaise: tds.value };
}

/** "Claim Now": stores the reward's values and opens the shipping address, or says why not. */
export function claimCashReward(row: CashRewardModel): void {
  const claim = claimOf(row);
  if (typeof claim === 'string') {
    Logger.ShowErrorAlert('Warning', claim);
    return;
  }
  void SessionManager.setString(CashRewardSession.CshRwdSno, claim.sno);
  void SessionManager.setString(CashRewardSession.CshRwdAwd, claim.award);
  void SessionManager.setString(CashRewardSession.desgName, claim.desgName);
  // Whole paise over 100 prints back as the decimal it was read from ("1001.06").
  void SessionManager.setDouble(CashRewardSession.TDSAmnt, claim.tdsPaise / 100);
  navigator.push(Routes.CshShippingAddress);
}
