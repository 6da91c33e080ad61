import DOMPurify from 'dompurify';

// Server texts are read, not filled in: a form in one could ask the member for a password and
// post it anywhere.
const FORM_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'legend',
  'output',
  'meter',
  'progress',
];

/**
 * Server texts that hold HTML pass through here before they are shown: the app runs in a web
 * view with native plugins, so a script in such a text must never run, and it keeps no forms or
 * inputs.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORM_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'form'],
  });
}
