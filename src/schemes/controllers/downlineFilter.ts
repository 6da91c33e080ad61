/*
 * Turns the filter form of the downline claim report into a request range and searches the claims
 * by text. A date mode picks the branch: it yields either an alert or a from date, a to date and a
 * distributor id to send. Dates travel as MM-dd-yyyy text and are passed on as entered, with only
 * blank ones refused. The functions keep no state, so the caller supplies mode, fields and row.
 */
import { StateModel } from '@/foundation/models/StateModel';
import { formatDate } from '@/foundation/util/dateFormat';
import type { DwnSchmClaimRptModel } from '@/schemes/models/reportModels';

export const FINANCIAL_YEARS: readonly StateModel[] = [
  'All',
  '2019-2020',
  '2020-2021',
  '2021-2022',
  '2022-2023',
].map((y) => StateModel.of(y, y));

/**
 * "0" is the Id of Active here, so "All" needs its own Id, "-1".
 */
export const SCHEME_STATUSES: readonly StateModel[] = [
  StateModel.of('-1', 'All'),
  StateModel.of('0', 'Active'),
  StateModel.of('1', 'Close'),
];

/** "All" travels as "0". */
export function conditionText(value: string): string {
  return value === 'All' ? '0' : value;
}

/** -1 none chosen, 0 "All", 1 "On Date", 2 "From Date", 3 "Distributor KPX". */
export type DateMode = -1 | 0 | 1 | 2 | 3;

export interface FilterFields {
  readonly onDate: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly distributor: string;
}

export type FilterSubmit =
  | { readonly kind: 'alert'; readonly title: string; readonly message: string }
  | { readonly kind: 'send'; readonly from: string; readonly to: string; readonly idno: string };

export const ALL_DATES_FROM = '01-01-2000';

/** What SUBMIT sends, or the alert that stops it, by the date mode. */
export function filterSubmit(mode: DateMode, f: FilterFields, today = new Date()): FilterSubmit {
  // The end of the open ranges; today is a parameter so that a caller can fix the day.
  const now = formatDate(today, 'MM-dd-yyyy');
  const warn = (message: string): FilterSubmit => ({ kind: 'alert', title: 'Warning', message });
  switch (mode) {
    case 0:
      return { kind: 'send', from: ALL_DATES_FROM, to: now, idno: '' };
    case 1:
      // A single day is sent as a range whose two ends are equal.
      return f.onDate.trim() === ''
        ? warn('Select Date')
        : { kind: 'send', from: f.onDate, to: f.onDate, idno: '' };
    case 2:
      if (f.fromDate.trim() === '') return warn('Select From Date');
      if (f.toDate.trim() === '') return warn('Select To Date');
      return { kind: 'send', from: f.fromDate, to: f.toDate, idno: '' };
    case 3:
      // The length is taken untrimmed: "VT10" has 4 characters and is refused, "VT100" has 5 and
      // goes through.
      return f.distributor.length < 5
        ? { kind: 'alert', title: 'Alert', message: 'Please Enter Distributor KPX' }
        : { kind: 'send', from: ALL_DATES_FROM, to: now, idno: f.distributor };
    default:
      return warn('Please Select Date');
  }
}

type ClaimKey = keyof DwnSchmClaimRptModel;
const EXACT: readonly ClaimKey[] = ['IDNo', 'RefNo', 'SAadhaarNo', 'Mobile'];
const ANY_CASE: readonly ClaimKey[] = [
  'Name',
  'Mobile',
  'Address',
  'State',
  'ParticipantName',
  'Zone',
  'City',
  'SchemeName',
  'ClaimFor',
  'DocType',
  'DocNo',
];

/** Whether a claim is kept by the search: some fields as typed, the others in any letter case. */
export function matchesSearch(row: DwnSchmClaimRptModel, text: string): boolean {
  // A null field counts as empty text. An empty search is contained in every string, so it keeps
  // every claim.
  if (EXACT.some((k) => (row[k] ?? '').includes(text))) return true;
  const upper = text.toUpperCase();
  return ANY_CASE.some((k) => (row[k] ?? '').toUpperCase().includes(upper));
}
