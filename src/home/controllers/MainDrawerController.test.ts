// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LoginSession } from '@/foundation/session/LoginSession';
import { BusinessDetailsArgsSchema, DownlineBusinessArgsSchema } from '@/team/models/routeArgs';
import { resetAppState } from '@/test/resetAppState';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakePreferences } from '@/test/fakes/preferences';
import { LastFYOnholdreleaserptArgsSchema } from '@/wallet/models/routeArgs';
import { drawerHandlers } from '../../../demo-server/areas/drawer.ts';
import { TeamSession } from '@/team';
import { MainDrawerController } from './MainDrawerController';

// The network and preferences fakes are also imported directly above, so setting
// `fakeNetwork.kind` or reading `fakePreferences` in a case acts on the same module the code under
// test uses.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * Lets a case script the reply of one endpoint; without a script the demo handlers answer.
 */
const scripted = scriptedReplies(drawerHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

let drawer: MainDrawerController;

beforeEach(async () => {
  scripted.clear();
  await resetAppState({ openAnyRoute: true });
  // The stack expectations below count from this single entry: a screen that opens shows up as a
  // second name.
  navigator.clearAndOpen(Routes.MainView);
  drawer = new MainDrawerController();
});

const names = () => navigator.stack.map((e) => e.name);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const lastRequest = () => backEnd.state.requests.at(-1);

describe('last-financial-year on-hold release report', () => {
  it.each([
    { member: 'VT100001', case: 'release rows', rows: 3, alert: null },
    { member: 'VT100006', case: 'a first row saying "Success"', rows: 1, alert: null },
    {
      member: 'VT100002',
      case: 'a refusal',
      rows: 0,
      alert: ['Alert', 'No On-Hold Release Found For Last Financial Year'],
    },
    { member: 'VT100005', case: 'no rows', rows: 0, alert: ['Alert', 'No Data Found'] },
  ])('$member, $case', async ({ member, rows, alert }) => {
    // The report takes no argument: the ID stored here is what goes out as `Id`, and so decides
    // which demo reply comes back.
    await SessionManager.setString(LoginSession.mIDNO, member);
    await drawer.getlastFyonholdreleasereport();
    expect(alertShown()).toEqual(alert);
    // Zero rows covers both the refusal and the empty list. Neither opens a screen; only the alert
    // text tells them apart.
    if (rows === 0) {
      expect(names()).toEqual(['/MainView']);
    } else {
      expect(names()).toEqual(['/MainView', '/LastFYOnholdreleaserpt']);
      // Parsing with the route's schema also proves that the argument handed over has the shape
      // the schema asks for.
      const args = LastFYOnholdreleaserptArgsSchema.parse(navigator.top?.arg);
      expect(args.result).toHaveLength(rows);
      expect(args.result[0]).toMatchObject({ Idno: member, FYear: '2025-2026' });
    }
    // Checked after refusals and empty lists too: the request is the same whatever the answer, and
    // only `Id` follows the member.
    expect(lastRequest()).toEqual({
      endpoint: 'LastFinanchialYearOnHoldNEFT',
      map: { Action: 'OnHold_Member', Payno: '0', Id: member, FYear: '0' },
    });
  });

  // One lone object and one bare string. Unlike an empty list, which alerts "No Data Found", a
  // body that is no list ends without a screen or an alert.
  it.each([{ body: { Message: 'SUCCESS' } }, { body: 'SUCCESS' }])(
    'a reply that is no list ($body) opens nothing and says nothing',
    async ({ body }) => {
      await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
      scripted.set('LastFinanchialYearOnHoldNEFT', { body });
      await drawer.getlastFyonholdreleasereport();
      expect(names()).toEqual(['/MainView']);
      expect(alertShown()).toBeNull();
    },
  );

  it('offline: only the offline screen', async () => {
    fakeNetwork.kind = 'none';
    await drawer.getlastFyonholdreleasereport();
    expect(names()).toEqual(['/MainView', '/NoconnectionScreen']);
    expect(alertShown()).toBeNull();
  });
});

describe('downline business summary', () => {
  it('opens the report one level down each time, and remembers the last member asked for', async () => {
    // The dates are text with the month first, as 12-21-2026 shows, and reach the back end
    // unchanged.
    await drawer.getcallDownBusinessReport('01-01-2000', '12-21-2026', '1001');
    expect(lastRequest()?.map).toEqual({
      Action: 'Summary',
      fromdate: '01-01-2000',
      todate: '12-21-2026',
      regid: '1001',
      purtype: '0',
    });
    const args = DownlineBusinessArgsSchema.parse(navigator.top?.arg);
    expect(args).toMatchObject({ from: '01-01-2000', to: '12-21-2026' });
    // Needs its own check, because `toMatchObject` ignores extra keys.
    expect(args).not.toHaveProperty('testtype');
    expect(args.data.map((r) => [r.Idno, r.Team])).toEqual([
      ['VT100001', 'Self'],
      ['VT100005', 'Leg1'],
      ['VT100006', 'Leg2'],
    ]);

    // The second report is pushed over the first, not put in its place, so the same route name
    // stands in the stack twice.
    await drawer.getcallDownBusinessReport('01-01-2000', '12-21-2026', '1006');
    expect(names()).toEqual(['/MainView', '/DownlineBusinessReport', '/DownlineBusinessReport']);
    // Flushed first, because the next line reads the fake store itself and not the session.
    await SessionManager.flush();
    expect(fakePreferences.get(TeamSession.downlineregid.name)).toBe('1006');
  });

  it('says "No Data Found" for a member without business, and still remembers the member', async () => {
    // The range shrinks to 1 to 21 December 2026, for which the demo back end has nothing to list
    // for member 1005.
    await drawer.getcallDownBusinessReport('12-01-2026', '12-21-2026', '1005');
    expect(names()).toEqual(['/MainView']);
    expect(alertShown()).toEqual(['Alert', 'No Data Found']);
    await SessionManager.flush();
    // The member is stored although no screen opened, so remembering must not be made to depend on
    // the report having rows.
    expect(fakePreferences.get(TeamSession.downlineregid.name)).toBe('1005');
  });
});

describe('business details', () => {
  // VT100006 appears twice with the same dates: one order under Self, none under Downline. The
  // action alone decides between a screen and an alert, and a null title marks the case that ends
  // in the alert.
  it.each([
    {
      action: 'Downline',
      id: 'VT100001',
      name: 'Ananya Sharma',
      orders: 2,
      title: 'Downline CC KPX:VT100001, Name:Ananya Sharma',
    },
    {
      action: 'Self',
      id: 'VT100006',
      name: 'Arjun Nair Veltora_3',
      orders: 1,
      title: 'Self CC KPX:VT100006, Name:Arjun Nair Veltora_3',
    },
    { action: 'Downline', id: 'VT100006', name: 'Arjun Nair Veltora_3', orders: 0, title: null },
  ])('$action of $id', async ({ action, id, name, orders, title }) => {
    // Takes the member's ID such as VT100001, where the summary above takes the number such as
    // 1001.
    await drawer.getcallDownBusinessReportSelfcc(action, '01-01-2000', '12-21-2026', id, name);
    expect(lastRequest()?.map).toEqual({
      Action: action,
      ID: id,
      fromdate: '01-01-2000',
      todate: '12-21-2026',
      RepType: '',
      payno: '',
    });
    if (title === null) {
      expect(names()).toEqual(['/MainView']);
      expect(alertShown()).toEqual(['Alert', 'No Data Found']);
      return;
    }
    expect(names()).toEqual(['/MainView', '/BusinessReportDetails']);
    const args = BusinessDetailsArgsSchema.parse(navigator.top?.arg);
    // The expected title repeats the action, ID and name given in the call, so changing their
    // order in the argument list would show here.
    expect(args.title).toBe(title);
    expect(args.report).toHaveLength(orders);
  });
});
