import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

/** The member's nominee, as "GetCustomer_Consultant_Detailes" "GetNominee" answers; null reads as "". */
export const NomineeDetails = z.object({
  NomineeName: text,
  EMail: text,
  Address: text,
  City: text,
  PinCode: text,
  Mobile: text,
  StateId: text,
});
export type NomineeDetails = z.infer<typeof NomineeDetails>;

/** Empty, or the text the back end writes for a missing value. */
export function isBlank(value: string | null | undefined): boolean {
  return value == null || value === '' || value === 'null';
}
