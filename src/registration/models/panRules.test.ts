// @vitest-environment node
import { ageOfHolder, completedYears, isIndividualPan, maskedMobile, readIsoDate } from './panRules';

describe('the individual PAN pattern', () => {
  // The fourth character decides: P passes in either case, while C, F, H and T fail. The last two
  // rows break the shape instead: one lacks the letter after the P, the other ends in a digit.
  it.each([
    ['ABCPE1234F', true],
    ['abcpe1234f', true],
    ['ABCCE1234F', false],
    ['ABCFE1234F', false],
    ['ABCHE1234F', false],
    ['ABCTE1234F', false],
    ['ABCP1234F', false],
    ['ABCPE12345', false],
  ])('%s passes: %s', (pan, passes) => {
    expect(isIndividualPan(pan)).toBe(passes);
  });
});

describe('the ISO date of the record', () => {
  // 2005-02-29 and 2008-13-01 match the digit pattern and fail on the calendar check, as 2005 has
  // 28 days in February. The number 20081222 is refused for its type before any pattern is tried.
  // A time part, even with Z, never changes the day.
  it.each([
    ['2008-12-22', { year: 2008, month: 12, day: 22 }],
    ['2008-12-22T00:00:00.000Z', { year: 2008, month: 12, day: 22 }],
    ['2008-12-22 23:59:59', { year: 2008, month: 12, day: 22 }],
    ['2004-02-29', { year: 2004, month: 2, day: 29 }],
    ['2005-02-29', null],
    ['2008-13-01', null],
    ['22/12/2008', null],
    ['', null],
    [20081222, null],
    [null, null],
  ])('%j reads as %j', (value, date) => {
    expect(readIsoDate(value)).toEqual(date);
  });
});

describe('the age rule on a fixed clock', () => {
  const zones = ['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'];
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Each "today" is given as a local time late or early in the day, where the UTC date differs.
  it.each(
    zones.flatMap((zone) =>
      [
        { today: [2026, 12, 22, 23, 30], dob: '2008-12-22', age: 18, label: '18th birthday today' },
        {
          today: [2026, 12, 22, 0, 15],
          dob: '2008-12-22',
          age: 18,
          label: '18th birthday today, past midnight',
        },
        { today: [2026, 12, 22, 23, 30], dob: '2008-12-23', age: 17, label: '18th birthday tomorrow' },
        {
          today: [2026, 12, 22, 0, 15],
          dob: '2008-12-23T00:00:00Z',
          age: 17,
          label: 'tomorrow, with a time',
        },
        { today: [2026, 2, 28, 12, 0], dob: '2008-02-29', age: 17, label: '29 February, common year, 28th' },
        { today: [2026, 3, 1, 0, 5], dob: '2008-02-29', age: 18, label: '29 February, common year, 1 March' },
        { today: [2028, 2, 28, 23, 50], dob: '2008-02-29', age: 19, label: '29 February, leap year, 28th' },
        { today: [2026, 2, 28, 12, 0], dob: '2004-02-29', age: 21, label: 'leap birth, common year' },
        { today: [2024, 2, 28, 23, 50], dob: '2006-02-28', age: 18, label: 'plain 28 February' },
        { today: [2024, 2, 28, 23, 50], dob: '2006-03-01', age: 17, label: 'day after, leap year' },
      ].map((c) => ({ ...c, zone })),
    ),
  )('$zone: $label → $age', ({ zone, today, dob, age }) => {
    // The zone has to be set before the Date below is built, because that constructor reads its
    // parts as local time.
    process.env.TZ = zone;
    // Months are written 1 to 12 in the table, hence the minus one for Date. In Los Angeles, 22
    // December 23:30 is already the 23rd in UTC; in Kiritimati, 00:15 on the 22nd is still the
    // 21st there. An age counted from UTC dates would be wrong in such rows.
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0] = today;
    const now = new Date(year, month - 1, day, hour, minute);
    // Confirms that the clock stands on the intended local day before the age is judged.
    expect(now.getDate()).toBe(day);
    expect(ageOfHolder(dob, now)).toBe(age);
  });

  it('runs west and east of UTC', () => {
    // Guards the zone cases above: if setting TZ had no effect, they would all run in one zone and
    // prove little. getTimezoneOffset is positive west of UTC and negative east of it.
    process.env.TZ = 'America/Los_Angeles';
    expect(new Date(2026, 11, 22).getTimezoneOffset()).toBeGreaterThan(0);
    process.env.TZ = 'Pacific/Kiritimati';
    expect(new Date(2026, 11, 22).getTimezoneOffset()).toBeLessThan(0);
  });

  it('gives no age for a "dob" that is not a date', () => {
    // No clock is passed because the unreadable date gives null before any years are counted.
    expect(ageOfHolder('not a date')).toBeNull();
    expect(ageOfHolder(undefined)).toBeNull();
  });

  it('counts a leap-day birth on 29 February of a leap year', () => {
    // 2028 is a leap year, so the birthday stays on the 29th: the day before gives 20 - 1 = 19,
    // the day itself 20.
    expect(completedYears({ year: 2008, month: 2, day: 29 }, { year: 2028, month: 2, day: 28 })).toBe(19);
    expect(completedYears({ year: 2008, month: 2, day: 29 }, { year: 2028, month: 2, day: 29 })).toBe(20);
  });
});

it("hides the first six digits of the record's number", () => {
  // The mask is a fixed six stars followed by whatever comes after the sixth character, here 6780.
  expect(maskedMobile('9123456780')).toBe('******6780');
});
