// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { DownlineBusinessArgsSchema, DOWNLINE_BUSINESS_REPORT } from '@/team/models/routeArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { teamHandlers } from '../../../demo-server/areas/team.ts';
import { MyBussFilterState, type DownlineReportOpener } from './MyBussFilterState';
import { PeriodOption } from './PeriodFilter';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies(teamHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * Passed to submit() so that the end date of the reports does not follow the clock through the
 * default reportToday().
 */
const TODAY = '12-22-2026';
const session = { regid: () => '1001', idno: () => 'VT100001' };
let opened: [string, string, string][];
/**
 * Stands in for openDownlineBusinessReport and only notes its arguments. The range roads are
 * therefore checked through opened, while the closing-period and week reports are checked through
 * the navigator.
 */
const drawer: DownlineReportOpener = {
  getcallDownBusinessReport: (from, to, regid) => {
    opened.push([from, to, regid]);
    return Promise.resolve();
  },
};

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  opened = [];
  alertQueue.clearForTests();
  loadingOverlay.hide();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
});

async function filterWith(id: string, type = DOWNLINE_BUSINESS_REPORT) {
  const filter = new MyBussFilterState(session, drawer);
  await filter.open(type);
  // open() has already sent the period lookups; dropping them leaves only what the submit sends.
  // The array is emptied in place, so backEnd.state keeps the same one.
  backEnd.state.requests.length = 0;
  filter.setDownlineId(id);
  return filter;
}

const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const endpoints = () => backEnd.state.requests.map((r) => r.endpoint);

