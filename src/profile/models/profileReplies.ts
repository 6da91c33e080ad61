import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';
import { EventsGalleryRow, TutorialRow } from './routeArgs';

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
