import { z } from 'zod';
import { optionalText, text } from '@/foundation/net/replyFields';

/** One row of "SchemeandOfferStatus": every value text or null, anything else makes it unreadable. */
export const SchemeandOfferStatusOPt = z.object({
  idno: optionalText,
  Name: optionalText,
  City: optionalText,
  mobile: optionalText,
  Address: optionalText,
  SchemeName: optionalText,
  SchemeDescr: optionalText,
  LeftCC: optionalText,
  RightCC: optionalText,
  actualleftcc: optionalText,
  actualrightcc: optionalText,
  requiredleftcc: optionalText,
  requiredrightcc: optionalText,
  Status: optionalText,
  ProcessedUptoDate: optionalText,
  Zone: optionalText,
  StateName: optionalText,
  ItemSno: optionalText,
  ClaimStatus: optionalText,
  AddReference: optionalText,
  S_ParticipantName: optionalText,
  VenueName: optionalText,
  VenueDate: optionalText,
  Msg: optionalText,
  TeamNo: optionalText,
});
export type SchemeandOfferStatusOPt = z.infer<typeof SchemeandOfferStatusOPt>;

/** The "MobDownline" reply: the rows, and the text to show when there are none. */
export const SchemeandOfferStatusReply = z
  .object({ SchemeandOfferStatus_OPt: z.array(SchemeandOfferStatusOPt).nullish(), Message: text })
  .transform((reply) => ({ rows: reply.SchemeandOfferStatus_OPt ?? [], message: reply.Message }));
export type SchemeandOfferStatusReply = z.infer<typeof SchemeandOfferStatusReply>;

/** Argument of "/DownlineAchvrsRpt": the reply's rows. */
export const DownlineAchvrsRptArgsSchema = z.object({ data: z.array(SchemeandOfferStatusOPt) });
export type DownlineAchvrsRptArgs = z.infer<typeof DownlineAchvrsRptArgsSchema>;
