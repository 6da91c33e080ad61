import { z } from 'zod';

/**
 * Argument of "/OnlinePayment": "title" says what is paid and where the outcome goes ("title",
 * "PAYU", "api", "sessionid", and the checkout's own extras); "data" is the checkout's order reply.
 */
export const PaymentLaunchArgsSchema = z.object({
  title: z.record(z.string(), z.string()),
  data: z.record(z.string(), z.unknown()),
});
export type PaymentLaunchArgs = z.infer<typeof PaymentLaunchArgsSchema>;
