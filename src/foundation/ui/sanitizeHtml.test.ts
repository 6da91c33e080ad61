/*
 * Checks what is left of server HTML after `sanitizeHtml`. The first two groups compare the output
 * markup for scripts, handlers and form controls. The last group mostly lets the DOM parse the
 * result and reads the style back, because what counts there is the style as applied, not how it
 * was spelled.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A script goes together with its content, while a link loses just its `javascript:` target and
  // keeps its text.
  it.each([
    ['<p>Hello <b>member</b></p>', '<p>Hello <b>member</b></p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><i>ok</i>', '<i>ok</i>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('keeps the markup and drops what could run: %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

// Forbidden controls are unwrapped rather than cut out, so "one" from the option and "x" from the
// textarea run together as "onex".
describe('sanitizeHtml: server texts keep no forms or fields, only their text', () => {
  it.each([
    [
      '<form action="https://evil.example/"><p>Log in again</p><input name="pwd"><button>Go</button></form>',
      '<p>Log in again</p>Go',
    ],
    ['<p>Pick <select><option>one</option></select><textarea>x</textarea></p>', '<p>Pick onex</p>'],
    [
      '<a href="https://veltora.example/" formaction="https://evil.example/">site</a>',
      '<a href="https://veltora.example/">site</a>',
    ],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('sanitizeHtml: server texts keep their boxes inside the text', () => {
  /** The style the browser reads from the first element of the sanitised text. */
  function styleOf(html: string): CSSStyleDeclaration {
    // The box is never attached to the document; parsing through `innerHTML` is enough to fill the
    // inline style.
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    const first = box.firstElementChild;
    if (!(first instanceof HTMLElement)) throw new Error(`no element left of ${html}`);
    return first.style;
  }

  // Size is not confined by the style hook, so the 100% width and 100vh height survive while
  // position and z-index go.
  it('a full-screen "sign in again" box keeps its looks but not its place over the app', () => {
    const style = styleOf(
      '<div style="position: fixed; inset: 0; z-index: 2147483647; background: #ffffff; color: #d32f2f; ' +
        'width: 100%; height: 100vh; text-align: center">Session expired. Please sign in again</div>',
    );
    expect(style.getPropertyValue('position')).toBe('');
    expect(style.getPropertyValue('z-index')).toBe('');
    // The style object gives colours back as `rgb()`: hex d3 is 211 and 2f is 47.
    expect(style.getPropertyValue('color')).toBe('rgb(211, 47, 47)');
    expect(style.getPropertyValue('background-color')).toBe('rgb(255, 255, 255)');
    expect([style.width, style.height, style.textAlign]).toEqual(['100%', '100vh', 'center']);
  });

  // Different spellings of one request: a prefix, capitals with `!important`, a CSS escape and a
  // custom property. A case passes whether the style parser refuses the value or the hook removes
  // it.
  it.each([
    'position: fixed',
    'position: absolute',
    'position: sticky',
    'position: -webkit-sticky',
    'POSITION: FIXED !important',
    'p\\osition: fixed',
    'position: var(--place); --place: fixed',
  ])('drops "%s"', (css) => {
    expect(styleOf(`<p style="${css}">x</p>`).getPropertyValue('position')).toBe('');
  });

  it.each(['static', 'relative'])('keeps "position: %s", which stays in the flow', (position) => {
    expect(styleOf(`<p style="position: ${position}; top: 4px">x</p>`).getPropertyValue('position')).toBe(position);
  });

  it('leaves a style with nothing to drop as it was, and drops a style left empty', () => {
    expect(sanitizeHtml('<p style="color: red; font-size: 14px">x</p>')).toBe(
      '<p style="color: red; font-size: 14px">x</p>',
    );
    // With z-index gone the style has no declarations left, so the attribute itself is removed.
    expect(sanitizeHtml('<p style="z-index: 9">x</p>')).toBe('<p>x</p>');
  });

  // Unlike a form control, a style element takes its text with it, so no CSS shows up as words.
  it('keeps no style sheet, which would restyle the whole app', () => {
    expect(sanitizeHtml('<p>Offer</p><style>ion-app { display: none }</style>')).toBe('<p>Offer</p>');
  });
});
