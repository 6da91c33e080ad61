import DOMPurify from 'dompurify';

// Server texts are read, not filled in: a form in one could ask the member for a password and
// post it anywhere. A style sheet would restyle the whole app, not just the text.
const FORBIDDEN_TAGS = [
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
  'style',
];

/** The only positions a server text keeps: both leave its boxes in the text's own flow. */
const FLOW_POSITIONS = new Set(['static', 'relative']);

function hasInlineStyle(node: Element): node is Element & ElementCSSInlineStyle {
  return node.hasAttribute('style') && 'style' in node && node.style instanceof CSSStyleDeclaration;
}

/**
 * Keeps a text's boxes inside the text: a fixed, absolute or sticky box with a high z-index could
 * lie over the app (a "sign in again" box over the whole screen). The browser reads the style, so
 * escapes, `!important`, letter case and `var()` values are caught as it would apply them; the
 * rest (colours, sizes, alignment) stays.
 */
function confineStyle(node: Element): void {
  if (!hasInlineStyle(node)) return;
  const { style } = node;
  const position = style.getPropertyValue('position').trim().toLowerCase();
  if (position !== '' && !FLOW_POSITIONS.has(position)) style.removeProperty('position');
  if (style.getPropertyValue('z-index') !== '') style.removeProperty('z-index');
  if (style.length === 0) node.removeAttribute('style');
}

// An instance of its own, so the hook applies to server texts only.
const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', confineStyle);

/**
 * Server texts that hold HTML pass through here before they are shown: the app runs in a web
 * view with native plugins, so a script in such a text must never run, and it keeps no forms,
 * inputs or style sheets, nor boxes placed outside its own flow (`ServerHtml` clips whatever
 * else would paint outside it).
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'form'],
  });
}
