import { parsePaise as parseAmount } from '@/foundation/net/money';

/**
 * Exact decimal arithmetic on whole numbers: an amount is kept as a count of a fixed unit
 * (paise for money, thousandths for CC), so sums and comparisons never meet binary fractions.
 */

const DECIMAL_TEXT = /^([+-]?)(\d+)(?:\.(\d*))?$/;
const GROUPED_TEXT = /^[+-]?\d{1,3}(,\d{2,3})*(\.\d*)?$/;

/**
 * Reads decimal text ("2300.50", "800.5", "1,25,000.00", " 12 ") as a whole number of units
 * of 10^-decimals. Digits beyond `decimals` are rounded, an exact half away from zero. Gives
 * null for text that is not a plain decimal number (empty, letters, exponents) or too large
 * to count exactly.
 */
export function parseScaled(text: string, decimals: number): number | null {
  const value = ungrouped(text);
  const match = value === null ? null : DECIMAL_TEXT.exec(value);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const roundUp = fraction.length > decimals && Number(fraction.charAt(decimals)) >= 5;
  const units = Number(whole + kept) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(units)) return null;
  return sign === '-' ? -units : units;
}

/** Plain decimal text without grouping commas, or null when the commas are misplaced. */
function ungrouped(text: string): string | null {
  const value = text.trim();
  if (!value.includes(',')) return value;
  return GROUPED_TEXT.test(value) ? value.replaceAll(',', '') : null;
}

/** Decimal text read exactly: `units` of 10^-`scale` ("224.105" is 224105 at scale 3). */
interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

function parseExact(text: string): ExactDecimal | null {
  const value = ungrouped(text);
  const match = value === null ? null : DECIMAL_TEXT.exec(value);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const units = BigInt(whole + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** Whether the text is an amount the back end may send: any number of decimals, grouped or not. */
export function isExactAmount(text: string): boolean {
  return parseExact(text) !== null;
}

/** Integer division rounding down (bigint division truncates towards zero). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/**
 * Sums amounts as the back end sends them, exactly, and rounds the sum to whole paise once, an
 * exact half up: "224.105" + "0.005" is 224.11, not 224.11 + 0.01. Null when a text is no
 * decimal number or the sum is too large to count in paise.
 */
export function sumToPaise(texts: readonly string[]): number | null {
  const parsed: ExactDecimal[] = [];
  for (const text of texts) {
    const amount = parseExact(text);
    if (!amount) return null;
    parsed.push(amount);
  }
  const scale = Math.max(2, ...parsed.map((amount) => amount.scale));
  const sum = parsed.reduce(
    (total, amount) => total + amount.units * 10n ** BigInt(scale - amount.scale),
    0n,
  );
  const step = 10n ** BigInt(scale - 2);
  const paise = floorDiv(sum + step / 2n, step);
  const result = Number(paise);
  return Number.isSafeInteger(result) ? result : null;
}

/** Reads rupees as text as paise, by the app's one amount parser (a fraction of a paisa is no amount). */
export function parsePaise(text: string): number | null {
  const parsed = parseAmount(text);
  return parsed.ok ? parsed.value : null;
}

/**
 * Writes a count of 10^-decimals units with exactly `shown` decimals, rounding a dropped half
 * away from zero ("2300.50" for 230050 paise at 2, "65" for 64600 thousandths at 0).
 */
export function formatScaled(units: number, decimals: number, shown: number): string {
  const negative = units < 0;
  let magnitude = Math.abs(units);
  if (shown < decimals) {
    const step = 10 ** (decimals - shown);
    magnitude = Math.floor(magnitude / step) + (magnitude % step >= step / 2 ? 1 : 0);
  } else {
    magnitude *= 10 ** (shown - decimals);
  }
  const digits = String(magnitude).padStart(shown + 1, '0');
  const whole = digits.slice(0, digits.length - shown);
  const fraction = digits.slice(digits.length - shown);
  const body = shown > 0 ? `${whole}.${fraction}` : whole;
  return negative && magnitude !== 0 ? `-${body}` : body;
}

/** Paise as rupees with exactly two decimals: 230050 → "2300.50". */
export function formatPaise(paise: number): string {
  return formatScaled(paise, 2, 2);
}

/** Decimal text shown with a fixed count of decimals, or null when it is not a number. */
export function fixedText(text: string | null | undefined, shown: number): string | null {
  if (text == null) return null;
  // Every digit given takes part in the one rounding to `shown`.
  const given = /\.(\d*)/.exec(text)?.[1]?.length ?? 0;
  const decimals = Math.max(shown, Math.min(given, 9));
  const units = parseScaled(text, decimals);
  return units === null ? null : formatScaled(units, decimals, shown);
}
