/*
 * Checks amounts on their way from text to whole units, through sums, and back to text with fixed
 * decimals. The cases keep two rules of reading apart: parsePaise refuses a fraction of a paisa,
 * while parseScaled, fixedText and sumToPaise accept further digits and round them once.
 */
import { fixedText, formatPaise, formatScaled, parsePaise, parseScaled, sumToPaise } from './money';

describe('decimal text as whole units', () => {
  it.each([
    ['2300.50', 230050],
    ['800.5', 80050],
    ['1500', 150000],
    ['0.05', 5],
    [' 12 ', 1200],
    ['1,25,000.00', 12500000],
    ['1,250.00', 125000],
    ['-3.10', -310],
    ['1500.0000', 150000],
  ])('%j → %d paise', (text, paise) => {
    expect(parsePaise(text)).toBe(paise);
  });

  it.each(['', ' ', 'abc', '1e3', '12.5.1', '1,2,3', '.5', '0x10', 'NaN', '99999999999999999', '137.155'])(
    '%j is not an amount',
    (text) => {
      expect(parsePaise(text)).toBeNull();
    },
  );

  // For 137.155 at two decimals the kept digits give 13715, and the next digit, 5, adds one.
  it('counts thousandths and millionths for CC and weight, rounding beyond them', () => {
    expect(parseScaled('137.155', 2)).toBe(13716);
    expect(parseScaled('64.6', 3)).toBe(64600);
    expect(parseScaled('1.25', 6)).toBe(1250000);
  });
});

describe('whole units written with fixed decimals', () => {
  // Rounding works on the magnitude: 64500 thousandths leave a remainder of 500, half the step of
  // 1000, so 65. For -4 the magnitude becomes 0 and the sign is dropped, never giving "-0".
  it.each([
    [230050, 2, 2, '2300.50'],
    [5, 2, 2, '0.05'],
    [0, 2, 2, '0.00'],
    [-310, 2, 2, '-3.10'],
    [64600, 3, 0, '65'],
    [64499, 3, 0, '64'],
    [64500, 3, 0, '65'],
    [12, 0, 2, '12.00'],
    [-4, 3, 0, '0'],
  ])('%d at 10^-%d with %d decimals → %s', (units, decimals, shown, text) => {
    expect(formatScaled(units, decimals, shown)).toBe(text);
  });

  it('keeps 137.15 + 74.70 exact', () => {
    expect(137.15 + 74.7).not.toBe(211.85);
    expect(formatPaise((parsePaise('137.15') ?? 0) + (parsePaise('74.70') ?? 0))).toBe('211.85');
  });

  // 1.005 is first read with all three decimals as 1005, then rounded to 1.01.
  it.each([
    ['12.345', 2, '12.35'],
    ['1.005', 2, '1.01'],
    ['64.6', 0, '65'],
    ['99.5', 0, '100'],
    ['85', 2, '85.00'],
    ['x', 2, null],
    [null, 2, null],
  ])('%j shown with %d decimals → %j (an exact half rounds up)', (text, shown, out) => {
    expect(fixedText(text, shown)).toBe(out);
  });
});

describe('cart amounts summed exactly, rounded to paise once', () => {
  // Two amounts of 0.004 make 0.008, which is 1 paisa, though each alone would round to 0. An
  // empty list sums to 0, not null.
  it.each<[string[], number]>([
    [['224.105'], 22411],
    [['0.005'], 1],
    [['1,250.505'], 125051],
    // Rounded as a sum (224.110), not row by row (224.11 + 0.01).
    [['224.105', '0.005'], 22411],
    [['1500', '800.50'], 230050],
    [['0.004', '0.004'], 1],
    [['12.5000'], 1250],
    [[], 0],
  ])('%j → %d paise', (texts, paise) => {
    expect(sumToPaise(texts)).toBe(paise);
  });

  // One unreadable text voids the whole sum, so a bad row is not counted as zero.
  it.each([[['12', 'abc']], [['1,2,3']], [['']], [['99999999999999999']]])('%j is no sum', (texts) => {
    expect(sumToPaise(texts)).toBeNull();
  });

  it('typed amounts still refuse a fraction of a paisa', () => {
    expect(parsePaise('224.105')).toBeNull();
  });
});
