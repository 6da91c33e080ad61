import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import { ALL_FROM, shortToday } from '@/team/models/reportDates';
import {
  businessDetailsTitle,
  CURRENT_WEEK_BUSINESS,
  type BusinessDetailsArgs,
  type BusinessReportArgs,
  type BusinessReportDetRow,
} from '@/team/models/routeArgs';
import { callBusinessReportDet, type BusinessDetRequest } from '@/team/requests/businessRequests';
import { sayIfFailed } from './replyFailure';

/** Which closing period or week travels with a details request of a report. */
export function detailsPeriod(args: BusinessReportArgs): Pick<BusinessDetRequest, 'repType' | 'payno'> {
  if (args.testtype === CURRENT_WEEK_BUSINESS) {
    return args.payno === '0' ? { repType: '', payno: '' } : { repType: 'CurretWeekly', payno: args.payno };
  }
  // The closing period's value travels under "payno" here.
  return args.purtype === '0' ? { repType: '', payno: '' } : { repType: 'Weekly', payno: args.purtype };
}

/** Opens the orders when there are any and the first names its member; else "No Records Found.". */
async function openDetails(det: BusinessDetRequest, name: string): Promise<void> {
  const reply = await callBusinessReportDet(det);
  if (sayIfFailed(reply)) return;
  const rows: BusinessReportDetRow[] = reply.data;
  if (rows[0]?.Idno === undefined) {
    Logger.ShowErrorAlert('Alert', 'No Records Found.');
    return;
  }
  const args: BusinessDetailsArgs = { report: rows, title: businessDetailsTitle(det.action, det.id, name) };
  navigator.push(Routes.BusinessReportDetails, args);
}

/** The orders behind a Self ("Self") or Downline ("Downline") CC figure of a business report. */
export function onSelfCC(args: BusinessReportArgs, action: string, id: string, name: string): Promise<void> {
  return openDetails({ action, id, from: args.from, to: args.to, ...detailsPeriod(args) }, name);
}

/** A group member's own report, one level down: the same period, no closing period in the request. */
export function onUseidSelect(args: BusinessReportArgs, regid: string): void {
  const next: BusinessReportArgs = {
    from: args.from,
    to: args.to,
    purtype: args.purtype,
    payno: args.payno,
    regid,
    Action: '',
  };
  navigator.push(Routes.BusinessReportView, next);
}

/** A referral's own orders since 2000 (the referrals send today as month/day/year). */
export function onReferralSelfCC(id: string, name: string, now: Date = new Date()): Promise<void> {
  return openDetails(
    { action: 'Self', id, from: ALL_FROM, to: shortToday(now), repType: '', payno: '' },
    name,
  );
}
