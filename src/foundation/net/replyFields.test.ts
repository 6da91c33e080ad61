// @vitest-environment node
import { textOrNullWord } from './replyFields';

describe('textOrNullWord', () => {
  it.each([
    ['Hello', 'Hello'],
    [5, '5'],
    [false, 'false'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
  ])('reads %j as %j', (value, read) => {
    expect(textOrNullWord.parse(value)).toBe(read);
  });

  it('refuses an object', () => {
    expect(textOrNullWord.safeParse({ Title: 'x' }).success).toBe(false);
  });
});
