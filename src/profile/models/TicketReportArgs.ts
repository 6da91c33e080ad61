import { z } from 'zod';

/** Argument of "/SupportTicketReport": the period ("MM-dd-yyyy") and the nature chosen ("All" for any). */
export const TicketReportArgsSchema = z.object({
  from: z.string(),
  to: z.string(),
  natureOfTkt: z.string(),
});
export type TicketReportArgs = z.infer<typeof TicketReportArgsSchema>;
