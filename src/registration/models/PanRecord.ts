import { z } from 'zod';
import { jsonText, text, textOrNumberOrNull } from '@/foundation/net/replyFields';
import {
  ADULT_AGE,
  completedYears,
  isIndividualPan,
  localToday,
  readIsoDate,
  type LocalDate,
} from './panRules';

/** The PAN holder's details, as far as the app reads them. */
export const PanHolder = z.looseObject({
  full_name: textOrNumberOrNull,
  full_name_split: z.array(z.union([z.string(), z.null()])).optional(),
  pan_number: textOrNumberOrNull,
  /** ISO year-month-day, a time part may follow; `dobDate` reads it. */
  dob: textOrNumberOrNull,
  gender: textOrNumberOrNull,
  email: textOrNumberOrNull,
  phone_number: textOrNumberOrNull,
  masked_aadhaar: textOrNumberOrNull,
  aadhaar_linked: z.boolean().optional(),
  address: z.looseObject({}).optional(),
});
export type PanHolder = z.infer<typeof PanHolder>;

/** "EnCheckPAN" as the PAN details screen reads it: JSON text holding the record, so decoded twice. */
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

export type CalendarDate = LocalDate;

/** The date of birth of an ISO date text ("1990-08-14", a time part may follow); null when unreadable. */
export function dobDate(dob: string | null | undefined): CalendarDate | null {
  return readIsoDate(dob);
}

/** Completed years on `today`'s local date; a 29 February birthday falls on 1 March in a common year. */
export function ageOn(birth: CalendarDate, today: Date): number {
  return completedYears(birth, localToday(today));
}

export { ADULT_AGE, isIndividualPan };
