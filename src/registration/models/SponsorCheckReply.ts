import { z } from 'zod';
import { isSuccessWord, textOrEmpty, textOrNullWord } from '@/foundation/net/replyFields';

/** "RegSponsorCheck": the ID may sponsor when "Msg" is "SUCCESS"; else "Msg" titles the refusal. */
export const SponsorCheckReply = z
  .object({ Msg: textOrNullWord, Message: textOrNullWord, SponsorName: textOrEmpty, Sprno: textOrEmpty })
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
  .object({ Msg: textOrNullWord, Message: textOrNullWord })
  .transform((r) => ({ passed: isSuccessWord(r.Msg), message: r.Message }));
