/*
 * Checks ccText's rounding to whole numbers: 12.5 + 0.5 floors to 13, 12.49 to 12.
 */
import { ccText } from './HomeDataProducts';

describe('the tile figures', () => {
  it.each([
    ['249.5', '250'],
    ['12.5', '13'],
    ['12.49', '12'],
    ['310', '310'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('shows a PV of %s as CC %s', (pv, shown) => {
    expect(ccText(pv)).toBe(shown);
  });
});
