import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { callGetDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { ALL_FROM } from '@/team/models/reportDates';
import { sayIfFailed } from './replyFailure';

/** The period options of the report filters. */
export const PeriodOption = {
  None: -1,
  All: 0,
  OnDate: 1,
  FromDate: 2,
  ClosingPeriod: 3,
  CurrentWeek: 4,
} as const;
export type PeriodOption = (typeof PeriodOption)[keyof typeof PeriodOption];

export type DateFieldName = 'onDate' | 'fromDate' | 'toDate';

/** The first item of both period lists; with it chosen no period is. */
export const SELECT_ITEM = StateModel.of('Select', '0');

/** A period checked for sending, or the message that says what is missing. */
export type PeriodCheck =
  | { readonly kind: 'range'; readonly from: string; readonly to: string }
  | { readonly kind: 'closing'; readonly period: StateModel }
  | { readonly kind: 'week'; readonly period: StateModel }
  | { readonly kind: 'warning'; readonly message: string };

/** What the options 3 and 4 say when no period is picked (the two filters word it differently). */
export interface PeriodMessages {
  readonly closing: string;
  readonly week: string;
}

/**
 * The period choice shared by the report filters: one option at a time, three read-only date
 * texts ("MM-dd-yyyy", "" until picked) and the closing-period and current-week lists.
 */
export class PeriodFilter {
  groupValue: PeriodOption;
  onDate = '';
  fromDate = '';
  toDate = '';
  closeparray: readonly StateModel[] = [SELECT_ITEM];
  closepIndex = 0;
  closewarray: readonly StateModel[] = [SELECT_ITEM];
  closewIndex = 0;
  /** The date field whose picker is open. */
  picking: DateFieldName | null = null;

  constructor(initial: PeriodOption) {
    this.groupValue = initial;
    makeAutoObservable(this);
  }

  /** Picking an option other than Closing Period drops the closing period, and the reverse for the week. */
  choose(option: PeriodOption): void {
    this.groupValue = option;
    if (option === PeriodOption.ClosingPeriod) this.closewIndex = 0;
    else this.closepIndex = 0;
  }

  setDate(field: DateFieldName, text: string): void {
    this[field] = text;
  }

  openPicker(field: DateFieldName): void {
    this.picking = field;
  }

  closePicker(): void {
    this.picking = null;
  }

  pickClosing(index: number): void {
    if (this.groupValue === PeriodOption.ClosingPeriod && index >= 0 && index < this.closeparray.length) {
      this.closepIndex = index;
    }
  }

  pickWeek(index: number): void {
    if (this.groupValue === PeriodOption.CurrentWeek && index >= 0 && index < this.closewarray.length) {
      this.closewIndex = index;
    }
  }

  get closingPeriod(): StateModel {
    return this.closeparray[this.closepIndex] ?? SELECT_ITEM;
  }

  get week(): StateModel {
    return this.closewarray[this.closewIndex] ?? SELECT_ITEM;
  }

  /**
   * The closing periods, then (only once they came back as a list) the current-week periods.
   * A lookup that fails leaves its list with only "Select".
   */
  async loadPeriods(regid: string): Promise<void> {
    const closing = await callGetDropdown(LookupMaps.periods('Weekly', regid));
    if (sayIfFailed(closing)) return;
    runInAction(() => {
      this.closeparray = [SELECT_ITEM, ...closing.data];
    });
    const weeks = await callGetDropdown(LookupMaps.periods('LiveBSS', regid));
    if (sayIfFailed(weeks)) return;
    runInAction(() => {
      this.closewarray = [SELECT_ITEM, ...weeks.data];
    });
  }

  /** The checks of SUBMIT for the chosen option, in order; "All" runs from 01-01-2000 to today. */
  check(today: string, messages: PeriodMessages): PeriodCheck {
    switch (this.groupValue) {
      case PeriodOption.None:
        return { kind: 'warning', message: 'Select Type' };
      case PeriodOption.All:
        return { kind: 'range', from: ALL_FROM, to: today };
      case PeriodOption.OnDate:
        if (this.onDate.trim() === '') return { kind: 'warning', message: 'Select Date' };
        return { kind: 'range', from: this.onDate, to: this.onDate };
      case PeriodOption.FromDate:
        if (this.fromDate.trim() === '') return { kind: 'warning', message: 'Select From Date' };
        if (this.toDate.trim() === '') return { kind: 'warning', message: 'Select To Date' };
        return { kind: 'range', from: this.fromDate, to: this.toDate };
      case PeriodOption.ClosingPeriod:
        if (this.closepIndex === 0) return { kind: 'warning', message: messages.closing };
        return { kind: 'closing', period: this.closingPeriod };
      case PeriodOption.CurrentWeek:
        if (this.closewIndex === 0) return { kind: 'warning', message: messages.week };
        return { kind: 'week', period: this.week };
    }
  }
}
