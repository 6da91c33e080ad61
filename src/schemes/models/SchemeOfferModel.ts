import { z } from 'zod';

/** A reply value as text; null when the key is absent or held null. */
const nullableText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .catch(null)
  .transform((v) => (v == null ? null : String(v)));

/** A value as the cards show it: absent or null reads as "". */
const shownText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .catch(undefined)
  .transform((v) => (v == null ? '' : String(v)));

/** A CC figure as sent: unset when absent or null, a number as its decimal text. */
const figureText = z
  .union([z.string(), z.number(), z.null()])
  .optional()
  .catch(undefined)
  .transform((v) => (v == null ? undefined : String(v)));

/** The record of a status row, keys in the back end's order. */
export const SchemeOfferModel = z.object({
  idno: nullableText,
  Name: nullableText,
  mobile: nullableText,
  Address: nullableText,
  SchemeName: nullableText,
  SchemeDescr: nullableText,
  LeftCC: nullableText,
  RightCC: nullableText,
  actualleftcc: nullableText,
  actualrightcc: nullableText,
  requiredleftcc: nullableText,
  requiredrightcc: nullableText,
  Status: nullableText,
  ProcessedUptoDate: nullableText,
  ClaimStatus: nullableText,
  AddReference: nullableText,
  Msg: nullableText,
});
export type SchemeOfferModel = z.infer<typeof SchemeOfferModel>;

/** What a card reads of its row, including the keys the record does not carry. */
export const StatusCardRow = z.object({
  SchemeName: shownText,
  SchemeDescr: shownText,
  LeftCC: figureText,
  RightCC: figureText,
  actualleftcc: figureText,
  actualrightcc: figureText,
  requiredleftcc: figureText,
  requiredrightcc: figureText,
  Status: shownText,
  ClaimStatus: shownText,
  ProcessedUptoDate: shownText,
  AddReference: shownText,
  QrDisplay: shownText,
  RefNo: shownText,
  QStatus: shownText,
  QRemarks: shownText,
  VenueName: shownText,
  VenueDate: shownText,
});
export type StatusCardRow = z.infer<typeof StatusCardRow>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The "SchemeandOfferStatus" reply: its status rows. A reply of another shape, or rows that are
 * not objects, count as no rows: the screen then says there is no data.
 */
export const SchemeOfferStatusReply = z.unknown().transform((reply): StatusCardRow[] => {
  if (!isRecord(reply)) return [];
  const rows = reply.SchemeandOfferStatus_OPt;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => StatusCardRow.parse(row));
});
