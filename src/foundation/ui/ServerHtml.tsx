import { useMemo, type MouseEvent } from 'react';
import { absoluteUrl, settings } from '@/foundation/config/settings';
import { Constants } from '@/foundation/util/Constants';
import { sanitizeHtml } from './sanitizeHtml';
import './ServerHtml.css';

/**
 * Where a link of a server text leads: an absolute http(s) address, relative ones read against
 * the company site; null for any other kind of link.
 */
export function serverLinkTarget(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href, absoluteUrl(settings.siteBaseUrl));
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Shows an HTML text from the server, sanitised and painted only inside its own box. Its links
 * open outside the app: followed in place they would navigate the app's own page away.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href], area[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const target = serverLinkTarget(link.getAttribute('href') ?? '');
    // A link that cannot be opened leaves the text as it was.
    if (target) Constants.launchUrl(target).catch(() => undefined);
  };
  // Clicks are taken from the links inside; Enter on a focused link clicks it too.
  return (
    // Clicks are taken from the links inside; Enter on a focused link clicks it too. Laid out as
    // HTML: its source's line breaks and indents are not text to draw (the app draws its own texts
    // as written).
    <div
      className={className ? `server-html ${className}` : 'server-html'}
      style={{ whiteSpace: 'normal' }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
