/*
 * Checks which typed days DateButton passes on, with the clock fixed so that today is known.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateButton } from './DateButton';

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 4 March 2027. At 23:30 local time a clock behind UTC is
  // already on 5 March in UTC, so the expected max holds only for the local date.
  vi.setSystemTime(new Date(2027, 2, 4, 23, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the date button', () => {
  it.each([
    ['today', '2027-03-04', new Date(2027, 2, 4)],
    ['the first day offered', '1900-01-01', new Date(1900, 0, 1)],
    ['a day after today, typed', '2027-03-05', null],
    ['a day far ahead', '20270-03-05', null],
    ['the day before the first', '1899-12-31', null],
    ['a cleared input', '', null],
  ])('%s (%s)', (_label, typed, picked) => {
    const onPick = vi.fn();
    render(<DateButton label="Pick Date" onPick={onPick} />);
    const input = screen.getByLabelText('Pick Date');
    expect(input).toHaveAttribute('max', '2027-03-04');
    fireEvent.change(input, { target: { value: typed } });
    // A refused entry must cause no call at all, not a call with null.
    expect(onPick.mock.calls).toEqual(picked ? [[picked]] : []);
  });
});
