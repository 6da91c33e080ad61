/*
 * Checks how raw order rows become typed rows, an empty list or a failed parse, and how amounts
 * are written with Indian grouping.
 */
import { formatIndianNumber, formatRupees, OrderReportReply } from './OrderModel';

describe('order report rows', () => {
  it.each([
    ['an empty list', []],
    ['a first row without "Idno"', [{ Msg: 'No Data Found' }, { Idno: 'VT100001', BillNo: 'RP1' }]],
  ])('%s is nothing found', (_c, rows) => {
    // The first row alone decides: the usable second row of the second case is dropped with it.
    expect(OrderReportReply.parse(rows)).toEqual([]);
  });

  it.each([
    ['an amount sent as text', { TotAmt: '1349.40' }],
    ['a quantity with a fraction', { TotQty: 1.5 }],
    ['a bill number sent as a number', { BillNo: 42 }],
  ])('%s spoils the reply', (_c, change) => {
    // Idno is present so that the row gets past the first-row check and only the changed field can
    // fail it.
    expect(OrderReportReply.safeParse([{ Idno: 'VT100001', ...change }]).success).toBe(false);
  });

  it('keeps absent values null', () => {
    const [row] = OrderReportReply.parse([{ Idno: 'VT100001', DetailDescription: 'x' }]);
    // DetailDescription was sent as "x" yet reads null, since the schema discards it.
    expect([row?.TotAmt, row?.BillNo, row?.DetailDescription]).toEqual([null, null, null]);
  });

  it.each([
    [123456.5, '₹1,23,456.50'],
    [0, '₹0.00'],
    [null, ''],
  ])('an amount of %s shows as %j', (value, text) => {
    expect(formatRupees(value)).toBe(text);
  });

  it.each([
    [1234.5678, '1,234.568'],
    [1234567.8, '12,34,567.8'],
    [47.5, '47.5'],
  ])('a CC of %s shows as %s', (value, text) => {
    expect(formatIndianNumber(value)).toBe(text);
  });
});
