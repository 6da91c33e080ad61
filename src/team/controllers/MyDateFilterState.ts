/*
 * Holds the state of one filter screen that serves several report types. open() stores the type
 * and starts the lookup it needs: periods for the business report, natures for the ticket report,
 * none otherwise. The chosen option and dates live in the nested PeriodFilter; submit() has it
 * check them first, then shows a warning, pushes a route with its argument, or does nothing. Type
 * steers both the lookup and the report, so it has to be set before load() or submit() runs.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { RouteTarget } from '@/foundation/nav/routeTypes';
import { callGetDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { Logger } from '@/foundation/util/Logger';
import type { TicketReportArgs } from '@/profile';
import type { OrderReportArgs } from '@/shopping';
import { ALL_FROM, reportToday } from '@/team/models/reportDates';
import { CURRENT_WEEK_BUSINESS, MyDateFilterType, type BusinessReportArgs } from '@/team/models/routeArgs';
import { PeriodFilter, PeriodOption } from './PeriodFilter';
import { sayIfFailed } from './replyFailure';

/** What SUBMIT does: warn, open a report over the filter, or nothing (a type no report has). */
export type FilterOutcome =
  | { readonly kind: 'warning'; readonly message: string }
  | { readonly kind: 'open'; readonly target: RouteTarget }
  | { readonly kind: 'stay' };

const MESSAGES = { closing: 'Select Closing Period.', week: 'Select Closing Week Business.' };

/** The natures' first item before the lookup answered, and after. */
const ALL_BEFORE = StateModel.of('All', '0');
const ALL_AFTER = StateModel.of('All', 'All');

/** The title of each type; any other type is its own title. */
const TITLES: Readonly<Record<string, string>> = {
  [MyDateFilterType.BusinessReport]: 'Business Report Filter',
  [MyDateFilterType.OrderReport]: 'Order Report',
  [MyDateFilterType.SupportTicketReport]: 'Support Ticket Report',
};

/** The shared date filter of the business, order and support ticket reports. */
export class MyDateFilterState {
  static readonly scope = 'screen';
  /** The report the filter is for (the route's "type"). */
  Type = '';
  readonly period = new PeriodFilter(PeriodOption.None);
  natures: readonly StateModel[] = [ALL_BEFORE];
  natureIndex = 0;

  constructor(private readonly regid: () => string = () => session.read(LoginSession.mRegId)) {
    // period is left out because PeriodFilter makes itself observable in its own constructor;
    // regid is only a function to call.
    makeAutoObservable<MyDateFilterState, 'regid'>(this, { period: false, regid: false });
  }

  /** The filter of a report type, its lookups started. */
  open(type: string): Promise<void> {
    this.Type = type;
    return this.load();
  }

  get title(): string {
    // Object.hasOwn keeps inherited keys out: a type such as "toString" yields itself as title,
    // not a function from the prototype.
    return Object.hasOwn(TITLES, this.Type) ? (TITLES[this.Type] ?? this.Type) : this.Type;
  }

  get isBusiness(): boolean {
    return this.Type === MyDateFilterType.BusinessReport;
  }

  get isTicket(): boolean {
    return this.Type === MyDateFilterType.SupportTicketReport;
  }

  get nature(): StateModel {
    return this.natures[this.natureIndex] ?? ALL_BEFORE;
  }

  pickNature(index: number): void {
    if (index >= 0 && index < this.natures.length) this.natureIndex = index;
  }

  /** The lookups of the type, once, when the screen opens. */
  async load(): Promise<void> {
    if (this.isBusiness) {
      await this.period.loadPeriods(this.regid());
    } else if (this.isTicket) {
      const reply = await callGetDropdown(LookupMaps.serviceRequestNature());
      if (sayIfFailed(reply)) return;
      runInAction(() => {
        // Replaces the list but not natureIndex. Until the first reply the list has one item, so
        // the index can only be 0 and "All" stays chosen.
        this.natures = [ALL_AFTER, ...reply.data];
      });
    }
  }

  /** SUBMIT: the warning, or the report of the type. */
  submit(today: string = reportToday()): void {
    const outcome = this.check(today);
    if (outcome.kind === 'warning') Logger.ShowErrorAlert('Warning', outcome.message);
    else if (outcome.kind === 'open') navigator.pushTarget(outcome.target);
  }

  /** The chosen option's checks, then the report of the type. */
  check(today: string): FilterOutcome {
    const checked = this.period.check(today, MESSAGES);
    switch (checked.kind) {
      case 'warning':
        return checked;
      case 'week': {
        // Only the business report takes a current week; for another type SUBMIT ends here without
        // an alert.
        if (!this.isBusiness) return { kind: 'stay' };
        // The week travels in payno and testtype marks the request as a week; detailsPeriod later
        // reads testtype to choose between payno and purtype.
        const arg: BusinessReportArgs = {
          Action: 'CurretWeekly',
          from: ALL_FROM,
          payno: checked.period.Value,
          regid: this.regid(),
          to: today,
          purtype: '',
          testtype: CURRENT_WEEK_BUSINESS,
        };
        return { kind: 'open', target: { route: Routes.BusinessReportView, arg } };
      }
      case 'closing':
        // The period is not handed on: the business branch of openRange reads it again from
        // this.period, and the other reports get only the dates.
        return this.openRange(ALL_FROM, today);
      case 'range':
        return this.openRange(checked.from, checked.to);
    }
  }

  private openRange(from: string, to: string): FilterOutcome {
    switch (this.Type) {
      case MyDateFilterType.OrderReport: {
        const arg: OrderReportArgs = { from, to, scrName: 'filter' };
        return { kind: 'open', target: { route: Routes.OrderReportView, arg } };
      }
      case MyDateFilterType.BusinessReport: {
        // Serves both plain ranges and closing periods. With a closing period of Value "12",
        // purtype is "12" and the dates run from ALL_FROM to today. With another option, choose()
        // has put the closing index back to 0, so purtype carries the value of "Select", and
        // detailsPeriod treats "0" as no period.
        const arg: BusinessReportArgs = {
          from,
          to,
          purtype: this.period.closingPeriod.Value,
          regid: this.regid(),
          Action: 'Weekly',
          payno: '',
          testtype: '',
        };
        return { kind: 'open', target: { route: Routes.BusinessReportView, arg } };
      }
      case MyDateFilterType.SupportTicketReport: {
        const arg: TicketReportArgs = { from, to, natureOfTkt: this.nature.Id };
        return { kind: 'open', target: { route: Routes.SupportTicketReport, arg } };
      }
      default:
        return { kind: 'stay' };
    }
  }
}
