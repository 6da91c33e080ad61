// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { DownlineAchvrsRptArgsSchema } from '@/team/models/SchemeandOfferStatusOPt';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { foundationHandlers } from '../../../demo-server/areas/foundation.ts';
import { teamReportHandlers } from '../../../demo-server/areas/team.ts';
import { DownlineAchvrsFilterState } from './DownlineAchvrsFilterState';
import { RankDateFilterState, RankOption } from './RankDateFilterState';

// These calls are hoisted above the imports, so the replacements are in place before the filter
// and its requests load, although they are written below them.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * The demo handlers answer by default; `scripted.set` puts given replies in front of an endpoint,
 * used in the order they are listed.
 */
const scripted = scriptedReplies({ ...foundationHandlers, ...teamReportHandlers });
/**
 * Awaited at the top level, so the back end is serving before the first test runs.
 */
const backEnd = await serveDemoBackEnd(scripted.handlers);

let waited: number[];
/**
 * Notes the requested pause and resolves at once, so the fixed second can be checked without being
 * spent.
 */
const wait = (ms: number) => {
  waited.push(ms);
  return Promise.resolve();
};

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  waited = [];
  alertQueue.clearForTests();
  loadingOverlay.hide();
  navigator.resetForTests();
  // Gives each test a known screen to stand on: a refused submit must leave `MainView` current,
  // and going back from a report must return to it.
  navigator.clearAndOpen(Routes.MainView);
});

/**
 * Endpoint and body of each request, in order of arrival.
 */
const sent = () => backEnd.state.requests.map((r) => [r.endpoint, r.map]);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

async function opened() {
  // The fixed member number shows up again as `id` in the achievers request.
  const filter = new DownlineAchvrsFilterState(() => '1001');
  // The starting choices, checked before any lookup. Looked-up lists keep their label in `Id` and
  // the fixed ones in `Value`, which is why the two are mixed here.
  expect([
    filter.year.Id,
    filter.schemeStatus.Value,
    filter.scheme.Id,
    filter.status.Value,
    filter.zone.Id,
  ]).toEqual(['Select', 'All', 'Select', 'Select', 'All']);
  await filter.load(wait);
  return filter;
}

