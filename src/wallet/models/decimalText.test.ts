/*
 * Pins down how amounts held as decimal text are rounded, padded, compared and tested against
 * zero, using tables of inputs and expected results. Text that cannot be read comes back unchanged
 * from formatting, gives null from comparing and counts as not above zero.
 */
import { compareDecimal, formatDecimal, isAboveZero } from './decimalText';

describe('amounts from decimal text', () => {
  // "-0.001" loses its sign because the sign is read after rounding: it becomes 0 units, shown as
  // "0.00".
  it.each([
    ['100', 2, '100.00'],
    ['0', 2, '0.00'],
    ['-5.5', 2, '-5.50'],
    ['12.5', 2, '12.50'],
    ['1234.5', 2, '1234.50'],
    ['1.005', 2, '1.01'],
    ['-1.005', 2, '-1.01'],
    ['2.675', 2, '2.68'],
    ['0.125', 2, '0.13'],
    ['-0.001', 2, '0.00'],
    ['.5', 2, '0.50'],
    ['1e3', 2, '1000.00'],
    ['12.4', 0, '12'],
    ['12.5', 0, '13'],
    ['-12.5', 0, '-13'],
    ['3000', 0, '3000'],
    ['99999999999999999.995', 2, '100000000000000000.00'],
  ])('%s with %i decimals shows %s', (text, places, shown) => {
    expect(formatDecimal(text, places)).toBe(shown);
  });

  it.each(['', 'abc', '12,5', '1.2.3', '-', '.', 'NaN'])('%j is shown as it came', (text) => {
    expect(formatDecimal(text, 2)).toBe(text);
  });

  it.each([
    ['1000', '1000', 0],
    ['1000', '1001', -1],
    ['1000.00', '999.99', 1],
    ['0.3', '0.30', 0],
    ['1000', '1000.001', -1],
    ['abc', '10', null],
    ['10', '', null],
  ])('compares %s with %s exactly', (a, b, result) => {
    expect(compareDecimal(a, b)).toBe(result);
  });

  it.each([
    ['125.5', true],
    ['0.00', false],
    ['0', false],
    ['-3', false],
    ['', false],
    ['x', false],
    ['0.001', true],
  ])('%j is above zero: %s', (text, above) => {
    expect(isAboveZero(text)).toBe(above);
  });
});
