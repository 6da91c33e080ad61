const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A tile's figure (wallet balance, income, directs): the decimal number without decimals, halves
 * rounded away from zero (1234.5 shows 1235). Text that is no number is shown as it came.
 */
export function tileFigure(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (!DECIMAL.test(trimmed)) return value ?? '';
  const n = Number(trimmed);
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  // -0.4 rounds to -0, which is shown as 0.
  return (rounded === 0 ? 0 : rounded).toFixed(0);
}

export const KYC_APPROVED_COLOUR = '#4caf50';
export const KYC_PENDING_COLOUR = '#f44336';

/** Only the exact text "Approved" counts: any other spelling or case is still pending. */
export function kycColour(state: string | undefined): string {
  return state === 'Approved' ? KYC_APPROVED_COLOUR : KYC_PENDING_COLOUR;
}
