import { z } from 'zod';

/** Only web pages: a `javascript:` or `data:` address would run inside the app's own page. */
function isWebPageAddress(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const { protocol } = new URL(value);
  return protocol === 'http:' || protocol === 'https:';
}

/** Argument of "/FWebView": the title bar's text (shown as given, also empty) and the page. */
export const WebPageArgsSchema = z.object({
  title: z.string(),
  url: z.string().refine(isWebPageAddress, { error: 'not an absolute http(s) web address' }),
});

export type WebPageArgs = z.infer<typeof WebPageArgsSchema>;

/**
 * Argument of a reward claim's checkout: the shipping address as entered and the claim cart's
 * rows. Kept here because the claim screens of two areas pass it.
 */
export const ClaimShippingArgsSchema = z.object({
  name: z.string(),
  address: z.string(),
  city: z.string(),
  pincode: z.string(),
  stateId: z.string(),
  stateName: z.string(),
  mobile: z.string(),
  result: z.array(z.record(z.string(), z.unknown())).min(1),
});
export type ClaimShippingArgs = z.infer<typeof ClaimShippingArgsSchema>;
