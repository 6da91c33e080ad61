import { z } from 'zod';
import { textShowingNull } from '@/foundation/net/replyFields';

/** One of the member's notifications held by the back end; an absent value reads "null", as the list shows it. */
export const NotificationRowSchema = z.object({
  Title: textShowingNull,
  Message: textShowingNull,
  InDte: textShowingNull,
});
export type NotificationRow = z.infer<typeof NotificationRowSchema>;

export const NotificationRowsSchema = z.array(NotificationRowSchema);
