/**
 * Amounts and counts as the back end and the forms hand them over: decimal text. Money is kept
 * as whole paise (an integer), never as a floating-point number of rupees, so sums and
 * comparisons are exact. Each outcome is spelled out: an empty field is not zero.
 */
export type ParsedNumber =
  | { readonly ok: true; readonly value: number }
  | { readonly ok: false; readonly reason: 'empty' | 'malformed' | 'tooPrecise' | 'tooLarge' };

// Digits with optional grouping commas, Indian ("1,25,000") or international ("125,000").
const GROUPED = /^(?:\d+|\d{1,3}(?:,\d{2})*,\d{3}|\d{1,3}(?:,\d{3})+)$/;

function split(text: string): { sign: 1 | -1; whole: string; fraction: string } | null {
  const match = /^([+-]?)([\d,]+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const [, sign = '', grouped = '', fraction = ''] = match;
  if (!GROUPED.test(grouped)) return null;
  return { sign: sign === '-' ? -1 : 1, whole: grouped.replaceAll(',', ''), fraction };
}

/**
 * Rupees as text to integer paise: "1,250.00" → 125000, "12.5" → 1250, "-40" → -4000. Blanks
 * around the text are ignored; "" and blanks only are `empty`. More than two decimals count only
 * when the extra ones are zeros ("12.5000"): a fraction of a paisa is `tooPrecise`, not rounded.
 */
export function parsePaise(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, reason: 'empty' };
  const parts = split(trimmed);
  if (!parts) return { ok: false, reason: 'malformed' };
  const extra = parts.fraction.slice(2);
  if (/[^0]/.test(extra)) return { ok: false, reason: 'tooPrecise' };
  const paise = Number(parts.whole + parts.fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(paise)) return { ok: false, reason: 'tooLarge' };
  return { ok: true, value: parts.sign * paise || 0 };
}

/** A whole number as text ("1,200" → 1200); a fraction is `malformed`. */
export function parseWholeNumber(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, reason: 'empty' };
  const parts = split(trimmed);
  if (!parts || parts.fraction !== '') return { ok: false, reason: 'malformed' };
  const value = Number(parts.whole);
  if (!Number.isSafeInteger(value)) return { ok: false, reason: 'tooLarge' };
  return { ok: true, value: parts.sign * value || 0 };
}

/** Paise as the plain rupee text the back end takes: 125000 → "1250.00", -5 → "-0.05". */
export function paiseToText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