describe('the downline business filter', () => {
  it('opens with "All" chosen and reads an ID without blanks, at most 11 characters', async () => {
    const filter = await filterWith('VT 1000 06');
    expect(filter.period.groupValue).toBe(PeriodOption.All);
    expect(filter.downlineId).toBe('VT100006');
    filter.setDownlineId('VT1000060001');
    expect(filter.downlineId).toBe('VT100006000');
    // Unseen characters are dropped before the limit, like blanks.
    filter.setDownlineId('VT\u200B100\u2066006\u2069');
    expect(filter.downlineId).toBe('VT100006');
  });

  it('an empty ID shows only its message under the field and sends nothing', async () => {
    const filter = await filterWith('');
    // On Date without a date would raise its own warning, so the absent alert shows that send()
    // stops at the ID before it checks the period.
    filter.period.choose(PeriodOption.OnDate);
    await filter.submit(TODAY);
    expect(filter.idError).toBe('Please Enter This Field');
    expect(alertShown()).toBeNull();
    expect(endpoints()).toEqual([]);
  });

  // The period is checked before the downline request, which is why even an acceptable ID sends
  // nothing here. The last two texts are the ones this filter hands to period.check().
  it.each([
    { option: PeriodOption.OnDate, message: 'Select Date' },
    { option: PeriodOption.FromDate, message: 'Select From Date' },
    { option: PeriodOption.ClosingPeriod, message: 'Please Select Closing Period' },
    { option: PeriodOption.CurrentWeek, message: 'Please Select Current week business' },
  ])('option $option without its choice: "$message", nothing sent', async ({ option, message }) => {
    const filter = await filterWith('VT100006');
    filter.period.choose(option);
    await filter.submit(TODAY);
    expect(alertShown()).toEqual(['Warning', message]);
    expect(endpoints()).toEqual([]);
  });

  it("an ID outside the downline is refused with the back end's reason; the choices stay", async () => {
    const filter = await filterWith('VT100090');
    await filter.submit(TODAY);
    expect(backEnd.state.requests.at(-1)?.map).toEqual({
      action: 'DWNCHECK',
      Idno: 'VT100001',
      dwnidno: 'VT100090',
    });
    expect(alertShown()).toEqual(['Warning', 'This ID is not in your downline.']);
    expect(opened).toEqual([]);
    // A refusal changes neither the field nor the option, unlike the genealogy search, which
    // empties its field.
    expect([filter.downlineId, filter.period.groupValue]).toEqual(['VT100090', PeriodOption.All]);
  });

  it('an accepted ID ("Success" in any case) hands "All" to the report shortcut', async () => {
    const filter = await filterWith('vt100006');
    await filter.submit(TODAY);
    // 1006 is the registration ID from the reply to the check, not the signed-in member's 1001; it
    // is the one the report is fetched for.
    expect(opened).toEqual([['01-01-2000', TODAY, '1006']]);
  });

  it('a second SUBMIT while one runs sends nothing', async () => {
    const filter = await filterWith('VT100006');
    // Left pending so that the second submit meets a busy OneAtATime. It is awaited afterwards so
    // that its request and its report are complete before they are counted.
    const first = filter.submit(TODAY);
    expect(filter.sending.busy).toBe(true);
    await filter.submit(TODAY);
    await first;
    expect(endpoints()).toEqual(['ChkDownlineID']);
    expect(opened).toHaveLength(1);
  });

  it('a date range travels as picked', async () => {
    const filter = await filterWith('VT100006');
    filter.period.setDate('fromDate', '12-20-2026');
    filter.period.setDate('toDate', '12-01-2026');
    filter.period.choose(PeriodOption.FromDate);
    await filter.submit(TODAY);
    // The start lies after the end, and both reach the report unswapped.
    expect(opened).toEqual([['12-20-2026', '12-01-2026', '1006']]);
  });

  // The period is sent by its value, 266 as purtype or 267 as payno, with the dates spanning
  // 01-01-2000 to today. Only the week report carries a testtype into the route.
  it.each([
    {
      option: PeriodOption.ClosingPeriod,
      map: { Action: 'Weekly', regid: '1006', fromdate: '01-01-2000', todate: TODAY, purtype: '266' },
      testtype: undefined,
    },
    {
      option: PeriodOption.CurrentWeek,
      map: { Action: 'CurretWeekly', regid: '1006', fromdate: '01-01-2000', todate: TODAY, payno: '267' },
      testtype: 'Current Week Business',
    },
  ])('option $option fetches the report itself and opens it', async ({ option, map, testtype }) => {
    const filter = await filterWith('VT100006');
    filter.period.choose(option);
    // Both lists get a pick in both cases, and the exact request map shows that only the chosen
    // option's value travels.
    filter.period.pickClosing(1);
    filter.period.pickWeek(1);
    await filter.submit(TODAY);
    // The check has to come first, since its reply supplies the regid of the report request.
    expect(backEnd.state.requests.map((r) => r.map)).toEqual([
      { action: 'DWNCHECK', Idno: 'VT100001', dwnidno: 'VT100006' },
      map,
    ]);
    expect(navigator.currentName).toBe(Routes.DownlineBusinessReport);
    const args = DownlineBusinessArgsSchema.parse(navigator.top?.arg);
    expect([args.from, args.to, args.testtype, args.data[0]?.Idno]).toEqual([
      '01-01-2000',
      TODAY,
      testtype,
      'VT100006',
    ]);
  });

  it('a closing-period report without rows: "Alert" / "No Data Found"', async () => {
    // This ID passes the downline check, so the alert comes from the empty report and not from a
    // refusal.
    const filter = await filterWith('VT100002');
    filter.period.choose(PeriodOption.ClosingPeriod);
    filter.period.pickClosing(1);
    await filter.submit(TODAY);
    expect(alertShown()).toEqual(['Alert', 'No Data Found']);
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  // An empty list gives checkDownline() no first row, and it returns null without a word; a reply
  // that is not a list is reported by sayIfFailed(). Both end before the drawer is called.
  it.each([
    ['no rows', { body: [] }, null],
    [
      'a reply that is not a list',
      { body: { result: 'SUCCESS' } },
      ['Alert', 'The server sent a reply the app could not read. Please try again.'],
    ],
  ])('a downline check with %s goes no further', async (_case, reply, alert) => {
    scripted.set('ChkDownlineID', reply);
    const filter = await filterWith('VT100006');
    await filter.submit(TODAY);
    expect(opened).toEqual([]);
    expect(alertShown()).toEqual(alert);
  });

  it('another type checks the ID and then leads nowhere', async () => {
    const filter = await filterWith('VT100006', 'Something else');
    await filter.submit(TODAY);
    // The type is compared only after the check has come back, so the request still goes out.
    expect(endpoints()).toEqual(['ChkDownlineID']);
    expect(opened).toEqual([]);
  });
});
