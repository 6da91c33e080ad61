import { z } from 'zod';

/** A value in its text form; an absent one reads "null", as the list shows it. */
const shown = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v == null ? 'null' : String(v)));

/** One of the member's notifications held by the back end. */
export const NotificationRowSchema = z.object({ Title: shown, Message: shown, InDte: shown });
export type NotificationRow = z.infer<typeof NotificationRowSchema>;

export const NotificationRowsSchema = z.array(NotificationRowSchema);
