import { z } from 'zod';
import { isSuccessWord } from '@/foundation/net/replyFields';

/** A value shown in an alert as the back end sent it; a missing one reads "null". */
export const shownText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? 'null' : String(v)));

const optionalText = z
  .union([z.string(), z.null()])
  .optional()
  .transform((v) => v ?? '');

/** "RegSponsorCheck": the ID may sponsor when "Msg" is "SUCCESS"; else "Msg" titles the refusal. */
export const SponsorCheckReply = z
  .object({ Msg: shownText, Message: shownText, SponsorName: optionalText, Sprno: optionalText })
  .transform((r) => ({
    passed: isSuccessWord(r.Msg),
    title: r.Msg,
    message: r.Message,
    sponsorName: r.SponsorName,
    sponsorRegNo: r.Sprno,
  }));

export type SponsorCheckReply = z.infer<typeof SponsorCheckReply>;

/** "CheckUserID" of the hand-typed road: passed on "SUCCESS"; a refusal shows "Message" ("null" if absent). */
export const ShownCheckReply = z
  .object({ Msg: shownText, Message: shownText })
  .transform((r) => ({ passed: isSuccessWord(r.Msg), message: r.Message }));
