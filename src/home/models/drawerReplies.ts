import { z } from 'zod';
import { jsonText, text } from '@/foundation/net/replies';
import { EventsGalleryRow, TutorialRow } from '@/profile/models/routeArgs';
import { BusinessReportDetRow, DownlineBusinessRow } from '@/team/models/routeArgs';
import { LastFYOnholdRow, StockPointRequestRecord } from '@/wallet/models/routeArgs';

/** "MemberKycRequestStsUsr": only the document's request state is read. */
export const KycRequestStateReply = z.object({ Requeststs: text });
export type KycRequestStateReply = z.infer<typeof KycRequestStateReply>;

/** "MemberKYC" for the direct seller form: the outcome words, and the reply itself to hand on. */
export const DirectSellerFormReply = z.record(z.string(), z.unknown()).transform((reply, ctx) => {
  const result = text.safeParse(reply.Result);
  const message = text.safeParse(reply.Message);
  if (!result.success || !message.success) {
    ctx.addIssue({ code: 'custom', message: 'Result and Message must be plain values' });
    return z.NEVER;
  }
  return { reply, Result: result.data, Message: message.data };
});
export type DirectSellerFormReply = z.infer<typeof DirectSellerFormReply>;

export const EventsGalleryReply = z.array(EventsGalleryRow);
export const VideoGalleryReply = z.array(TutorialRow);

/** The back end's refusal text, when it sends one. */
const refusal = z.object({ Message: z.string() });

/**
 * "RequestStockPointReport" answers JSON text holding the request record; a record sent as it
 * is counts too. Anything else that carries a "Message" is a refusal to show.
 */
export const StockPointReportReply = z.union([
  z
    .union([jsonText(StockPointRequestRecord), StockPointRequestRecord])
    .transform((record) => ({ kind: 'record' as const, record })),
  z
    .union([jsonText(refusal), refusal])
    .transform(({ Message }) => ({ kind: 'refused' as const, message: Message })),
]);
export type StockPointReportReply = z.infer<typeof StockPointReportReply>;

/** "BusinessReport" with "Action" "Summary": a bare array of report rows. */
export const BusinessReportSummaryReply = z.array(DownlineBusinessRow);

/** "BusinessReportDet": a bare array of the orders behind a CC figure. */
export const BusinessReportDetReply = z.array(BusinessReportDetRow);

/** "LastFinanchialYearOnHoldNEFT": a bare array; the first row's "Message" is the outcome. */
export const LastFyOnholdReply = z.array(LastFYOnholdRow);
