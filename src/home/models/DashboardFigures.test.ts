/*
 * Checks the dashboard's two display helpers against tables of input and expected output. Numeric
 * text must come out as a whole number, other text unchanged, and a KYC state as one of two
 * colours.
 */
import { KYC_APPROVED_COLOUR, KYC_PENDING_COLOUR, kycColour, tileFigure } from './DashboardFigures';

describe('a tile figure', () => {
  // "-2.5" gives -1 * Math.round(2.5) = -3; rounding the signed number directly would give -2.
  it.each([
    ['7', '7'],
    ['2.5', '3'],
    ['0.4', '0'],
    ['1234.5', '1235'],
    ['2450.50', '2451'],
    ['18760.49', '18760'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    [' 12.6 ', '13'],
    ['0', '0'],
  ])('%j shows %j', (value, shown) => {
    expect(tileFigure(value)).toBe(shown);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%j, no number, shows %j', (value, shown) => {
    expect(tileFigure(value)).toBe(shown);
  });
});

describe('a KYC state colour', () => {
  it.each([
    ['Approved', KYC_APPROVED_COLOUR],
    ['approved', KYC_PENDING_COLOUR],
    ['APPROVED', KYC_PENDING_COLOUR],
    ['Approved ', KYC_PENDING_COLOUR],
    [' Approved', KYC_PENDING_COLOUR],
    ['Pending', KYC_PENDING_COLOUR],
    ['', KYC_PENDING_COLOUR],
    [undefined, KYC_PENDING_COLOUR],
  ])('%j is %s', (state, colour) => {
    expect(kycColour(state)).toBe(colour);
  });
});
