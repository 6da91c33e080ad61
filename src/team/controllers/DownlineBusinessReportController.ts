import { makeAutoObservable } from 'mobx';
import { countsAsZero, formatCc } from '@/foundation/util/amountFormat';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { DownlineBusinessRow } from '@/team/models/routeArgs';
import { openBusinessReportDetails, openDownlineBusinessReport } from './teamRoads';

export type DownlineBusinessTab = 'self' | 'team';

/** The downline business report: its tab, and the drill-downs its figures and IDs open. */
export class DownlineBusinessReportController {
  static readonly scope = 'screen';
  tab: DownlineBusinessTab = 'self';
  /** One drill-down at a time, whichever figure or ID started it. */
  readonly opening = new OneAtATime('downline business drill-down');

  constructor() {
    makeAutoObservable(this, { opening: false });
  }

  chooseTab(tab: DownlineBusinessTab): void {
    this.tab = tab;
  }

  /** A CC figure can be tapped when it is a number. */
  canOpenDetails(figure: string | undefined): boolean {
    return formatCc(figure).value !== null;
  }

  /** The orders behind a CC figure; nothing to fetch when it rounds to 0. */
  openDetails(
    action: 'Self' | 'Downline',
    from: string,
    to: string,
    row: DownlineBusinessRow,
    figure: string | undefined,
  ): void {
    const value = formatCc(figure).value;
    if (value === null) return;
    if (countsAsZero(value)) {
      Logger.ShowErrorAlert('Alert', 'No Records Found');
      return;
    }
    this.opening.run(() => openBusinessReportDetails(action, from, to, row.Idno ?? '', row.Name ?? ''));
  }

  /** A team member's own report, one level down. */
  openMember(from: string, to: string, row: DownlineBusinessRow): void {
    this.opening.run(() => openDownlineBusinessReport(from, to, row.regid ?? ''));
  }
}
