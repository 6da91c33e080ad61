/*
 * Pins how figures sent as text are shown: grouping, rounding, and what happens to text that is no
 * number. The last block loads a second copy of the module to check when its formats are built.
 */
import { countsAsZero, formatCc, formatTwoDecimals, formatWhole, readFigure } from './amountFormat';

describe('CC figures in the Indian grouping', () => {
  it.each([
    ['1234567.891', '12,34,567.891'],
    ['1500.50', '1,500.5'],
    ['1500', '1,500'],
    ['123', '123'],
    ['100000', '1,00,000'],
    ['9876543210', '9,87,65,43,210'],
    ['0', '0'],
    ['0.1234', '0.123'],
    ['-2500.5', '-2,500.5'],
    [' 42 ', '42'],
  ])('%s is written %s', (text, shown) => {
    // The value keeps full precision while the text is cut to three decimals: 0.1234 shows 0.123.
    expect(formatCc(text)).toEqual({ text: shown, value: Number(text) });
  });

  it('an absent figure counts as 0', () => {
    expect(formatCc(undefined)).toEqual({ text: '0', value: 0 });
  });

  // An empty string is not an absent figure, so it gives null instead of 0; 1e999 overflows to
  // Infinity and is refused too.
  it.each(['abc', '12,5', '', 'NaN', '1e999'])('%j is not a number: shown as received', (text) => {
    expect(formatCc(text)).toEqual({ text, value: null });
    expect(readFigure(text)).toBeNull();
  });
});

describe('two decimals without grouping', () => {
  it.each([
    ['0', '0.00'],
    ['12.5', '12.50'],
    ['-3', '-3.00'],
    ['123456.789', '123456.79'],
  ])('%s shows %s', (text, shown) => {
    expect(formatTwoDecimals(text).text).toBe(shown);
  });
});

describe('a figure that counts as zero', () => {
  it.each([
    [0, true],
    [0.4, true],
    [0.4999, true],
    [0.5, false],
    [-0.4, true],
    [-0.5, false],
    [3120, false],
  ])('%d → %s', (value, zero) => {
    expect(countsAsZero(value)).toBe(zero);
  });
});

describe('whole numbers', () => {
  // -2.5 gives -3, where `Math.round` would give -2.
  it.each([
    ['12.5', '13'],
    ['7', '7'],
    ['-2.5', '-3'],
    ['12345.4', '12345'],
  ])('%s shows %s', (text, shown) => {
    expect(formatWhole(text).text).toBe(shown);
  });
});

describe('the number formats', () => {
  it('are made when first used, not when the module loads', async () => {
    // Without the reset the import would return the module already loaded above, with its formats
    // perhaps made.
    vi.resetModules();
    const made = vi.spyOn(Intl, 'NumberFormat');
    const fresh = await import('./amountFormat');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatCc('1500').text).toBe('1,500');
    expect(fresh.formatCc('2500').text).toBe('2,500');
    // Both calls pass the same options, so the second finds the first one's format.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
