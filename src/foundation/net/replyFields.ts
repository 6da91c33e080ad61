import { z } from 'zod';
import { parsePaise } from './money';

// The back end's quirks in reply fields, in one place: scalars sent as text or as numbers, null
// for absent, lists that may be missing, JSON text that holds JSON, outcome words in any case.

/** A value the back end may send as text, number, boolean or null; read as text ("" for null). */
export const text = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? '' : String(v)));

/** A row value in its text form (a number 5 reads "5"); absent when the key is missing or null. */
export const field = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .transform((v) => (v === null ? undefined : String(v)))
  .optional();

/** Text or absent (null counts as absent); a number or an object makes the row unreadable. */
export const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

/** A list of the reply: absent when its key is missing or null, never an empty stand-in. */
export function list<T extends z.ZodType>(row: T) {
  return z
    .array(row)
    .nullish()
    .transform((v) => v ?? undefined);
}

/**
 * An amount in rupees, sent as text ("1,250.00") or as a number, read as integer paise. Text
 * that is no amount (empty included) makes the reply unreadable rather than zero.
 */
export const amountInPaise = z.union([z.string(), z.number()]).transform((v, ctx) => {
  const parsed = parsePaise(typeof v === 'number' ? String(v) : v);
  if (parsed.ok) return parsed.value;
  ctx.addIssue({ code: 'custom', message: `not an amount (${parsed.reason})` });
  return z.NEVER;
});

/** A reply that is JSON text holding JSON: decoded a second time, then parsed by `inner`. */
export function jsonText<T>(inner: z.ZodType<T>): z.ZodType<T> {
  return z
    .string()
    .transform((value, ctx): unknown => {
      try {
        return JSON.parse(value);
      } catch {
        ctx.addIssue({ code: 'custom', message: 'not JSON text' });
        return z.NEVER;
      }
    })
    .pipe(inner);
}

export const SUCCESS = 'SUCCESS';

/** The usual outcome test: the value as text, upper-cased, equals the word. */
export function isSuccessWord(value: unknown, word = SUCCESS): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).toUpperCase() === word;
}

// A record that tells a key it lacks (absent) from a key it holds null.
/** A scalar as text (a number 5 reads "5"); null when held null, absent when the key is missing. */
export const heldText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? v : String(v)));

// A value the reply cannot do without: missing or null makes the reply unreadable.
/** Text or a number, read as text; anything else (null, missing, an object) is refused. */
export const neededText = z.union([z.string(), z.number()]).transform(String);
