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
