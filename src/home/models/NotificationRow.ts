import { z } from 'zod';
import { textOrNullWord } from '@/foundation/net/replyFields';

/** One of the member's notifications held by the back end; an absent value reads "null", as the list shows it. */
export const NotificationRowSchema = z.object({
  Title: textOrNullWord,
  Message: textOrNullWord,
  InDte: textOrNullWord,
});
export type NotificationRow = z.infer<typeof NotificationRowSchema>;

export const NotificationRowsSchema = z.array(NotificationRowSchema);
