/*
 * Drives PeriodFields with a real PeriodFilter and checks the drawn dialogs and the filter's own
 * state side by side, through one open and one close of a date picker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PeriodFilter, PeriodOption } from '@/team/controllers/PeriodFilter';
import { stubLayoutApis } from '@/test/layoutStubs';
import { PeriodFields } from './PeriodFields';

beforeAll(() => {
  // The date picker watches its own visibility.
  stubLayoutApis();
});

describe('the period fields', () => {
  it("a date field's tap opens its picker only; a tap beside it closes it", () => {
    const filter = new PeriodFilter(PeriodOption.All);
    // withPeriods is false, so the closing lists are left out and weekLabel is never drawn.
    render(<PeriodFields filter={filter} withPeriods={false} weekLabel="" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'From Date' }));
    expect(screen.getByRole('dialog', { name: 'From Date' })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(filter.picking).toBe('fromDate');
    const backdrop = document.querySelector('.dialog-frame__backdrop');
    if (!backdrop) throw new Error('no backdrop');
    // A real tap sends both events, so both are fired here.
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(filter.picking).toBeNull();
  });
});
