import { z } from 'zod';

/** Argument of "/OrderReportView": the period ("MM-dd-yyyy") and the screen that opened it. */
export const OrderReportArgsSchema = z.object({
  from: z.string(),
  to: z.string(),
  scrName: z.string(),
});
export type OrderReportArgs = z.infer<typeof OrderReportArgsSchema>;
