// @vitest-environment node
import { z } from 'zod';
import {
  heldText,
  heldTextOrNull,
  lenientTextOrNullWord,
  neededText,
  stringOrNumber,
  textOnly,
  textOrJson,
  textOrNull,
  textOrEmpty,
  textOrNullWord,
  textOrNumberOrNull,
} from './replyFields';

// Each row sends one value through three readers, with the expected results in the order
// textOrNull, textOrJson, stringOrNumber. They part on what is not text or a number: true is a
// plain value to textOrNull, but it is outside stringOrNumber's union and its catch turns it into
// undefined. A map fails both unions, while textOrJson accepts it and writes it as JSON.
describe('the lenient readers', () => {
  it.each<[string, unknown, string | null, string, string | undefined]>([
    ['text', 'Gold', 'Gold', 'Gold', 'Gold'],
    ['a number', 1500, '1500', '1500', '1500'],
    ['a decimal', 1001.06, '1001.06', '1001.06', '1001.06'],
    ['a flag', true, 'true', 'true', undefined],
    ['null', null, null, '', undefined],
    ['absent', undefined, null, '', undefined],
    ['a map', { a: 1 }, null, '{"a":1}', undefined],
    ['a list', [1, 'x'], null, '[1,"x"]', undefined],
  ])('read %s', (_kind, value, orNull, orJson, scalar) => {
    expect(textOrNull.parse(value)).toBe(orNull);
    expect(textOrJson.parse(value)).toBe(orJson);
    expect(stringOrNumber.parse(value)).toBe(scalar);
  });
});

it("a row keeps the lenient readers' absent values under their keys", () => {
  const row = z.object({ a: textOrNull, b: textOrJson, c: stringOrNumber }).parse({});
  expect(row).toEqual({ a: null, b: '', c: undefined });
});

// Built on textOrNull, whose catch has already turned a map or a list into null, so these read as
// the word "null" too. The empty text stays empty because `??` replaces only null and undefined.
describe('lenientTextOrNullWord', () => {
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
    expect(lenientTextOrNullWord.parse(value)).toBe(read);
  });
});

// Same word for a missing value as the lenient reader, but built on heldText, which has no catch:
// an object fails the parse instead of reading as "null".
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

// Nothing here fails the parse. The number 12.5 is dropped, not converted, so a caller can't tell
// it from a missing key.
describe('textOnly', () => {
  const row = z.object({ value: textOnly });
  it.each([
    [{ value: '12.5' }, '12.5'],
    [{ value: '' }, ''],
    [{ value: 12.5 }, undefined],
    [{ value: true }, undefined],
    [{ value: null }, undefined],
    [{ value: { x: 1 } }, undefined],
    [{}, undefined],
  ])('%j reads %j', (raw, value) => {
    expect(row.parse(raw).value).toBe(value);
  });
});

// The one reader here that keeps null and a missing key apart: its transform hands back v itself
// when it is null or undefined, and the text form otherwise.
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

// The union has neither null nor boolean and is not optional, so a missing value or a flag makes
// the whole row unreadable.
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

describe('the readers with a stand-in for a missing value', () => {
  const REFUSED = 'refused';
  // A refused parse comes back as the marker word, so the table can tell it from a reader that
  // accepted the value and gave null or "".
  const read = (reader: z.ZodType, raw: object) => {
    const row = z.object({ v: reader }).safeParse(raw);
    return row.success ? (row.data as { v?: unknown }).v : REFUSED;
  };
  // The three readers accept less and less from left to right: heldTextOrNull takes text, numbers
  // and flags, textOrNumberOrNull refuses flags, and textOrEmpty refuses numbers as well. So 5
  // reads "5", "5", refused, and false reads "false", refused, refused.
  it.each<[object, unknown, unknown, unknown]>([
    [{ v: 'A' }, 'A', 'A', 'A'],
    [{ v: '' }, '', '', ''],
    [{ v: 5 }, '5', '5', REFUSED],
    [{ v: false }, 'false', REFUSED, REFUSED],
    [{ v: null }, null, null, ''],
    [{}, null, null, ''],
    [{ v: {} }, REFUSED, REFUSED, REFUSED],
    [{ v: ['x'] }, REFUSED, REFUSED, REFUSED],
  ])('%j: heldTextOrNull %j, textOrNumberOrNull %j, textOrEmpty %j', (raw, held, textOrNumber, orEmpty) => {
    expect(read(heldTextOrNull, raw)).toBe(held);
    expect(read(textOrNumberOrNull, raw)).toBe(textOrNumber);
    expect(read(textOrEmpty, raw)).toBe(orEmpty);
  });
});
