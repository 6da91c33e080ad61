/**
 * The payment gateway's convenience charge on a base amount, computed exactly: amounts are whole
 * numbers of millionths of a paisa (bigint), so no binary fraction ever decides a rounding.
 * Rates are in hundredths of a percent; GST is 18 % of the fee.
 */

export type Exact = bigint;

const PER_PAISA = 1_000_000n;

/** Rate of the fee in hundredths of a percent, by payment type id and base (paise). */
function rateOf(paymentType: string, basePaise: bigint): bigint {
  switch (paymentType) {
    case 'creditcard':
      return 195n;
    case 'debitcard':
      return basePaise > 200_000n ? 100n : 55n;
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

/** The fee rule for a base amount in paise and a payment type id ("creditcard", "debitcard", "netbanking", "upi"). */
export function gatewayFee(basePaise: number, paymentType: string): GatewayFee {
  const base = BigInt(basePaise);
  // base paise × rate (1/10000) = fee in units of 10^-4 paise; × 100 makes millionths.
  const fee = base * rateOf(paymentType, base) * 100n;
  const gst = (fee * 18n) / 100n;
  return { fee, gst, charge: fee + gst };
}

export function exactFromPaise(paise: number): Exact {
  return BigInt(paise) * PER_PAISA;
}

/** Rounded to whole paise, an exact half up (amounts here are never negative). */
export function roundToPaise(amount: Exact): number {
  return Number((amount + PER_PAISA / 2n) / PER_PAISA);
}
