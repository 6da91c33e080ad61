import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { formatCc } from '@/foundation/util/amountFormat';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  CURRENT_WEEK_BUSINESS,
  type BusinessReportArgs,
  type BusinessReportModel,
} from '@/team/models/routeArgs';
import { callBusinessReport } from '@/team/requests/businessRequests';
import { detailsPeriod, openBusinessDetails } from './businessReportRoads';

export type BusinessReportTab = 'self' | 'group';

/** The self and group business of one member over a period: row 0 the member, then the group. */
export class BusinessReportController {
  static readonly scope = 'screen';
  args: BusinessReportArgs | null = null;
  /** null until the reply is in; a reply that is not rows reads as none. */
  rows: readonly BusinessReportModel[] | null = null;
  tab: BusinessReportTab = 'self';
  readonly opening = new OneAtATime('business report details');

  constructor() {
    makeAutoObservable(this, { args: observableRef, rows: observableRef, opening: false });
  }

  get currentWeek(): boolean {
    return this.args?.testtype === CURRENT_WEEK_BUSINESS;
  }

  async load(args: BusinessReportArgs): Promise<void> {
    this.args = args;
    const reply = await callBusinessReport(args);
    runInAction(() => {
      this.rows = reply.kind === 'ok' ? reply.data : [];
    });
  }

  chooseTab(tab: BusinessReportTab): void {
    this.tab = tab;
  }

  /** Self CC opens its orders when above 0, or on the current week's report whatever it is. */
  canOpenSelf(row: BusinessReportModel): boolean {
    const figure = formatCc(row.SelfJBV).value;
    return figure !== null && (figure > 0 || this.currentWeek);
  }

  /** The orders behind a Self ("Self") or Downline ("Downline") CC figure of a row. */
  openDetails(action: 'Self' | 'Downline', row: BusinessReportModel): void {
    const { args } = this;
    const { Idno, Name } = row;
    // A row that does not name its member has nothing to open.
    if (!args || Idno === undefined || Name === undefined) return;
    this.opening.run(() =>
      openBusinessDetails({ action, id: Idno, from: args.from, to: args.to, ...detailsPeriod(args) }, Name),
    );
  }

  /** A group member's own report, one level down: the same period, no closing period in the request. */
  openMember(regid: string): void {
    const { args } = this;
    if (!args) return;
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
}
