import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { session as sessionValues } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { ALL_FROM, reportToday } from '@/team/models/reportDates';
import {
  CURRENT_WEEK_BUSINESS,
  DOWNLINE_BUSINESS_REPORT,
  type DownlineBusinessArgs,
} from '@/team/models/routeArgs';
import { callChkDownlineID, callDownlinePeriodReport } from '@/team/requests/businessRequests';
import { PeriodFilter, PeriodOption } from './PeriodFilter';
import { sayIfFailed } from './replyFailure';
import { openDownlineBusinessReport } from './teamRoads';

const MESSAGES = { closing: 'Please Select Closing Period', week: 'Please Select Current week business' };

/** The report shortcuts this filter hands its "All" and date roads to. */
export interface DownlineReportOpener {
  getcallDownBusinessReport(from: string, to: string, regid: string): Promise<void>;
}

/** The most characters of a downline distributor ID. */
export const DOWNLINE_ID_MAX = 11;

/**
 * The downline business filter: a downline member's ID and a period. The back end confirms the
 * ID belongs to the member's downline before any report is fetched.
 */
export class MyBussFilterState {
  static readonly scope = 'screen';
  /** The report the filter is for (the route's "type"); it is also the title. */
  Type = '';
  readonly period = new PeriodFilter(PeriodOption.All);
  downlineId = '';
  idError: string | null = null;
  readonly sending = new OneAtATime('downline business filter');

  constructor(
    private readonly session: { readonly regid: () => string; readonly idno: () => string } = {
      regid: () => sessionValues.read(LoginSession.mRegId),
      idno: () => sessionValues.read(LoginSession.mIDNO),
    },
    private readonly drawer: DownlineReportOpener = { getcallDownBusinessReport: openDownlineBusinessReport },
  ) {
    makeAutoObservable<MyBussFilterState, 'session' | 'drawer'>(this, {
      period: false,
      sending: false,
      session: false,
      drawer: false,
    });
  }

  /** The filter of a report type, its period lists loading. */
  open(type: string): Promise<void> {
    this.Type = type;
    return this.load();
  }

  setDownlineId(text: string): void {
    this.downlineId = InputFilters.memberId(text).slice(0, DOWNLINE_ID_MAX);
  }

  load(): Promise<void> {
    return this.period.loadPeriods(this.session.regid());
  }

  /** SUBMIT, one at a time: the ID field, the option's checks, the downline check, then the report. */
  submit(today: string = reportToday()): Promise<void> {
    return this.sending.runAndWait(() => this.send(today));
  }

  private async send(today: string): Promise<void> {
    this.idError = Validator.inputValidate(this.downlineId);
    if (this.idError !== null) return;
    const checked = this.period.check(today, MESSAGES);
    if (checked.kind === 'warning') {
      Logger.ShowErrorAlert('Warning', checked.message);
      return;
    }
    const confirmed = await this.checkDownline();
    if (confirmed === null || this.Type !== DOWNLINE_BUSINESS_REPORT) return;
    if (checked.kind === 'range') {
      await this.drawer.getcallDownBusinessReport(checked.from, checked.to, confirmed);
      return;
    }
    const period =
      checked.kind === 'closing'
        ? ({ kind: 'closing', purtype: checked.period.Value } as const)
        : ({ kind: 'week', payno: checked.period.Value } as const);
    const reply = await callDownlinePeriodReport(period, confirmed, ALL_FROM, today);
    if (sayIfFailed(reply)) return;
    if (reply.data.length === 0) {
      Logger.ShowErrorAlert('Alert', 'No Data Found');
      return;
    }
    const args: DownlineBusinessArgs =
      checked.kind === 'week'
        ? { data: reply.data, from: ALL_FROM, to: today, testtype: CURRENT_WEEK_BUSINESS }
        : { data: reply.data, from: ALL_FROM, to: today };
    navigator.push(Routes.DownlineBusinessReport, args);
  }

  /** The downline member's registration ID once the back end confirmed the ID; else null. */
  private async checkDownline(): Promise<string | null> {
    const reply = await callChkDownlineID(this.session.idno(), this.downlineId);
    if (sayIfFailed(reply)) return null;
    const [first] = reply.data;
    if (!first) return null;
    if (!isSuccessWord(first.result)) {
      Logger.ShowErrorAlert('Warning', first.result);
      return null;
    }
    return first.regid;
  }
}
