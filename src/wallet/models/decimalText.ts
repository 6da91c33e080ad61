/**
 * Amounts arrive as decimal text (or JSON numbers turned into text). They are rounded and
 * compared digit by digit, never through floating point, so "1.005" rounds to "1.01" and a
 * balance of "0.3" covers "0.1" + "0.2" exactly.
 */

interface Decimal {
  readonly negative: boolean;
  /** Every digit, integer part first, without leading zeros beyond one. */
  readonly digits: string;
  /** How many of `digits` are after the decimal point. */
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads decimal text ("12", "-5.5", ".5", "1e3"); anything else gives null. */
export function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number.parseInt(exponentText, 10);
  if (Math.abs(exponent) > 400) return null;
  let digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  digits = digits.padStart(scale + 1, '0');
  digits = digits.replace(/^0+(?=\d)/, '').padStart(scale + 1, '0');
  return { negative: sign === '-' && /[1-9]/.test(digits), digits, scale };
}

/** The value as a whole number of units of 10^-scale, rounded half away from zero. */
function scaled(value: Decimal, scale: number): bigint {
  let magnitude: bigint;
  if (value.scale <= scale) {
    magnitude = BigInt(value.digits + '0'.repeat(scale - value.scale));
  } else {
    const cut = value.digits.length - (value.scale - scale);
    const kept = BigInt(value.digits.slice(0, cut) || '0');
    const firstDropped = value.digits.charAt(cut);
    magnitude = firstDropped >= '5' ? kept + 1n : kept;
  }
  return value.negative ? -magnitude : magnitude;
}

/**
 * The text with exactly `places` decimals, halves rounded away from zero; no digit grouping.
 * Text that is not a decimal number is given back as it came (so a missing value stays empty).
 */
export function formatDecimal(text: string, places: number): string {
  const value = parseDecimal(text);
  if (!value) return text;
  const units = scaled(value, places);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** Compares two decimal texts exactly: negative, 0 or positive; null when either is not a number. */
export function compareDecimal(a: string, b: string): number | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const difference = scaled(x, scale) - scaled(y, scale);
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}

/** Whether the decimal text is above zero; text that is not a number is not. */
export function isAboveZero(text: string): boolean {
  return (compareDecimal(text, '0') ?? 0) > 0;
}
