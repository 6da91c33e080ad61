/*
 * Tests two screens: the downline business report with its self and team tabs, and the details
 * list opened from its figures. The functions in teamRoads are mocked, so a tap is judged by the
 * arguments it would have sent, while the real controller decides whether it is sent at all.
 * Labels lead to values and values to their tappable ancestor, so the tests act on what is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { openBusinessReportDetails, openDownlineBusinessReport } from '@/team/controllers/teamRoads';
import { DownlineBusinessArgsSchema } from '@/team/models/routeArgs';
import BusinessReportDetails from './BusinessReportDetails';
import DownlineBusinessReport from './DownlineBusinessReport';
import { stubListViewport } from './listTesting';

/**
 * The first row is the member and the other two are the team. The figures sit around the rounding
 * edge: 0.4 rounds to 0, 0.5 is still fetched, and "x" is not a number. Sunil has no regid, which
 * the ID drill-down needs for its empty case.
 */
const args = DownlineBusinessArgsSchema.parse({
  from: '01-01-2000',
  to: '12-22-2026',
  data: [
    {
      Idno: 'VT100006',
      Name: 'Arjun',
      regid: '1006',
      SelfJBV: '0.4',
      DownJBV: '15300',
      JoinDate: '02-01-2022',
    },
    { Idno: 'VT100002', Name: 'Rohit', regid: '1002', SelfJBV: '0', DownJBV: '0.5', Team: 'Leg1' },
    { Idno: 'VT100009', Name: 'Sunil', SelfJBV: '0.5', DownJBV: 'x', Team: 'Leg2' },
  ],
});

// Both functions are replaced at module level, because the controller calls them as imports.
vi.mock('@/team/controllers/teamRoads', () => ({
  openDownlineBusinessReport: vi.fn(),
  openBusinessReportDetails: vi.fn(),
}));

const summary = vi.mocked(openDownlineBusinessReport);
const selfcc = vi.mocked(openBusinessReportDetails);

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  stubListViewport();
  // mockReset also drops an implementation set by an earlier test, such as the promise held open
  // below; the resolved value then lets a drill-down finish at once.
  summary.mockReset().mockResolvedValue(undefined);
  selfcc.mockReset().mockResolvedValue(undefined);
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
});

/**
 * Returns the value elements for a label in document order, so index 0 is the first card drawn.
 * The label must match exactly, and the value is its next sibling.
 */
const valueOf = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.sub-child-item__label'))
    .filter((l) => l.textContent === label)
    .map((l) => l.nextElementSibling as HTMLElement);
/**
 * Throws when no ancestor acts as a button, so a figure that lost its tap fails the test instead
 * of passing silently.
 */
const tap = (value: HTMLElement | undefined) => {
  const button = value?.closest('[role="button"]');
  if (!button) throw new Error('not tappable');
  fireEvent.click(button);
};

