// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { MyDateFilterType } from '@/team/models/routeArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { alertQueue } from '@/foundation/ui/alerts';
import { foundationHandlers } from '../../../demo-server/areas/foundation.ts';
import { MyDateFilterState, type FilterOutcome } from './MyDateFilterState';
import { PeriodOption, type PeriodFilter } from './PeriodFilter';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies(foundationHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

const TODAY = '12-22-2026';
const REGID = '1001';

// Enough for the tests that compare what check() returns; those that submit also need a navigator
// stack and set it up in their own block.
beforeEach(() => {
  scripted.clear();
  alertQueue.clearForTests();
});

/** An outcome with its destination spread out, for the tables. */
function flat(outcome: FilterOutcome) {
  // Only route and arg are copied from the target, so the exact comparisons do not depend on
  // whatever else it holds. Warnings and 'stay' pass through unchanged.
  return outcome.kind === 'open'
    ? { kind: 'open', route: outcome.target.route, arg: outcome.target.arg }
    : outcome;
}

/** The filter of a type, its lookups done. */
async function filterFor(type: string) {
  const filter = new MyDateFilterState(() => REGID);
  // The picks in the tests go by position in lists that open() fills, so it has to finish first.
  await filter.open(type);
  return filter;
}
const sent = () => backEnd.state.requests.map((r) => [r.endpoint, r.map]);

/** Puts the filter in a state: an option, dates, and picked period positions. */
function set(
  period: PeriodFilter,
  s: {
    option: PeriodOption;
    onDate?: string;
    fromDate?: string;
    toDate?: string;
    closing?: number;
    week?: number;
  },
) {
  // Dates not given are set to the empty string, so each case states its dates in full.
  period.setDate('onDate', s.onDate ?? '');
  period.setDate('fromDate', s.fromDate ?? '');
  period.setDate('toDate', s.toDate ?? '');
  // The option comes before the picks because choosing one can undo a pick: 'All' puts the closing
  // period back to 'Select'.
  period.choose(s.option);
  // Compared with undefined because 0 is a position too, the one of 'Select'.
  if (s.closing !== undefined) period.pickClosing(s.closing);
  if (s.week !== undefined) period.pickWeek(s.week);
}

describe('SUBMIT of the date filter', () => {
  const business = MyDateFilterType.BusinessReport;
  const orders = MyDateFilterType.OrderReport;
  const tickets = MyDateFilterType.SupportTicketReport;
  // The business report's argument for a span of dates or a closing period. purtype is '0' unless
  // a closing period is chosen, and then it is that period's value; payno and testtype stay empty.
  const range = (from: string, to: string, purtype = '0') => ({
    from,
    to,
    purtype,
    regid: REGID,
    Action: 'Weekly',
    payno: '',
    testtype: '',
  });

  // The option's own check comes first and the type decides the destination afterwards: an unknown
  // type still gets 'Select Date' for On Date without one, and 'stay' for 'All'. Positions count
  // from the 'Select' entry at 0, so closing: 2 is the second real period, 265, and week: 1 the
  // first week, 267. A week puts its value in payno, empties purtype and changes Action. The two
  // warnings about periods are worded differently from those of the downline filter.
  it.each([
    // Nothing chosen.
    { type: business, s: { option: PeriodOption.None }, out: { kind: 'warning', message: 'Select Type' } },
    {
      type: 'Something else',
      s: { option: PeriodOption.None },
      out: { kind: 'warning', message: 'Select Type' },
    },
    // All.
    {
      type: orders,
      s: { option: PeriodOption.All },
      out: {
        kind: 'open',
        route: Routes.OrderReportView,
        arg: { from: '01-01-2000', to: TODAY, scrName: 'filter' },
      },
    },
    {
      type: business,
      s: { option: PeriodOption.All },
      out: { kind: 'open', route: Routes.BusinessReportView, arg: range('01-01-2000', TODAY) },
    },
    {
      type: tickets,
      s: { option: PeriodOption.All },
      out: {
        kind: 'open',
        route: Routes.SupportTicketReport,
        arg: { from: '01-01-2000', to: TODAY, natureOfTkt: 'All' },
      },
    },
    // On Date: the field's text both ways, untrimmed.
    { type: orders, s: { option: PeriodOption.OnDate }, out: { kind: 'warning', message: 'Select Date' } },
    {
      type: orders,
      s: { option: PeriodOption.OnDate, onDate: '  ' },
      out: { kind: 'warning', message: 'Select Date' },
    },
    {
      type: business,
      s: { option: PeriodOption.OnDate, onDate: '12-25-2023' },
      out: { kind: 'open', route: Routes.BusinessReportView, arg: range('12-25-2023', '12-25-2023') },
    },
    // From Date: both dates needed; their order is not checked.
    {
      type: orders,
      s: { option: PeriodOption.FromDate, toDate: '12-01-2026' },
      out: { kind: 'warning', message: 'Select From Date' },
    },
    {
      type: orders,
      s: { option: PeriodOption.FromDate, fromDate: '12-01-2026' },
      out: { kind: 'warning', message: 'Select To Date' },
    },
    {
      type: orders,
      s: { option: PeriodOption.FromDate, fromDate: '12-20-2026', toDate: '12-01-2026' },
      out: {
        kind: 'open',
        route: Routes.OrderReportView,
        arg: { from: '12-20-2026', to: '12-01-2026', scrName: 'filter' },
      },
    },
    // Closing Period: the period's value as "purtype", the whole time to today.
    {
      type: business,
      s: { option: PeriodOption.ClosingPeriod },
      out: { kind: 'warning', message: 'Select Closing Period.' },
    },
    {
      type: business,
      s: { option: PeriodOption.ClosingPeriod, closing: 2 },
      out: { kind: 'open', route: Routes.BusinessReportView, arg: range('01-01-2000', TODAY, '265') },
    },
    // Current week business.
    {
      type: business,
      s: { option: PeriodOption.CurrentWeek },
      out: { kind: 'warning', message: 'Select Closing Week Business.' },
    },
    {
      type: business,
      s: { option: PeriodOption.CurrentWeek, week: 1 },
      out: {
        kind: 'open',
        route: Routes.BusinessReportView,
        arg: {
          Action: 'CurretWeekly',
          from: '01-01-2000',
          payno: '267',
          regid: REGID,
          to: TODAY,
          purtype: '',
          testtype: 'Current Week Business',
        },
      },
    },
    // A type no report has: checks, then nothing.
    { type: 'Something else', s: { option: PeriodOption.All }, out: { kind: 'stay' } },
    {
      type: 'Something else',
      s: { option: PeriodOption.OnDate },
      out: { kind: 'warning', message: 'Select Date' },
    },
  ])('$type, option $s.option', async ({ type, s, out }) => {
    const filter = await filterFor(type);
    set(filter.period, s);
    expect(flat(filter.check(TODAY))).toEqual(out);
  });

  it('a closing period picked, then "All": "Select" again and "purtype" "0"', async () => {
    const filter = await filterFor(business);
    set(filter.period, { option: PeriodOption.ClosingPeriod, closing: 1 });
    filter.period.choose(PeriodOption.All);
    // Leaving the closing-period option drops its pick, so the value at position 1 no longer
    // reaches purtype, which is back at '0'.
    expect(filter.period.closingPeriod.Id).toBe('Select');
    expect(flat(filter.check(TODAY))).toMatchObject({ arg: { purtype: '0' } });
  });

  it('a week picked, then "All", then the week option again: the week is still picked', async () => {
    const filter = await filterFor(business);
    set(filter.period, { option: PeriodOption.CurrentWeek, week: 1 });
    filter.period.choose(PeriodOption.All);
    filter.period.choose(PeriodOption.CurrentWeek);
    // Unlike the closing period, the week survives a change of option: position 1 is still 267
    // after the detour through 'All'.
    expect(filter.period.week.Value).toBe('267');
  });

  it('dates stay when another option is chosen, and count again when theirs is chosen back', async () => {
    const filter = await filterFor(orders);
    set(filter.period, { option: PeriodOption.OnDate, onDate: '03-07-2024' });
    filter.period.choose(PeriodOption.All);
    filter.period.choose(PeriodOption.OnDate);
    // The single date serves as both ends of the span, and it did not have to be entered again
    // after 'All'.
    expect(flat(filter.check(TODAY))).toMatchObject({ arg: { from: '03-07-2024', to: '03-07-2024' } });
  });

  it('a dropdown ignores picks while its option is not chosen', async () => {
    const filter = await filterFor(business);
    filter.period.choose(PeriodOption.All);
    filter.period.pickClosing(0);
    filter.period.pickWeek(0);
    expect([filter.period.closepIndex, filter.period.closewIndex]).toEqual([0, 0]);
  });

  it('the ticket nature picked travels by its text', async () => {
    const filter = await filterFor(tickets);
    expect(filter.natures.map((n) => [n.Id, n.Value]).slice(0, 2)).toEqual([
      ['All', 'All'],
      ['Product Related', '1'],
    ]);
    // Position 2 is the entry after 'Product Related'. The report gets its Id, which is the text,
    // and not its Value; choosing the period option afterwards leaves the nature alone.
    filter.pickNature(2);
    filter.period.choose(PeriodOption.All);
    expect(flat(filter.check(TODAY))).toMatchObject({ arg: { natureOfTkt: 'Order and Dispatch' } });
  });
});

describe('SUBMIT', () => {
  // Runs after the outer beforeEach. submit() opens pages, so the routes have to count as built
  // and the stack needs a known page to stay on.
  beforeEach(() => {
    treatAsBuiltForTests(() => true);
    navigator.resetForTests();
    navigator.clearAndOpen(Routes.MainView);
  });

  it('says a warning under "Warning" and stays; a checked period opens its report', async () => {
    const filter = await filterFor(MyDateFilterType.OrderReport);
    // Not awaited: the alert, and further down the navigation, are expected as soon as the call
    // returns.
    filter.submit(TODAY);
    expect([alertQueue.current?.title, alertQueue.current?.message]).toEqual(['Warning', 'Select Type']);
    expect(navigator.currentName).toBe(Routes.MainView);
    filter.period.choose(PeriodOption.All);
    filter.submit(TODAY);
    expect(navigator.currentName).toBe(Routes.OrderReportView);
    expect(navigator.top?.arg).toEqual({ from: '01-01-2000', to: TODAY, scrName: 'filter' });
  });
});

describe('the lookups when the filter opens', () => {
  // The requests are compared in order, so the closing periods ('Weekly') must be asked for before
  // the weeks ('LiveBSS'). Tickets ask for their natures alone, and the order report and the
  // unknown type ask for nothing.
  it.each([
    {
      type: MyDateFilterType.BusinessReport,
      requests: [
        ['GetDropdown', { Action: 'Weekly', regid: REGID, Payno: '0' }],
        ['GetDropdown', { Action: 'LiveBSS', regid: REGID, Payno: '0' }],
      ],
    },
    {
      type: MyDateFilterType.SupportTicketReport,
      requests: [['GetDropdown', { Action: 'ServiceRequestNature', Condition: '', ItemId: '0' }]],
    },
    { type: MyDateFilterType.OrderReport, requests: [] },
    { type: 'Anything', requests: [] },
  ])('$type loads its lists, closing periods before the weeks', async ({ type, requests }) => {
    await filterFor(type);
    expect(sent()).toEqual(requests);
  });

  it('titles: the three types by name, any other by its text', async () => {
    const types = [
      MyDateFilterType.BusinessReport,
      MyDateFilterType.OrderReport,
      MyDateFilterType.SupportTicketReport,
      'Odd',
    ];
    // The filters load side by side, yet Promise.all returns them in the order of types, so the
    // titles can be compared by position.
    const filters = await Promise.all(types.map(filterFor));
    expect(filters.map((f) => f.title)).toEqual([
      'Business Report Filter',
      'Order Report',
      'Support Ticket Report',
      'Odd',
    ]);
  });

  // The failures are functions so that they take effect inside the test: a reply scripted while
  // the table is built would be wiped by scripted.clear() in beforeEach. Offline and status 503
  // leave no alert on the queue here; the unreadable reply does.
  it.each([
    [
      'offline',
      () => {
        fakeNetwork.kind = 'none';
      },
      null,
    ],
    [
      'status 503',
      () => {
        scripted.set('GetDropdown', { status: 503, body: '' });
      },
      null,
    ],
    [
      'a reply that is not a list',
      () => {
        scripted.set('GetDropdown', { body: { Text: 'x', Value: 'y' } });
      },
      'The server sent a reply the app could not read. Please try again.',
    ],
  ])(
    'a closing-period lookup that fails (%s) leaves only "Select" and sends no week lookup',
    async (_case, fail, alert) => {
      // Has to come before filterFor(), which sends the lookup.
      fail();
      const filter = await filterFor(MyDateFilterType.BusinessReport);
      // The week lookup waits for the closing periods to succeed, so one failure leaves both lists
      // with just their 'Select' entry. The map is searched as text, whichever field holds the
      // word.
      expect(sent().filter(([, map]) => JSON.stringify(map).includes('LiveBSS'))).toEqual([]);
      expect(filter.period.closeparray.map((p) => p.Id)).toEqual(['Select']);
      expect(filter.period.closewarray.map((p) => p.Id)).toEqual(['Select']);
      expect(alertQueue.current?.message ?? null).toBe(alert);
      // The other options still work.
      filter.period.choose(PeriodOption.All);
      expect(flat(filter.check(TODAY))).toMatchObject({ kind: 'open' });
    },
  );

  it('an empty closing-period list still loads the weeks', async () => {
    // The scripted reply answers one lookup only: the closing periods come back empty, and the
    // weeks, from the same endpoint, get the demo list. An empty list counts as a success, so
    // unlike a failure it does not hold back the second lookup.
    scripted.set('GetDropdown', { body: [] });
    const filter = await filterFor(MyDateFilterType.BusinessReport);
    expect(filter.period.closeparray).toHaveLength(1);
    expect(filter.period.closewarray.map((p) => p.Id)).toEqual(['Select', '267 (21-12-2026 To 27-12-2026)']);
  });
});
