import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>Hello <b>member</b></p>', '<p>Hello <b>member</b></p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><i>ok</i>', '<i>ok</i>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('keeps the markup and drops what could run: %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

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
