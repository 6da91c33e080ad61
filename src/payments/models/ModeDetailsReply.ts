import { z } from 'zod';
import { isSuccessWord, textOrNullWord } from '@/foundation/net/replyFields';
import { parsePaise } from './money';

/**
 * "GetModeDetails": the first row's "msg" is the outcome; "chgs" the courier charge, a number
 * or a number's text, read here as paise (null when it is no amount).
 */
export const ModeDetailsReply = z
  .array(z.object({ msg: textOrNullWord, chgs: z.union([z.string(), z.number()]).nullish() }))
  .min(1)
  .transform((rows) => {
    const first = rows[0] ?? { msg: 'null', chgs: undefined };
    const chargePaise = first.chgs == null ? null : parsePaise(String(first.chgs));
    return { passed: isSuccessWord(first.msg), msg: first.msg, chargePaise };
  });
export type ModeDetailsReply = z.infer<typeof ModeDetailsReply>;
