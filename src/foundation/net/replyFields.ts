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

// Lenient readers of report rows: a value of an unexpected kind reads as absent, not unreadable.

/** A plain value in its text form (a number 1500 reads "1500"); null when absent, null or not plain. */
export const textOrNull = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .catch(null)
  .transform((v) => (v == null ? null : String(v)));

/** Text as sent, any other value in its JSON form (5 reads "5", a map its JSON); "" when absent or null. */
export const textOrJson = z
  .unknown()
  .optional()
  .transform((v) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v)));

/** A text, or a number in its text form; absent for anything else (null, a flag, a map). */
export const stringOrNumber = z
  .union([z.string(), z.number(), z.null()])
  .optional()
  .catch(undefined)
  .transform((v) => (v == null ? undefined : String(v)));

// Claims: values passed on in their text form, where the back end wants "null" for a missing one.
/** A plain value as text; missing, null or not plain (an object, a list) reads as the text "null". */
export const lenientTextOrNullWord = textOrNull.transform((v) => v ?? 'null');

// Strict readers: a value of another kind leaves the reply unreadable.

/** A scalar as text (a number 5 reads "5"); null when held null, absent when the key is missing. */
export const heldText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? v : String(v)));

/** A scalar as text, where an absent one (missing or null) reads as the word "null". */
export const textOrNullWord = heldText.transform((v) => v ?? 'null');

/** A value the reply cannot do without: text or a number, read as text; null or missing is refused. */
export const neededText = z.union([z.string(), z.number()]).transform(String);

// Readers of one screen's own rule.

/** Taken only when the reply holds text there; any other value (a number too) leaves it absent. */
export const textOnly = z
  .unknown()
  .transform((v) => (typeof v === 'string' ? v : undefined))
  .optional();

// Strict readers where a missing or null value has a stand-in of its own; another kind is refused.

/** A scalar as text; null when missing or null. */
export const heldTextOrNull = heldText.transform((v) => v ?? null);

/** Text, or a number in its text form; null when missing or null (a flag is refused too). */
export const textOrNumberOrNull = z
  .union([z.string(), z.number(), z.null()])
  .optional()
  .transform((v) => (v == null ? null : String(v)));

/** Text as sent; "" when missing or null (a number is refused too). */
export const textOrEmpty = optionalText.transform((v) => v ?? '');
