/*
 * Checks that report dates survive the trip to text and back, in the filters' form and the
 * picker's, and that malformed or impossible days are refused.
 */
import { fromIsoDay, isoDay, parseReportDate, reportDate, shortToday } from './reportDates';

describe('report dates', () => {
  it.each([
    [new Date(2024, 2, 7), '03-07-2024', '3/7/2024'],
    [new Date(2023, 11, 25), '12-25-2023', '12/25/2023'],
    [new Date(1900, 0, 1), '01-01-1900', '1/1/1900'],
  ])('%s is sent as %s (referrals: %s)', (date, text, short) => {
    expect(reportDate(date)).toBe(text);
    expect(shortToday(date)).toBe(short);
    expect(parseReportDate(text)).toEqual(date);
    expect(fromIsoDay(isoDay(date))).toEqual(date);
  });

  // "02-30-2024" has the right shape but rolls over to 1 March; formatted again it reads
  // "03-01-2024", and the mismatch gives null.
  it.each(['', '2024-03-07', '13-01-2024', '02-30-2024', '3-7-2024'])('%j is not a report date', (text) => {
    expect(parseReportDate(text)).toBeNull();
  });

  it('the picker value may carry a time', () => {
    expect(fromIsoDay('2026-12-22T10:15:00')).toEqual(new Date(2026, 11, 22));
  });
});
