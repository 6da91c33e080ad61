/*
 * Checks the convenience charge, the reading of decimal text and the final amount against worked
 * results written as text. The two helpers go from paise to exact units, apply the fee and round
 * only as the last step, so a rounding made earlier would show up in the half-paisa rows. The last
 * case repeats one sum in floating point for contrast.
 */
import { formatPaise } from './money';
import { exactFromPaise, exactFromText, gatewayFee, roundToPaise, shortestText } from './gatewayFee';

const shown = (basePaise: number, type: string) =>
  formatPaise(roundToPaise(gatewayFee(basePaise, type).charge));
/** "Amount": base + charge + courier, summed exactly, then rounded once. */
const amount = (basePaise: number, type: string, courierPaise: number) =>
  formatPaise(
    roundToPaise(
      exactFromPaise(basePaise) + gatewayFee(basePaise, type).charge + exactFromPaise(courierPaise),
    ),
  );

describe('the gateway convenience charge', () => {
  // The debit card rate rises only above 2000 rupees: 200000 paise pays 0.55 %, 11 + 1.98 = 12.98,
  // while 200050 paise pays 1 %, 20.005 + 3.6009 = 23.6059, shown as 23.61.
  it.each([
    // the worked values
    [100000, 'creditcard', '23.01'],
    [200000, 'debitcard', '12.98'],
    [300000, 'debitcard', '35.40'],
    [50000, 'upi', '2.36'],
    [200050, 'debitcard', '23.61'],
    // exact halves, which floating point rounds the wrong way or by luck
    [25000, 'netbanking', '5.61'],
    [6250, 'upi', '0.30'],
    [50000, 'creditcard', '11.51'],
    [125000, 'netbanking', '28.03'],
    [200000, 'debitcard', '12.98'],
    // any other type
    [100000, 'wallet', '0.00'],
    [100000, '0', '0.00'],
    [0, 'creditcard', '0.00'],
  ])('base %d paise by %s: %s', (base, type, charge) => {
    expect(shown(base, type)).toBe(charge);
  });

  it('keeps F, G and C exact: 1000 by credit card is 19.5 + 3.51', () => {
    const { fee, gst, charge } = gatewayFee(100000, 'creditcard');
    expect([fee, gst, charge].map(shortestText)).toEqual(['19.5', '3.51', '23.01']);
  });

  it.each([
    ['2000.005', '2000.005'],
    ['1,25,000.5', '125000.5'],
    [' 12 ', '12.0'],
    ['0.00000001', '0.00000001'],
    ['99999999999999.99', '99999999999999.99'],
  ])('reads the decimal text %j exactly as %s', (text, shown) => {
    const value = exactFromText(text);
    expect(value === null ? null : shortestText(value)).toBe(shown);
  });

  // Nine decimals are one more than a text may carry, and a point needs a digit after it.
  it.each(['', 'abc', '1e3', '1,2,3', '1.000000001', '12.'])('reads %j as no amount', (text) => {
    expect(exactFromText(text)).toBeNull();
  });

  // The courier's share bears no fee: 1000 + 23.01 + 60 = 1083.01.
  it.each([
    [100000, 'creditcard', 6000, '1083.01'],
    [25000, 'netbanking', 0, '255.61'],
    [0, 'upi', 6000, '60.00'],
  ])('amount for base %d by %s with courier %d: %s', (base, type, courier, text) => {
    expect(amount(base, type, courier)).toBe(text);
  });

  it('shows floating point getting the half wrong, which the exact rule does not', () => {
    const f = (250 * 1.9) / 100;
    const c = f + (f * 18) / 100;
    // The exact total is the half 255.605, but the binary sum lies just below it, so toFixed
    // rounds down.
    expect((250 + c).toFixed(2)).toBe('255.60');
    expect(amount(25000, 'netbanking', 0)).toBe('255.61');
  });
});
