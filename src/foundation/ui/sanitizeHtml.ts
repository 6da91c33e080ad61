import DOMPurify from 'dompurify';

/**
 * Server texts that hold HTML pass through here before they are shown: the app runs in a web
 * view with native plugins, so a script in such a text must never run.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
