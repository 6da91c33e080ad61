import { z } from 'zod';

/** A reply value in its text form (a number arrives as its decimal text); null when absent. */
export const nullableText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? null : String(v)));

/** The text form of a value that may be absent, the way the records print it: absent is "null". */
export function textForm(value: string | null): string {
  return value ?? 'null';
}
