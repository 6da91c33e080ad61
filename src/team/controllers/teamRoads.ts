import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { TeamSession } from '@/team/models/TeamSession';
import { Logger } from '@/foundation/util/Logger';
import {
  businessDetailsTitle,
  type BusinessDetailsArgs,
  type DownlineBusinessArgs,
} from '@/team/models/routeArgs';
import { callBusinessReportDet, callDownlineBusinessSummary } from '@/team/requests/teamRequests';

// The roads that fetch and then open a team report. A reply that yields nothing, or is not a list
// of rows, ends the road without a word.

const NO_DATA = 'No Data Found';

/** The business summary of `regid` and its team; opens one report level down. */
export async function openDownlineBusinessReport(from: string, to: string, regid: string): Promise<void> {
  await session.write(TeamSession.downlineregid, regid);
  const reply = await callDownlineBusinessSummary(from, to, regid);
  if (reply.kind !== 'ok') return;
  if (reply.data.length === 0) {
    Logger.ShowErrorAlert('Alert', NO_DATA);
    return;
  }
  const args: DownlineBusinessArgs = { data: reply.data, from, to };
  // The report reopens itself for the next level down.
  navigator.push(Routes.DownlineBusinessReport, args);
}

/** The orders behind the Self ("Self") or Downline ("Downline") CC of one member. */
export async function openBusinessReportDetails(
  action: string,
  from: string,
  to: string,
  id: string,
  name: string,
): Promise<void> {
  const reply = await callBusinessReportDet(action, id, from, to);
  if (reply.kind !== 'ok') return;
  if (reply.data.length === 0) {
    Logger.ShowErrorAlert('Alert', NO_DATA);
    return;
  }
  const args: BusinessDetailsArgs = { report: reply.data, title: businessDetailsTitle(action, id, name) };
  navigator.push(Routes.BusinessReportDetails, args);
}
