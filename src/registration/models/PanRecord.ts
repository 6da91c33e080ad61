import { z } from 'zod';
import { jsonText, text } from '@/foundation/net/replyFields';

const nullableText = z
  .union([z.string(), z.number(), z.null()])
  .optional()
  .transform((v) => (v == null ? null : String(v)));

/** The PAN holder's details, as far as the app reads them. */
export const PanHolder = z.looseObject({
  full_name: nullableText,
  full_name_split: z.array(z.union([z.string(), z.null()])).optional(),
  pan_number: nullableText,
  /** ISO year-month-day, a time part may follow; `dobDate` reads it. */
  dob: nullableText,
  gender: nullableText,
  email: nullableText,
  phone_number: nullableText,
  masked_aadhaar: nullableText,
  aadhaar_linked: z.boolean().optional(),
  address: z.looseObject({}).optional(),
});
export type PanHolder = z.infer<typeof PanHolder>;

/** "EnCheckPAN": JSON text holding the record, so decoded twice. */
export const PanRecord = jsonText(
  z.looseObject({
    sub_code: text,
    message: text,
    data: PanHolder.nullish(),
  }),
);
export type PanRecord = z.infer<typeof PanRecord>;

export function isPanVerified(record: PanRecord): boolean {
  return record.sub_code.toUpperCase() === 'SUCCESS';
}

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date of birth of an ISO date text ("1990-08-14", a time part may follow); null when unreadable. */
export function dobDate(dob: string | null | undefined): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(dob ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

/**
 * Completed years on `today` (local date): this year's birthday counts once today's month is
 * past the birth month, or it is the birth month and today's day is on or after the birth day.
 * Someone born on 29 February so turns a year older on 1 March in other years.
 */
export function ageOn(birth: CalendarDate, today: Date): number {
  const month = today.getMonth() + 1;
  const reached = month > birth.month || (month === birth.month && today.getDate() >= birth.day);
  return today.getFullYear() - birth.year - (reached ? 0 : 1);
}

export const ADULT_AGE = 18;

/** The PAN of an individual: three letters, P, a letter, four digits, a letter, anywhere in the text. */
export function isIndividualPan(text: string): boolean {
  return /[A-Za-z]{3}[pP][a-zA-Z][0-9]{4}[A-Za-z]/.test(text);
}
