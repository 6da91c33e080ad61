/**
 * Amounts as the reports show them. The back end sends figures as text; a figure that is not a
 * number is shown as received, never as 0 or NaN.
 */

const formats = new Map<string, Intl.NumberFormat>();

/**
 * An "en-IN" number format, made when first used: the first one made loads the locale's data,
 * tens of milliseconds on a phone, which must not be spent while the app starts.
 */
export function indianFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-IN', options);
    formats.set(key, format);
  }
  return format;
}

// Indian grouping (12,34,567.891), at most three fraction digits, no trailing zeros.
const indian: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };
// Exactly two decimals, no grouping (the referrals' "Self").
const twoDecimals: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
};

// A whole number, halves away from zero (12.5 → 13), no grouping.
const whole: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: false };

/**
 * Makes the formats of the figures below ahead of their first use, in an idle moment after the
 * start: the first screen to show a figure would otherwise load the locale's data as it renders.
 */
export function prepareIndianFormats(): void {
  for (const options of [indian, twoDecimals, whole]) indianFormat(options);
}

/** A figure read from its text: absent counts as 0; text that is not a number gives null. */
export function readFigure(value: string | undefined): number | null {
  if (value === undefined) return 0;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

export interface ShownFigure {
  /** The text to show. */
  readonly text: string;
  /** The figure, or null when it is not a number. */
  readonly value: number | null;
}

function shown(value: string | undefined, format: Intl.NumberFormatOptions): ShownFigure {
  const n = readFigure(value);
  return n === null ? { text: value ?? '', value: null } : { text: indianFormat(format).format(n), value: n };
}

/** A CC figure with Indian grouping: 1234567.891 → 12,34,567.891; 1500.50 → 1,500.5. */
export function formatCc(value: string | undefined): ShownFigure {
  return shown(value, indian);
}

/** A figure with exactly two decimals and no grouping: 12.5 → 12.50. */
export function formatTwoDecimals(value: string | undefined): ShownFigure {
  return shown(value, twoDecimals);
}

/** A figure rounded to a whole number, halves away from zero: 12.5 → 13, 7 → 7. */
export function formatWhole(value: string | undefined): ShownFigure {
  return shown(value, whole);
}

/**
 * A figure's text, empty when the reply left it out: for reports where a 0 in its place would
 * read as a real value ("Required MVT CC" 0.00 reads as "requirement met").
 */
export function shownOrEmpty(value: string | undefined, format: (value: string) => ShownFigure): string {
  return value === undefined ? '' : format(value).text;
}

/** Zero once rounded to a whole number (halves away from zero): 0.4 counts as zero, 0.5 does not. */
export function countsAsZero(value: number): boolean {
  return Math.abs(value) < 0.5;
}