describe('the downline business report', () => {
  it('Self CC of the distributor that rounds to 0: "No Records Found", no request', () => {
    render(<DownlineBusinessReport arg={args} />);
    expect(screen.getByText('Downline Business Report')).toBeInTheDocument();
    expect(valueOf('Join Date')[0]).toHaveTextContent('02-01-2022');
    tap(valueOf('Self CC')[0]);
    // The raw 0.4 is above zero, yet the tap is refused with an alert, since the figure is judged
    // after rounding.
    expect(alertQueue.current?.message).toBe('No Records Found');
    expect(selfcc).not.toHaveBeenCalled();
  });

  it('team cards: each figure by its own value; an ID drills down, an absent one as ""', async () => {
    render(<DownlineBusinessReport arg={args} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Team Business' }));
    await waitFor(() => {
      // Three rows give two team cards, because the first row belongs to the self tab.
      expect(document.querySelectorAll('.team-card')).toHaveLength(2);
    });
    expect(valueOf('Team').map((v) => v.textContent)).toEqual([': Leg1', ': Leg2']);
    // Rohit: Self 0 refused, Downline 0.5 fetched.
    tap(valueOf('Self CC')[0]);
    expect(alertQueue.current?.message).toBe('No Records Found');
    tap(valueOf('Downline CC')[0]);
    await waitFor(() => {
      expect(selfcc).toHaveBeenCalledWith('Downline', '01-01-2000', '12-22-2026', 'VT100002', 'Rohit');
    });
    // Sunil: Self 0.5 fetched; a Downline CC that is not a number cannot be tapped.
    tap(valueOf('Self CC')[1]);
    await waitFor(() => {
      expect(selfcc).toHaveBeenCalledWith('Self', '01-01-2000', '12-22-2026', 'VT100009', 'Sunil');
    });
    // "x" leaves the figure without a button around it, unlike a zero, which can be tapped and is
    // then refused.
    expect(valueOf('Downline CC')[1]?.closest('[role="button"]')).toBeNull();
    tap(valueOf('Distributor ID')[1]);
    await waitFor(() => {
      expect(summary).toHaveBeenCalledWith('01-01-2000', '12-22-2026', '');
    });
  });

  it('a second tap while a drill-down runs sends nothing more', async () => {
    // Holds the resolver of the pending request, so the test chooses when the first drill-down
    // ends.
    let finish: () => void = () => undefined;
    selfcc.mockImplementation(
      () =>
        new Promise<undefined>((resolve) => {
          finish = () => {
            resolve(undefined);
          };
        }),
    );
    render(<DownlineBusinessReport arg={args} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Team Business' }));
    await waitFor(() => {
      expect(document.querySelectorAll('.team-card')).toHaveLength(2);
    });
    tap(valueOf('Downline CC')[0]);
    tap(valueOf('Downline CC')[0]);
    // The ID is a different drill-down, yet it is blocked too: one running request holds back both
    // kinds.
    tap(valueOf('Distributor ID')[0]);
    expect(selfcc).toHaveBeenCalledTimes(1);
    expect(summary).not.toHaveBeenCalled();
    finish();
    // The lock opens only after the resolved promise has been handled, so the tap itself is
    // repeated until one gets through. The wait stops at that first call, which keeps the count at
    // 1.
    await waitFor(() => {
      tap(valueOf('Distributor ID')[0]);
      expect(summary).toHaveBeenCalledTimes(1);
    });
  });

  it('the current-week report is titled so; one row leaves the team tab empty', () => {
    // slice(0, 1) keeps the member's own row and removes the team.
    render(
      <DownlineBusinessReport
        arg={{ ...args, data: args.data.slice(0, 1), testtype: 'Current Week Business' }}
      />,
    );
    expect(screen.getByText('Current Week Business')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Team Business' }));
    expect(screen.getByText('No Records Found')).toBeInTheDocument();
  });
});

describe('the business details', () => {
  // The rows cover a complete record, a total that is not a number, and a missing total; the
  // second also lacks its name and order date.
  const report = [
    { Idno: 'VT100006', Name: 'Arjun', OrdDate: '12-12-2026', TotPV: '3120' },
    { Idno: 'VT100002', TotPV: 'n/a' },
    { Idno: 'VT100005', Name: 'Kavya', OrdDate: '01-12-2026' },
  ];

  it.each([
    { title: 'Downline CC KPX:VT100001, Name:Ananya', bar: 'Downline CC Details', named: true },
    { title: 'Self CC KPX:VT100001, Name:Ananya', bar: 'Self CC Details', named: false },
  ])('$bar', async ({ title, bar, named }) => {
    render(<BusinessReportDetails arg={{ report, title }} />);
    expect(screen.getByText(bar)).toBeInTheDocument();
    // Compared as a whole string, including the leading space the heading puts before the title.
    expect(document.querySelector('.team-report__heading')?.textContent).toBe(` ${title}`);
    await waitFor(() => {
      expect(document.querySelectorAll('.team-card')).toHaveLength(3);
    });
    expect(valueOf('S.No').map((v) => v.textContent)).toEqual([': 1', ': 2', ': 3']);
    // The KPX line is expected on the three downline cards and on none of the self cards.
    expect(valueOf('Distributor KPX')).toHaveLength(named ? 3 : 0);
    // 3120 gains a thousands separator, unreadable text passes through unchanged, and a missing
    // total shows as 0.
    expect(valueOf('Total CC').map((v) => v.textContent)).toEqual([': 3,120', ': n/a', ': 0']);
    expect(valueOf('Order date').map((v) => v.textContent)).toEqual([': 12-12-2026', ': ', ': 01-12-2026']);
  });
});
