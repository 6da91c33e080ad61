// @vitest-environment node
import { when } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LoginSession } from '@/foundation/session/LoginSession';
import { resetAppState } from '@/test/resetAppState';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakePreferences } from '@/test/fakes/preferences';
import { dashboardHandlers } from '../../../demo-server/areas/dashboard.ts';
import { loadData } from '../../../demo-server/state.ts';
import type { HandlerReply } from '../../../demo-server/types.ts';
import { DashboardController } from './DashboardController';

// Vitest lifts these mocks above the imports, so the controller loads with the fakes already in
// place. The test imports the same fake modules, which is why setting `fakeNetwork.kind` or
// reading `fakePreferences` here reaches what the controller uses.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
// Every route counts as built, so the offline screen can be seen on the stack.

/** Replies scripted for the next requests to an endpoint; otherwise the demo back end answers. */
const scripted = scriptedReplies(dashboardHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

/** The demo member's "Dashboard" reply with its first profile row changed. */
function demoReplyWith(row: Record<string, unknown>): HandlerReply {
  // Later spreads win: `row` overrides the sample profile, which overrides the default name. A key
  // given as undefined still replaces the sample's value, which is how a case takes a field away.
  const sample = loadData('dashboard.json') as { profile: Record<string, unknown> };
  return { body: { Profiledetals: [{ Name: 'Ananya Sharma', ...sample.profile, ...row }] } };
}

const requestsTo = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

async function stored(): Promise<Record<string, string>> {
  // Flushes pending writes first, so the snapshot holds what the controller stored and not a state
  // from before it.
  await SessionManager.flush();
  return Object.fromEntries(fakePreferences);
}

async function signedInAs(regId: string) {
  await SessionManager.setString(LoginSession.IsLogin, '1');
  // The load sends this value as `Idno`, so it decides whose dashboard answers. Calling the helper
  // again within a test switches the member.
  await SessionManager.setString(LoginSession.mRegId, regId);
}

/** Starts a load, as the home page does, and waits for its end. */
async function load(dashboard = new DashboardController()): Promise<DashboardController> {
  dashboard.onInit();
  // Both endings clear `isLoading`: a failure at once, a success only after the two pop-up texts
  // are stored. The meeting rows are fetched separately and may still be missing here.
  await when(() => !dashboard.isLoading);
  return dashboard;
}

beforeEach(async () => {
  // Drops replies an earlier test scripted but never used up, which would otherwise answer this
  // test's requests.
  scripted.clear();
  await resetAppState({ openAnyRoute: true });
  await signedInAs('1001');
});

describe('DashboardController', () => {
  it("loads the demo member's dashboard, stores the pop-ups and greets the member", async () => {
    const dashboard = await load();
    expect(requestsTo('Dashboard').map((r) => r.map)).toEqual([{ Idno: '1001', Action: 'Id' }]);
    expect(dashboard.isError).toBe(false);
    const profile = dashboard.dashboardData.Profiledetals?.[0];
    expect(profile).toMatchObject({
      Name: 'Ananya Sharma',
      idno: 'VT100001',
      sprcnt: '7',
      NetAmt: '18760.4',
    });
    expect(dashboard.dashboardData.LNotification).toHaveLength(2);
    expect(dashboard.dashboardData.Notification).toHaveLength(2);
    expect(dashboard.tdbClaimPopUp).toContain('rank reward is ready');
    expect(dashboard.popUpText).toContain('Year-end repurchase offer');
    expect(dashboard.birthdayGreeting).toContain('Happy Birthday!');
    expect(await stored()).toMatchObject({ DashPop: dashboard.tdbClaimPopUp, kycPopUp: dashboard.popUpText });
    expect(dashboard.homePopUpOpen).toBe(true);
    expect(alertShown()).toBeNull();

    // The load starts the meetings call without awaiting it, so the end of loading says nothing
    // about the rows and they need a wait of their own.
    await when(() => dashboard.meetingRows.length > 0);
    expect(dashboard.meetingRows.map((m) => m.MeetingName)).toEqual([
      'Business Opportunity Plan',
      'Product Training',
      'KYC Help Desk',
    ]);
  });

  it('asks for the meetings with the fixed dates and a fresh request id', async () => {
    // Taken before the load, so the time inside the request id can't be earlier than this.
    const before = Date.now();
    const dashboard = await load();
    await when(() => dashboard.meetingRows.length > 0);
    const [meeting] = requestsTo('CreateMeetingLinks');
    expect(meeting?.map).toEqual({
      Sno: 0,
      Action: 'MemRpt',
      Date: '2024-02-05',
      MeetingName: '',
      MeetingTime: '2024-02-05',
      MeetingLink: '',
      Image: '',
      CreatedBy: 0,
      SesID: expect.stringMatching(/^\d{15,18}$/) as unknown,
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(meeting?.map ?? {})).toEqual([
      'Sno',
      'Action',
      'Date',
      'MeetingName',
      'MeetingTime',
      'MeetingLink',
      'Image',
      'CreatedBy',
      'SesID',
    ]);
    const id = String(meeting?.map.SesID);
    // The id is 13 digits of milliseconds followed by a random number from 10 to 10009, hence 15
    // to 18 digits in all. For example, "170712345678942" splits into 1707123456789 and 42.
    const millis = Number(id.slice(0, 13));
    const random = Number(id.slice(13));
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(random).toBeGreaterThanOrEqual(10);
    expect(random).toBeLessThanOrEqual(10009);
  });

  // Each case ends in the controller's `fail()`, but just the reply read as having no rows raises
  // an alert. An empty `replies` leaves the demo back end to answer.
  it.each([
    {
      road: 'a member the back end has no rows for',
      member: '9999',
      replies: [],
      alert: ['Alert', 'No Data Found'],
    },
    {
      road: 'a first row without the birthday greeting',
      member: '1001',
      replies: [demoReplyWith({ BirthdayMsg: undefined })],
      alert: null,
    },
    {
      road: 'a reply without profile rows at all',
      member: '1001',
      replies: [{ body: { Msg: 'FAILED', Message: 'Try later' } }],
      alert: null,
    },
    {
      road: 'a notification with a numeric picture',
      member: '1001',
      replies: [
        { body: { ...(demoReplyWith({}).body as object), Notification: [{ Subject: 'A', Image: 5 }] } },
      ],
      alert: null,
    },
  ])('$road: the failed state, the stored pop-ups untouched', async ({ member, replies, alert }) => {
    await signedInAs(member);
    // Planted before the load, so a failed load that wrote its pop-ups anyway would show up as a
    // changed value.
    await SessionManager.setString('DashPop', 'from an earlier load');
    scripted.set('Dashboard', ...replies);
    const dashboard = await load();
    expect(dashboard).toMatchObject({ isLoading: false, isError: true, homePopUpOpen: false });
    expect(alertShown()).toEqual(alert);
    expect(await stored()).toMatchObject({ DashPop: 'from an earlier load' });
    expect(fakePreferences.has('kycPopUp')).toBe(false);
    // The meetings are requested only after the dashboard reply has been read as loaded, so a
    // failed load must not ask for them.
    expect(requestsTo('CreateMeetingLinks')).toHaveLength(0);
  });

  it('offline: the offline screen, then the failed state without an alert', async () => {
    fakeNetwork.kind = 'none';
    const dashboard = await load();
    expect(dashboard.isError).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/NoconnectionScreen']);
    expect(alertShown()).toBeNull();
  });

  it('stores an empty claim pop-up as the empty text, and still greets on the home page', async () => {
    scripted.set('Dashboard', demoReplyWith({ TDBClaimPopUpMsg: '', PopUpMsg: '' }));
    await SessionManager.setString('DashPop', 'from an earlier load');
    const dashboard = await load();
    expect(dashboard.isError).toBe(false);
    // The empty text has to replace the earlier value: the dashboard screen reads "DashPop" and
    // opens no pop-ups when it is empty. The home page's flag does not depend on either text.
    expect(await stored()).toMatchObject({ DashPop: '', kycPopUp: '' });
    expect(dashboard.homePopUpOpen).toBe(true);
  });

  it('keeps the meetings when their call gives back nothing, and empties them on a reply that is no list', async () => {
    const dashboard = await load();
    await when(() => dashboard.meetingRows.length > 0);

    // Scripted after the first load has its three rows, so the 503 meets the direct call below and
    // there is something to keep.
    scripted.set('CreateMeetingLinks', { status: 503, body: '' });
    await dashboard.getmeetinglinks();
    expect(dashboard.meetingRows).toHaveLength(3);

    scripted.set('CreateMeetingLinks', { body: { Msg: 'FAILED' } });
    await dashboard.getmeetinglinks();
    expect(dashboard.meetingRows).toEqual([]);
  });

  it('starts afresh for whoever is signed in when a new home page starts it again', async () => {
    const dashboard = await load();
    dashboard.closePopupImage();
    await signedInAs('1004');
    // `onInit` resets the state before its first await, so the cleared fields can be checked
    // straight away, without waiting.
    dashboard.onInit();
    // Nothing of the earlier member shows while the new load runs.
    expect(dashboard).toMatchObject({ isLoading: true, isError: false, popUpText: '', meetingRows: [] });
    expect(dashboard.dashboardData.Profiledetals).toBeUndefined();
    await when(() => !dashboard.isLoading);
    expect(dashboard.dashboardData.Profiledetals?.[0]?.Name).toBe('Rohan Mehta');
    expect(dashboard.homePopUpOpen).toBe(true);
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    let release: (reply: HandlerReply) => void = () => undefined;
    const slow = new Promise<HandlerReply>((resolve) => {
      release = resolve;
    });
    scripted.set('Dashboard', slow);
    const dashboard = new DashboardController();
    dashboard.onInit();
    // Waits until the first request has taken the slow reply. Starting the second load sooner
    // could let that one take it instead, and the wrong load would hang.
    await vi.waitFor(() => {
      expect(requestsTo('Dashboard')).toHaveLength(1);
    });
    dashboard.onInit();
    await when(() => !dashboard.isLoading);
    // The first load resumes with number 1 while the controller's `loadNo` is already 2, so it
    // returns before touching any state.
    release({ body: { Profiledetals: [] } });
    // A dropped reply changes nothing that could be waited for, so a short fixed pause gives it
    // time to arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dashboard.isError).toBe(false);
    expect(alertShown()).toBeNull();
    expect(dashboard.dashboardData.Profiledetals?.[0]?.Name).toBe('Ananya Sharma');
  });
});