/** Lets the scheme lookup that a choice starts come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the achievers filter', () => {
  it('waits a second, then loads the years, and after them the zones and the schemes', async () => {
    const filter = await opened();
    expect(waited).toEqual([1000]);
    expect(filter.isLoading).toBe(false);
    const [first, ...after] = sent();
    expect(first).toEqual(['GetDropdown', { Action: 'FinancialYear' }]);
    // The zones and the schemes are asked for together: either may arrive first.
    expect(after).toHaveLength(2);
    // With the length check above, this means exactly these two requests in either order.
    // `Condition` is the text "0" here because `load` passes it directly; the number 0 comes only
    // from a year whose value is "All".
    expect(after).toEqual(
      expect.arrayContaining([
        ['GetDropdown', { Action: 'GetZone', Condition: '0', ItemId: '0' }],
        [
          'MultipleDropdown',
          { Action: 'FnSchemeOffer', Condition: '0', ItemId: '-1', ItemValue: '', ItemText: '' },
        ],
      ]),
    );
    // The chosen positions are still 0: the loaded lists replaced the placeholders beneath them,
    // so the first loaded entry is now the choice.
    expect([filter.year.Id, filter.zones.length, filter.scheme.Id]).toEqual([
      'All',
      5,
      'Goa Retreat 2026-27',
    ]);
  });

  it('a year whose Value is "All", then "Active": "Condition" is the number 0, "ItemId" "0"', async () => {
    const filter = await opened();
    backEnd.state.requests.length = 0;
    // Position 1 is "Active", whose `Id` "0" travels as `ItemId`. `toEqual` tells the number 0
    // from the text "0", so the type of `Condition` is checked too.
    filter.pick('schemeStatus', 1);
    // `pick` starts the scheme lookup without returning its promise, so there is nothing to await
    // directly.
    await settle();
    expect(backEnd.state.requests[0]?.map).toEqual({
      Action: 'FnSchemeOffer',
      Condition: 0,
      ItemId: '0',
      ItemValue: '',
      ItemText: '',
    });
    expect(filter.schemes.every((s) => s.statusName === 'Active')).toBe(true);
  });

  it('a new year empties the schemes until a scheme status is chosen again', async () => {
    const filter = await opened();
    backEnd.state.requests.length = 0;
    // Choosing a year only puts the "Select" entry back and sends nothing; the lookup waits for a
    // scheme status.
    filter.pick('year', 1);
    expect(filter.schemes.map((s) => s.Id)).toEqual(['Select']);
    expect(sent()).toEqual([]);
    // Position 0 was already chosen, yet picking it again still reloads, now with the new year's
    // value as `Condition`.
    filter.pick('schemeStatus', 0);
    await settle();
    expect(backEnd.state.requests[0]?.map).toMatchObject({ Condition: '2026-2027', ItemId: '-1' });
    expect(filter.scheme.Id).toBe('Goa Retreat 2026-27');
  });

  it('an empty zone reply keeps "All", so a zone is always chosen', async () => {
    // The first reply goes to the years and the second to the zones. Schemes use
    // `MultipleDropdown`, so they do not take from this list.
    scripted.set('GetDropdown', { body: [{ Text: '2026-2027', Value: '2026-2027' }] }, { body: [] });
    const filter = await opened();
    expect(filter.zones.map((z) => [z.Id, z.Value])).toEqual([['All', '0']]);
    expect(filter.zone.Value).toBe('0');
  });

  it('a zone chosen past the end of a shorter list falls back to the first', async () => {
    const filter = await opened();
    // The last of the five zones. The second load brings only one, and position 4 would point past
    // its end, so it is set back to 0.
    filter.pick('zone', 4);
    scripted.set(
      'GetDropdown',
      { body: [{ Text: '2026-2027', Value: '2026-2027' }] },
      { body: [{ Text: 'North', Value: '1' }] },
    );
    await filter.load(wait);
    expect([filter.index.zone, filter.zone.Id]).toEqual([0, 'North']);
  });

  it('no years: "Alert" / "No Data Found", no further lookup, and Submit stops at the year', async () => {
    scripted.set('GetDropdown', { body: [] });
    const filter = await opened();
    expect(alertShown()).toEqual(['Alert', 'No Data Found']);
    expect(sent()).toHaveLength(1);
    // The year is still the "Select" entry, so `send` stops at its first check. The alert on show
    // remains the earlier one, which nothing has closed.
    await filter.submit();
    expect(alertShown()).toEqual(['Alert', 'No Data Found']);
  });

  // Each case passes the checks before the one it names, so the table also fixes their order:
  // scheme, then status, then distributor ID.
  it.each([
    { set: { scheme: false, status: 0, single: false, id: '' }, alert: 'Please Select Scheme and Offers' },
    { set: { scheme: true, status: 0, single: false, id: '' }, alert: 'Please Select Status' },
    { set: { scheme: true, status: 2, single: true, id: '' }, alert: 'Please Enter Valid Distributor KPX' },
  ])('Submit refuses: $alert', async ({ set, alert }) => {
    const filter = await opened();
    // A new year empties the schemes, which leaves the year valid and the scheme at "Select".
    if (!set.scheme) filter.pick('year', 1);
    filter.pick('status', set.status);
    if (set.single) filter.pick('distributor', 1);
    backEnd.state.requests.length = 0;
    alertQueue.clearForTests();
    await filter.submit();
    expect(alertShown()).toEqual(['Alert', alert]);
    // A refusal must come before the request, not after it.
    expect(sent()).toEqual([]);
  });

  it('"RUNNING" for all distributors sends "Regid" "2" and an empty "DownID", then opens the report', async () => {
    const filter = await opened();
    // An ID typed while "All" distributors is chosen must not be sent, hence the empty `DownID`
    // below.
    filter.setDistributorId('VT100006');
    filter.pick('status', 2);
    await filter.submit();
    // `Regid` carries the status, "2" for "RUNNING", while the member's own number goes in `id`.
    expect(backEnd.state.requests.at(-1)?.map).toEqual({
      Action: 'MobDownline',
      Regid: '2',
      SchNo: '301',
      id: '1001',
      Zone: '0',
      DownID: '',
    });
    expect(navigator.currentName).toBe(Routes.DownlineAchvrsRpt);
    // Parsed with the route's own schema, so the argument must be one the report screen can read,
    // not just any rows.
    expect(DownlineAchvrsRptArgsSchema.parse(navigator.top?.arg).data.length).toBeGreaterThan(1);
  });

  it('a second Submit while one runs sends nothing', async () => {
    const filter = await opened();
    filter.pick('status', 2);
    backEnd.state.requests.length = 0;
    // Left unawaited so that it is still running when the second submit comes in.
    const first = filter.submit();
    await filter.submit();
    await first;
    expect(sent().map(([endpoint]) => endpoint)).toEqual(['SchemeandOfferStatus']);
  });

  it('one distributor; no rows shows the reply\'s "Message"', async () => {
    const filter = await opened();
    filter.pick('distributor', 1);
    // The state stores the text as given, so the test applies the field's filter itself: "VT
    // 1000-06" becomes "VT100006".
    filter.setDistributorId(InputFilters.lettersAndDigits('VT 1000-06'));
    filter.pick('status', 1);
    await filter.submit();
    expect(backEnd.state.requests.at(-1)?.map).toMatchObject({ Regid: '1', DownID: 'VT100006' });
    expect(DownlineAchvrsRptArgsSchema.parse(navigator.top?.arg).data.map((r) => r.idno)).toEqual([
      'VT100006',
    ]);

    // Leaves the report opened by the first submit; otherwise the last check could not tell
    // whether the second one had opened another.
    navigator.back();
    filter.setDistributorId('VT100090');
    await filter.submit();
    // The text comes from the reply's message, unlike the fixed refusals that are raised before a
    // request.
    expect(alertShown()).toEqual(['Alert', 'No Record Found']);
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  it('the ID field keeps letters and digits only', () => {
    expect(InputFilters.lettersAndDigits('AB 12-3')).toBe('AB123');
  });
});

describe('the downline rank filter', () => {
  it('loads the closing periods without 264, "Select" first', async () => {
    const filter = new RankDateFilterState(() => '1001');
    await filter.load();
    expect(sent()).toEqual([['GetDropdown', { Action: 'WEEKLYNot264', regid: '1001', Payno: '0' }]]);
    // "0" is the "Select" entry in front, so position 2 is 265, the value the cases below expect.
    expect(filter.closeparray.map((p) => p.Value)).toEqual(['0', '266', '265', '263', '262', '261', '260']);
  });

  it.each([
    { option: RankOption.LiveRank, pick: 0, out: { kind: 'open', arg: { text: '', isliverank: '0' } } },
    // A period picked, then "LiveRank": still the live report.
    { option: RankOption.LiveRank, pick: 2, out: { kind: 'open', arg: { text: '', isliverank: '0' } } },
    { option: RankOption.ClosingPeriod, pick: 0, out: { kind: 'warning', message: 'Select Closing Period' } },
    {
      option: RankOption.ClosingPeriod,
      pick: 2,
      out: { kind: 'open', arg: { text: '265', isliverank: '1' } },
    },
  ])('option $option with entry $pick', async ({ option, pick, out }) => {
    const filter = new RankDateFilterState(() => '1001');
    await filter.load();
    // The entry is picked under `ClosingPeriod` before the option under test is chosen, so
    // `LiveRank` has to ignore a period already picked and give an empty `text`.
    filter.choose(RankOption.ClosingPeriod);
    filter.pickClosing(pick);
    filter.choose(option);
    expect(filter.check()).toEqual(out);
  });

  it('SUBMIT says the warning, or opens the report with its argument', async () => {
    const filter = new RankDateFilterState(() => '1001');
    await filter.load();
    filter.choose(RankOption.ClosingPeriod);
    // Nothing is picked yet, so the choice still stands on "Select": the warning appears and no
    // report opens.
    filter.submit();
    expect(alertShown()).toEqual(['Warning', 'Select Closing Period']);
    expect(navigator.currentName).toBe(Routes.MainView);
    filter.pickClosing(2);
    filter.submit();
    expect(navigator.currentName).toBe(Routes.DownlineRankReport);
    // `isliverank` is "1" for a closing period and "0" for the live rank.
    expect(navigator.top?.arg).toEqual({ text: '265', isliverank: '1' });
  });
});
