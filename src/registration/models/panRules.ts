/** An individual's PAN: three letters, P, a letter, four digits, a letter. Companies and firms fail. */
export const INDIVIDUAL_PAN = /([A-Za-z]{3}[pP]{1}[a-zA-Z]{1}[0-9]{4}[A-Za-z]{1})/;

export function isIndividualPan(pan: string): boolean {
  return INDIVIDUAL_PAN.test(pan);
}

/** Ten digits, the first 9, 8, 7 or 6. */
export const MOBILE_NUMBER = /(^[9876]\d{9}$)/;

export function isMobileNumber(value: string): boolean {
  return MOBILE_NUMBER.test(value);
}

/** The record's phone number with its first six characters hidden. */
export function maskedMobile(phone: string): string {
  return `******${phone.slice(6)}`;
}

export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/**
 * The calendar date of an ISO 8601 date text ("1990-05-21", a time part may follow), exactly as
 * written: never through `Date`, whose UTC reading of a plain date moves it a day west of UTC.
 * Null when the text is not a real date.
 */
export function readIsoDate(value: unknown): LocalDate | null {
  if (typeof value !== 'string') return null;
  const found = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(value.trim());
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The phone's current date where it is. */
export function localToday(now: Date = new Date()): LocalDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Completed years between a birth date and a day. A 29 February birthday falls on 1 March in a
 * common year.
 */
export function completedYears(birth: LocalDate, on: LocalDate): number {
  const leapDayInCommonYear = birth.month === 2 && birth.day === 29 && !isLeapYear(on.year);
  const [month, day] = leapDayInCommonYear ? [3, 1] : [birth.month, birth.day];
  const reached = on.month > month || (on.month === month && on.day >= day);
  return on.year - birth.year - (reached ? 0 : 1);
}

export const ADULT_AGE = 18;

/** The holder's age today by the record's "dob"; null when it is not a readable date. */
export function ageOfHolder(dob: unknown, now: Date = new Date()): number | null {
  const birth = readIsoDate(dob);
  return birth ? completedYears(birth, localToday(now)) : null;
}
