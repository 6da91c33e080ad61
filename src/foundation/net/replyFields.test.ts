import { textOrNullWord } from './replyFields';

describe('textOrNullWord', () => {
  it.each([
    ['Pune', 'Pune'],
    ['', ''],
    [21, '21'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: 1 }, 'null'],
    [['x'], 'null'],
  ])('reads %j as %j', (value, read) => {
    expect(textOrNullWord.parse(value)).toBe(read);
  });
});
