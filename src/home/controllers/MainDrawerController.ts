import { isSuccessWord } from '@/foundation/net/replies';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { BusinessDetailsArgs, DownlineBusinessArgs } from '@/team/models/routeArgs';
import type { LastFYOnholdreleaserptArgs } from '@/wallet/models/routeArgs';

// The controller is registered at start-up; its requests load with the first shortcut used.
const requests = () => import('@/home/requests/drawerRequests');
const teamArgs = () => import('@/team/models/routeArgs');

/** The registration ID of the last downline summary asked for (nothing reads it back). */
export const DOWNLINE_REGID_KEY = 'downlineregid';

const NO_DATA = 'No Data Found';

/**
 * The report shortcuts of the drawer and the downline business screens: each fetches a report
 * and opens the screen that shows it. Keeps nothing between calls. A reply that yields nothing,
 * or is not a list of rows, ends the shortcut without a word.
 */
export class MainDrawerController {
  /** The business summary of `regid` and its team; opens one report level down. */
  async getcallDownBusinessReport(from: string, to: string, regid: string): Promise<void> {
    await SessionManager.setString(DOWNLINE_REGID_KEY, regid);
    const { callDownlineBusinessSummary } = await requests();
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
  async getcallDownBusinessReportSelfcc(
    action: string,
    from: string,
    to: string,
    id: string,
    name: string,
  ): Promise<void> {
    const [{ callBusinessReportDet }, { businessDetailsTitle }] = await Promise.all([requests(), teamArgs()]);
    const reply = await callBusinessReportDet(action, id, from, to);
    if (reply.kind !== 'ok') return;
    if (reply.data.length === 0) {
      Logger.ShowErrorAlert('Alert', NO_DATA);
      return;
    }
    const args: BusinessDetailsArgs = { report: reply.data, title: businessDetailsTitle(action, id, name) };
    navigator.push(Routes.BusinessReportDetails, args);
  }

  /** The member's last-financial-year on-hold release report. */
  async getlastFyonholdreleasereport(): Promise<void> {
    const { callLastFyOnholdRelease } = await requests();
    const reply = await callLastFyOnholdRelease(SessionManager.getString(LoginSession.mIDNO));
    if (reply.kind !== 'ok') return;
    const [first] = reply.data;
    if (!first) {
      Logger.ShowErrorAlert('Alert', NO_DATA);
      return;
    }
    // The outcome word counts in any letter case, as in the app's other replies.
    if (!isSuccessWord(first.Message)) {
      Logger.ShowErrorAlert('Alert', first.Message);
      return;
    }
    const args: LastFYOnholdreleaserptArgs = { result: reply.data };
    navigator.push(Routes.LastFYOnholdreleaserpt, args);
  }
}
