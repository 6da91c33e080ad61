import { z } from 'zod';
import { stringOrNumber, textOrNull } from '@/foundation/net/replyFields';
import { isRecord, textRecord } from './reportModels';

/** A value as the cards show it: absent, null or not a plain value reads as "". */
const shownText = textOrNull.transform((v) => v ?? '');

/** The record of a status row, keys in the back end's order. */
export const SchemeOfferModel = textRecord([
  'idno',
  'Name',
  'mobile',
  'Address',
  'SchemeName',
  'SchemeDescr',
  'LeftCC',
  'RightCC',
  'actualleftcc',
  'actualrightcc',
  'requiredleftcc',
  'requiredrightcc',
  'Status',
  'ProcessedUptoDate',
  'ClaimStatus',
  'AddReference',
  'Msg',
] as const);
export type SchemeOfferModel = z.infer<typeof SchemeOfferModel>;

/** What a card reads of its row, including the keys the record does not carry. */
export const StatusCardRow = z.object({
  SchemeName: shownText,
  SchemeDescr: shownText,
  LeftCC: stringOrNumber,
  RightCC: stringOrNumber,
  actualleftcc: stringOrNumber,
  actualrightcc: stringOrNumber,
  requiredleftcc: stringOrNumber,
  requiredrightcc: stringOrNumber,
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
