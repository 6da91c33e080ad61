import { formatDate } from '@/foundation/util/dateFormat';

/** The pattern every report filter sends its dates in. */
export const REPORT_DATE_PATTERN = 'MM-dd-yyyy';

/** The first day of the "All" period. */
export const ALL_FROM = '01-01-2000';

/** The earliest date the filters' pickers offer. */
export const EARLIEST_PICKABLE = new Date(1900, 0, 1);

/** A local date as the filters send it: 7 March 2024 → 03-07-2024. */
export function reportDate(date: Date): string {
  return formatDate(date, REPORT_DATE_PATTERN);
}

/** Today's local date as the filters send it. */
export function reportToday(now: Date = new Date()): string {
  return reportDate(now);
}

/** Today as month/day/year without leading zeros (7 March 2026 → 3/7/2026), as the referrals send it. */
export function shortToday(now: Date = new Date()): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}

/** A report date text back as a local date; null when it is not one. */
export function parseReportDate(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [, mm, dd, yyyy] = match;
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  return reportDate(date) === text ? date : null;
}

/** A local date as the date picker's ISO day (yyyy-MM-dd). */
export function isoDay(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** The picker's ISO value ("2024-03-07" or "2024-03-07T10:00:00") as a local date. */
export function fromIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const [, yyyy, mm, dd] = match;
  return new Date(Number(yyyy), Number(mm) - 1, Number(dd));
}
