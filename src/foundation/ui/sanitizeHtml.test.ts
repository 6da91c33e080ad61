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
