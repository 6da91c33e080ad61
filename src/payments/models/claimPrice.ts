import { exactFromText, type Exact } from './gatewayFee';

/**
 * A claim's amount as the back end wrote it ("tbprice", "TDSAmnt"): kept as its decimal text in
 * the session and read exactly. An absent value is 0; text that is no number, or a negative
 * number, cannot be paid for, and says so before anything is sent.
 */
export type ClaimPrice =
  { readonly ok: true; readonly value: Exact } | { readonly ok: false; readonly message: string };

export const CLAIM_PRICE_UNREADABLE =
  'The amount of this claim could not be read, so it cannot be paid for. Please try again later.';
export const CLAIM_PRICE_NEGATIVE =
  'The amount of this claim is below zero, so it cannot be paid for. Please contact support.';

export function readClaimPrice(text: string): ClaimPrice {
  if (text.trim() === '') return { ok: true, value: 0n };
  const value = exactFromText(text);
  if (value === null) return { ok: false, message: CLAIM_PRICE_UNREADABLE };
  if (value < 0n) return { ok: false, message: CLAIM_PRICE_NEGATIVE };
  return { ok: true, value };
}

/** A claim row's price in the text form the session keeps; a JSON number as its decimal text. */
export function priceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return value == null ? '' : JSON.stringify(value);
}
