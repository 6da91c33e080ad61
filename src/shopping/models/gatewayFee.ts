/**
 * The payment gateway's convenience fee: a rate of the amount by payment type, plus 18 % GST on
 * it. Worked in whole numbers (paise times the rates' hundredths of a percent), so no value is
 * lost to floating point; the fee is rounded to the paisa once, an exact half rounding up.
 */

export type GatewayPaymentType = 'creditcard' | 'debitcard' | 'netbanking' | 'upi';

/** Hundredths of a percent of the amount. */
function rate(type: string, amountPaise: bigint): bigint {
  switch (type) {
    case 'creditcard':
      return 195n;
    case 'debitcard':
      return amountPaise > 200000n ? 100n : 55n;
    case 'netbanking':
      return 190n;
    case 'upi':
      return 40n;
    default:
      return 0n;
  }
}

export interface GatewayFee {
  readonly feePaise: number;
  readonly totalPaise: number;
}

/** The fee and the total to pay for an amount in paise; any other type has no fee. */
export function gatewayFee(type: string, amountPaise: number): GatewayFee {
  const amount = BigInt(amountPaise);
  // amount × rate/10000 × 118/100, in paise: divide once, at the end.
  const scaled = amount * rate(type, amount) * 118n;
  const divisor = 1_000_000n;
  const fee = (scaled + divisor / 2n) / divisor;
  return { feePaise: Number(fee), totalPaise: Number(amount + fee) };
}
