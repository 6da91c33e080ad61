import { z } from 'zod';
import { textOrJson as shown } from '@/foundation/net/replyFields';

/** One entitlement of the anniversary offer, as its card reads it. */
export const AnniversaryOfferRow = z.object({
  payno: shown,
  BottleCnt: shown,
  BStatus: shown,
  ClaimingDate: shown,
  OrderNo: shown,
  EncOrderNo: shown,
  OfferName: shown,
  DispatchBy: shown,
  DeliveryRemarks: shown,
  DispStatus: shown,
  /** Server HTML, shown sanitised. */
  DispDetails: shown,
  Sno: shown,
  TDBPrice: shown,
});
export type AnniversaryOfferRow = z.infer<typeof AnniversaryOfferRow>;

/** Argument of "/Fifth": the offer rows, each read once when the screen opens. */
export const FifthArgsSchema = z
  .array(z.record(z.string(), z.unknown()))
  .transform((rows) => rows.map((row) => AnniversaryOfferRow.parse(row)));
export type FifthArgs = z.input<typeof FifthArgsSchema>;

export const NOT_CLAIMED = 'Not Claimed';

const PRICE = /^\s*\d+(\.\d+)?\s*$/;

/**
 * What "Claim Now" stores: the serial number and the price as the back end wrote it; or why the
 * row cannot be claimed, so nothing opens with half its values.
 */
export function anniversaryClaimOf(
  row: AnniversaryOfferRow,
): { ok: true; sno: string; price: string } | { ok: false; message: string } {
  if (row.Sno.trim() === '')
    return { ok: false, message: 'This offer cannot be claimed: its serial number is missing.' };
  if (!PRICE.test(row.TDBPrice)) {
    return { ok: false, message: 'This offer cannot be claimed: its price could not be read.' };
  }
  return { ok: true, sno: row.Sno, price: row.TDBPrice };
}
