import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

/** Shows an HTML text from the server, sanitised. */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
