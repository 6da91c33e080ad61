import { z } from 'zod';
import { isSuccessWord, text } from '@/foundation/net/replyFields';

/**
 * "EwalletBalanceUsr": "Msg" in any letter case is the outcome. The balance is kept as the text
 * it came as, so nothing is lost before it is compared in paise; the reason shown otherwise is
 * null when the reply gives none.
 */
export const EwalletBalanceReply = z
  .object({
    Msg: text.catch(''),
    Balance: z.unknown().optional(),
    Message: z.unknown().optional(),
  })
  .transform(({ Msg, Balance, Message }) => ({
    passed: isSuccessWord(Msg),
    balance: typeof Balance === 'string' ? Balance : Balance == null ? '' : JSON.stringify(Balance),
    message: typeof Message === 'string' ? Message : Message == null ? null : JSON.stringify(Message),
  }));
export type EwalletBalanceReply = z.infer<typeof EwalletBalanceReply>;
