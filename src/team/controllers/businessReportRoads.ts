import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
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

/**
 * The orders behind a CC figure of the business report or of a referral: opened when there are
 * any and the first names its member; else "No Records Found.".
 */
export async function openBusinessDetails(det: BusinessDetRequest, name: string): Promise<void> {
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
