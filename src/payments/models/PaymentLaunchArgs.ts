import { z } from 'zod';

/** A value of the payment maps in its text form, as the gateway takes it; absent is "". */
export function launchText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Argument of "/OnlinePayment": what is paid ("title") and the gateway order's reply ("data"). */
export const PaymentLaunchArgsSchema = z.object({
  title: z
    .object({
      /** The product text: "TDBOrder", "CreditRequest", "CashRewardandAward", "CelebrationOffers". */
      title: z.string(),
      /** The gateway environment stored at sign-in. */
      PAYU: z.string(),
      /** The outcome endpoint: the API base followed by "PGReqResponse". */
      api: z.string().refine((v) => URL.canParse(v) && /^https?:$/.test(new URL(v).protocol), {
        error: 'not an absolute http(s) address',
      }),
      sessionid: z.string(),
    })
    .catchall(z.unknown()),
  data: z.record(z.string(), z.unknown()),
});
export type PaymentLaunchArgs = z.infer<typeof PaymentLaunchArgsSchema>;

/**
 * The text form of a reply map, as the outcome report sends a success: "{status: success,
 * amount: 10.00}" — keys and text without quotes, nested maps alike, lists in brackets.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Nothing else comes out of JSON.
  return 'null';
}
