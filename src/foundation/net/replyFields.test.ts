// @vitest-environment node
import { textShowingNull } from './replyFields';

describe('textShowingNull', () => {
  it.each([
    ['Hello', 'Hello'],
    [5, '5'],
    [false, 'false'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
  ])('reads %j as %j', (value, shown) => {
    expect(textShowingNull.parse(value)).toBe(shown);
  });

  it('refuses an object', () => {
    expect(textShowingNull.safeParse({ Title: 'x' }).success).toBe(false);
  });
});
