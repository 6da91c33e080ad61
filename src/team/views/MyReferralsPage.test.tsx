import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { alertQueue } from '@/foundation/ui/alerts';
import { z } from 'zod';
import { MyReferralsModel } from '@/team/models/MyReferralsModel';
import { BusinessDetailsArgsSchema, BusinessReportDetRow } from '@/team/models/routeArgs';
import { callBusinessReportDet, callMyReferralReport } from '@/team/requests/businessRequests';
import { stubListViewport } from './listTesting';
import MyReferralsPage from './MyReferralsPage';

vi.mock('@/team/requests/businessRequests', async (original) => ({
  ...(await original<typeof import('@/team/requests/businessRequests')>()),
  callMyReferralReport: vi.fn(),
  callBusinessReportDet: vi.fn(),
}));

const referrals = vi.mocked(callMyReferralReport);
const details = vi.mocked(callBusinessReportDet);
function rowsOf<T>(schema: z.ZodType<T>, raw: unknown[]): T[] {
  return z.array(schema).parse(raw);
}
const ok = <T,>(data: T): Promise<Reply<T>> => Promise.resolve({ kind: 'ok', data });

const rows = rowsOf(MyReferralsModel, [
  { Idno: 'VT1', Name: 'Zero', SelfCC: '0' },
  { Idno: '1234567', Name: 'A B', SelfCC: '12.5', Team: '4' },
  { Idno: 'VT3', Name: 'Minus', SelfCC: '-3' },
  { Idno: 'VT4', Name: 'Odd', SelfCC: 'abc' },
  { Idno: 'VT5' },
]);

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  stubListViewport();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 7, 10, 0));
  referrals.mockReset().mockImplementation(() => ok(rows));
  details
    .mockReset()
    .mockImplementation(() =>
      ok(rowsOf(BusinessReportDetRow, [{ Idno: '1234567', Name: 'A B', OrdDate: '01-03-2026' }])),
    );
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
});

afterEach(() => {
  vi.useRealTimers();
});

const selfValues = () =>
  Array.from(document.querySelectorAll('.sub-child-item__label'))
    .filter((l) => l.textContent === 'Self')
    .map((l) => {
      const value = l.nextElementSibling;
      return [value?.textContent, value?.closest('[role="button"]') !== null];
    });

/** The one tappable "Self" of the fixture (12.50). */
function selfButton(): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) =>
    b.textContent.includes('12.50'),
  );
  if (!found) throw new Error('no tappable Self');
  return found;
}

describe('my referrals', () => {
  it('numbers the cards and shows "Self" with two decimals, tappable only above zero', async () => {
    render(<MyReferralsPage arg={undefined} />);
    await waitFor(() => {
      expect(document.querySelectorAll('.team-card')).toHaveLength(5);
    });
    const sno = Array.from(document.querySelectorAll('.sub-child-item__label'))
      .filter((l) => l.textContent === 'Sno')
      .map((l) => l.nextElementSibling?.textContent);
    expect(sno).toEqual([': 1', ': 2', ': 3', ': 4', ': 5']);
    expect(selfValues()).toEqual([
      [': 0.00', false],
      [': 12.50', true],
      [': -3.00', false],
      [': abc', false],
      [': ', false],
    ]);
    expect(referrals).toHaveBeenCalledTimes(1);
  });

  it('a tap on "Self" opens that referral\'s orders since 2000, today as month/day/year', async () => {
    render(<MyReferralsPage arg={undefined} />);
    await waitFor(() => {
      expect(selfValues()[1]?.[1]).toBe(true);
    });
    fireEvent.click(selfButton());
    await waitFor(() => {
      expect(navigator.currentName).toBe(Routes.BusinessReportDetails);
    });
    expect(details).toHaveBeenCalledWith({
      action: 'Self',
      id: '1234567',
      from: '01-01-2000',
      to: '3/7/2026',
      repType: '',
      payno: '',
    });
    expect(BusinessDetailsArgsSchema.parse(navigator.top?.arg).title).toBe('Self CC KPX:1234567, Name:A B');
  });

  it('a double tap on "Self" sends one details request', async () => {
    render(<MyReferralsPage arg={undefined} />);
    await waitFor(() => {
      expect(selfValues()[1]?.[1]).toBe(true);
    });
    fireEvent.click(selfButton());
    fireEvent.click(selfButton());
    await waitFor(() => {
      expect(navigator.currentName).toBe(Routes.BusinessReportDetails);
    });
    expect(details).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply<BusinessReportDetRow[]>, string | null]>([
    ['no rows', { kind: 'ok', data: [] }, 'No Records Found.'],
    [
      'a first row without "Idno"',
      { kind: 'ok', data: rowsOf(BusinessReportDetRow, [{}]) },
      'No Records Found.',
    ],
    ['nothing back', { kind: 'nothing' }, null],
  ])('details with %s: the list stays', async (_case, reply, alert) => {
    details.mockImplementation(() => Promise.resolve(reply));
    render(<MyReferralsPage arg={undefined} />);
    await waitFor(() => {
      expect(selfValues()[1]?.[1]).toBe(true);
    });
    fireEvent.click(selfButton());
    await waitFor(() => {
      expect(details).toHaveBeenCalled();
    });
    await Promise.resolve();
    expect(alertQueue.current?.message ?? null).toBe(alert);
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  it.each<[string, Reply<z.infer<typeof MyReferralsModel>[]>]>([
    ['an unreadable reply (a number where text is due)', { kind: 'failed', message: 'unreadable' }],
    ['nothing back', { kind: 'nothing' }],
  ])('%s: "No Orders Data Found..."', async (_case, reply) => {
    referrals.mockImplementation(() => Promise.resolve(reply));
    render(<MyReferralsPage arg={undefined} />);
    expect(await screen.findByText('No Orders Data Found...')).toBeInTheDocument();
  });

  it('an empty list shows nothing under the title', async () => {
    referrals.mockImplementation(() => ok([]));
    render(<MyReferralsPage arg={undefined} />);
    await waitFor(() => {
      expect(document.querySelector('.team-report')).not.toBeNull();
    });
    expect(screen.queryByText('No Orders Data Found...')).toBeNull();
    expect(document.querySelectorAll('.team-card')).toHaveLength(0);
  });
});
