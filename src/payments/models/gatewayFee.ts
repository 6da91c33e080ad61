/**
 * The payment gateway's convenience charge on a base amount, computed exactly: amounts are whole
 * numbers of 10^-14 rupees (bigint), so no binary fraction ever decides a rounding and an amount
 * of any size keeps every digit. Rates are in hundredths of a percent; GST is 18 % of the fee.
 * A base given with up to eight decimals keeps F, G and C exact in this unit.
 */

export type Exact = bigint;

const PER_PAISA = 10n ** 12n;
const PER_RUPEE = 100n * PER_PAISA;
/** The most decimals a decimal text may carry (more could not be charged exactly). */
const TEXT_DECIMALS = 8;
const UNIT_DECIMALS = 14;

/** Rate of the fee in hundredths of a percent, by payment type id and base. */
function rateOf(paymentType: string, base: Exact): bigint {
  switch (paymentType) {
    case 'creditcard':
      return 195n;
    case 'debitcard':
      return base > 2000n * PER_RUPEE ? 100n : 55n;
    case 'netbanking':
      return 190n;
    case 'upi':
      return 40n;
    default:
      return 0n;
  }
}

export interface GatewayFee {
  /** F: the gateway's fee. */
  readonly fee: Exact;
  /** G: 18 % GST on the fee. */
  readonly gst: Exact;
  /** C = F + G, what the member pays for paying online. */
  readonly charge: Exact;
}

/** The fee rule on an exact base and a payment type id ("creditcard", "debitcard", "netbanking", "upi"). */
export function gatewayFeeOn(base: Exact, paymentType: string): GatewayFee {
  const fee = (base * rateOf(paymentType, base)) / 10_000n;
  const gst = (fee * 18n) / 100n;
  return { fee, gst, charge: fee + gst };
}

/** The fee rule for a base amount in paise. */
export function gatewayFee(basePaise: number, paymentType: string): GatewayFee {
  return gatewayFeeOn(exactFromPaise(basePaise), paymentType);
}

export function exactFromPaise(paise: number): Exact {
  return BigInt(paise) * PER_PAISA;
}

// Digits with optional grouping commas, Indian ("1,25,000") or international ("125,000").
const GROUPED = /^(?:\d+|\d{1,3}(?:,\d{2})*,\d{3}|\d{1,3}(?:,\d{3})+)$/;

/**
 * Rupees as decimal text ("2000.005", "-5", " 12 ", "1,000.50"), kept exactly; null for text that
 * is not a decimal number (empty, letters, exponents) or has more than eight decimals.
 */
export function exactFromText(text: string): Exact | null {
  const match = /^([+-]?)([\d,]+)(?:\.(\d+))?$/.exec(text.trim());
  if (!match) return null;
  const [, sign = '', grouped = '', fraction = ''] = match;
  if (!GROUPED.test(grouped)) return null;
  const whole = grouped.replaceAll(',', '');
  if (fraction.length > TEXT_DECIMALS) return null;
  const units = BigInt(whole + fraction.padEnd(UNIT_DECIMALS, '0'));
  return sign === '-' ? -units : units;
}

/** Rounded to whole paise, an exact half up (amounts here are never negative). */
export function roundExact(amount: Exact): Exact {
  return ((amount + PER_PAISA / 2n) / PER_PAISA) * PER_PAISA;
}

/** Rounded to whole paise, as a number of paise (for amounts of everyday size). */
export function roundToPaise(amount: Exact): number {
  return Number(roundExact(amount) / PER_PAISA);
}

/** Rounded once to paise and written with exactly two decimals: "2009.45", whatever its size. */
export function exactText(amount: Exact): string {
  const paise = roundExact(amount) / PER_PAISA;
  return `${String(paise / 100n)}.${String(paise % 100n).padStart(2, '0')}`;
}

/** Unrounded, in its shortest decimal form with at least one decimal: "2000.005", "250.0". */
export function shortestText(amount: Exact): string {
  const whole = amount / PER_RUPEE;
  const fraction = String(amount % PER_RUPEE)
    .padStart(UNIT_DECIMALS, '0')
    .replace(/0+$/, '');
  return `${String(whole)}.${fraction === '' ? '0' : fraction}`;
}
