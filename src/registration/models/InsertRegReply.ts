import { z } from 'zod';
import { isSuccessWord, text } from '@/foundation/net/replyFields';

/** "InsertReg": registered when "Msg" is "SUCCESS"; the whole reply travels on untouched. */
export const InsertRegReply = z.record(z.string(), z.unknown()).transform((reply) => {
  const message = text.safeParse(reply.Message);
  return {
    registered: isSuccessWord(reply.Msg),
    message: message.success ? message.data : '',
    reply,
  };
});

export type InsertRegReply = z.infer<typeof InsertRegReply>;
