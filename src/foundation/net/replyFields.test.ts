import { z } from 'zod';
import { heldText, neededText } from './replyFields';

describe('heldText', () => {
  const Row = z.object({ v: heldText });
  it.each([
    [{ v: 'A' }, 'A'],
    [{ v: 5 }, '5'],
    [{ v: false }, 'false'],
    [{ v: '' }, ''],
    [{ v: null }, null],
    [{}, undefined],
  ])('%j reads %j', (row, value) => {
    expect(Row.parse(row).v).toBe(value);
  });

  it('refuses an object', () => {
    expect(Row.safeParse({ v: {} }).success).toBe(false);
  });
});

describe('neededText', () => {
  const Row = z.object({ v: neededText });
  it.each([
    [{ v: 'a.jpg' }, 'a.jpg'],
    [{ v: 42 }, '42'],
  ])('%j reads %j', (row, value) => {
    expect(Row.parse(row).v).toBe(value);
  });

  it.each([[{ v: null }], [{}], [{ v: true }], [{ v: {} }]])('refuses %j', (row) => {
    expect(Row.safeParse(row).success).toBe(false);
  });
});
