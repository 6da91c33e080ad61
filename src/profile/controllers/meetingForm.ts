import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';

export const lettersAndDigits = InputFilters.lettersAndDigits;
export const digits = InputFilters.digits;

/** Letters and digits only, at most ten (the address and description fields). */
export const shortLettersAndDigits: FieldRule = { filter: InputFilters.lettersAndDigits, maxLength: 10 };

/** Digits only, at most ten (mobile numbers, the contribution fee). */
export const tenDigits: FieldRule = { filter: InputFilters.digits, maxLength: 10 };

/** A picked date input value ("yyyy-MM-dd") as shown: "dd/MM/yyyy"; null when not a date. */
export function meetingDateText(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}

/** A picked time input value ("HH:mm") as shown: the 12-hour time with its marker once ("10:30 AM"). */
export function meetingTimeText(value: string): string | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = match[2] ?? '00';
  if (hours > 23) return null;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The date picker's range. */
export const MEETING_DATE_MIN = '2000-01-01';
export const MEETING_DATE_MAX = '2030-01-01';
