/*
 * Pins the money module's conversions with tables of input and expected outcome. The two parsers
 * are compared as whole result objects, so a refusal must also carry the right reason. paiseToText
 * is checked in both directions: its text goes back through parsePaise and must give the amount it
 * started from.
 */
import { paiseToText, parsePaise, parseWholeNumber } from './money';

describe('parsePaise', () => {
  it.each([
    ['1,250.00', 125000],
    ['1250', 125000],
    ['1,25,000.50', 12500050],
    ['125,000', 12500000],
    ['12.5', 1250],
    ['12.5000', 1250],
    ['0.05', 5],
    [' 40 ', 4000],
    ['-40.25', -4025],
    ['+7', 700],
    ['-0', 0],
    ['0.1', 10],
    ['0.29', 29],
  ])('%j → %i paise', (text, paise) => {
    // toEqual tells -0 from 0, so the "-0" row rests on the `|| 0` at the end of parsePaise: -1 *
    // 0 is -0, which is falsy and gives way to plain 0.
    expect(parsePaise(text)).toEqual({ ok: true, value: paise });
  });

  // Shape is checked first, then extra decimals, then size. "12,50" is malformed because the last
  // group needs three digits; 99999999999999999 gains two zeros as paise and passes the largest
  // safe integer.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'malformed'],
    ['12,50', 'malformed'],
    ['1,2,3', 'malformed'],
    [',100', 'malformed'],
    ['1.2.3', 'malformed'],
    ['12.', 'malformed'],
    ['.5', 'malformed'],
    ['1e3', 'malformed'],
    ['₹100', 'malformed'],
    ['Infinity', 'malformed'],
    ['12.345', 'tooPrecise'],
    ['99999999999999999', 'tooLarge'],
  ])('%j is refused as %s', (text, reason) => {
    expect(parsePaise(text)).toEqual({ ok: false, reason });
  });

  it('is exact where floating point is not', () => {
    // parseFloat('0.29') * 100 is 28.999999999999996
    expect(parsePaise('0.29')).toEqual({ ok: true, value: 29 });
    // The digits are joined as text, "100000" + "07", and read as one integer, so nothing is
    // multiplied by 100.
    expect(parsePaise('1,00,000.07')).toEqual({ ok: true, value: 10000007 });
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['1,200', { ok: true, value: 1200 }],
    ['7', { ok: true, value: 7 }],
    ['', { ok: false, reason: 'empty' }],
    ['1.5', { ok: false, reason: 'malformed' }],
  ])('%j', (text, result) => {
    expect(parseWholeNumber(text)).toEqual(result);
  });
});

describe('paiseToText', () => {
  it.each([
    [125000, '1250.00'],
    [5, '0.05'],
    [-4025, '-40.25'],
    [0, '0.00'],
  ])('%i → %s', (paise, text) => {
    expect(paiseToText(paise)).toBe(text);
    expect(parsePaise(text)).toEqual({ ok: true, value: paise });
  });
});
