// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { CartController } from '@/shopping/controllers/CartController';
import { controllers } from '@/foundation/registry/controllers';
import { Routes } from '@/foundation/nav/routeNames';
import { request, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { DeactivationReply } from '@/home/models/authReplies';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callChangePassword } from '@/home/requests/authRequests';
import { pushMessaging } from '@/platform/push';
import { resetAppState } from '@/test/resetAppState';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakePreferences } from '@/test/fakes/preferences';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { homeHandlers, parseMembers } from '../../../demo-server/areas/home.ts';
import { loadData } from '../../../demo-server/state.ts';
import type { HandlerReply } from '../../../demo-server/types.ts';
import { AuthController, PUSH_TOKEN_WAIT_MS, SERVER_UNAVAILABLE } from './AuthController';

// Vitest lifts these mocks above the imports, so the controller and the session code load with the
// fakes already in place. The tests import the same fake modules, which is why setting
// `fakeNetwork.kind` or reading `fakePreferences` here acts on what the controller uses.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));
// Every route counts as built, so the screen each reply leads to can be seen on the stack.

/** Replies scripted for the next request to an endpoint; otherwise the demo back end answers. */
const scripted = scriptedReplies(homeHandlers);
/**
 * One back end serves the whole file, started before any test is registered. Its state outlives a
 * test, so whatever a test changes there has to be put back in `beforeEach`.
 */
const backEnd = await serveDemoBackEnd(scripted.handlers);

const DEMO = { id: 'VT100001', password: 'Demo@123' };
const AGREEMENT = { id: 'VT100002', password: 'Agree@123' };
const DELETED = { id: 'VT100003', password: 'Demo@123' };

let auth: AuthController;

beforeAll(async () => {
  await LocalPackageInfo.init();
});
beforeEach(async () => {
  scripted.clear();
  // Empties and refills the same array instead of assigning a new one, so code that already holds
  // the list sees the fresh members. Tests here change a password and deactivate or reactivate
  // accounts; without this those changes would leak into later tests.
  backEnd.state.members.splice(0, Infinity, ...parseMembers(loadData('members.json')));
  // The app sends Version "1", so a minimum of 1 lets it in. The update-screen test raises this to
  // 2.
  backEnd.state.minBuild = 1;
  // Screens not built yet open too: these tests follow the roads, not the screens.
  await resetAppState({ openAnyRoute: true });
  // A default token for every test; the tests about missing tokens replace this behaviour with
  // their own.
  vi.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-1');
  auth = new AuthController();
});

/**
 * Route names from the bottom of the stack to the top: "/" is the splash, and ['/', '/LoginView']
 * means the login screen can still go back to it.
 */
const names = () => navigator.stack.map((e) => e.name);
/**
 * Title and message of the alert now showing, or null when there is none. Alerts queued behind it
 * are not seen.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const lastRequest = () => backEnd.state.requests.at(-1);
const backEndRequests = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).length;

/** What the preferences hold once every write has landed. */
async function storedPreferences(): Promise<Record<string, string>> {
  await SessionManager.flush();
  return Object.fromEntries(fakePreferences);
}

/** What both stores hold once every write has landed, the password aside. */
async function storedSession(): Promise<{ prefs: Record<string, string>; secure: Record<string, string> }> {
  // Read after `storedPreferences`, whose flush has to finish first. The password is left out so
  // that the result can be compared with SIGNED_IN_AS_DEMO, which does not hold it; tests check it
  // on its own.
  const prefs = await storedPreferences();
  const secure = Object.fromEntries([...fakeSecureStore.entries].filter(([key]) => key !== 'mPassword'));
  return { prefs, secure };
}

/** The login screen is on top, over the splash. */
function onLoginScreen() {
  navigator.push(Routes.LoginView);
}

/** A member stored by an earlier run, as the splash finds it. */
async function storedMember(id: string, password: string) {
  // Only these three values are stored, so any other session value found after a silent sign-in
  // came from the reply or was put there by the test itself.
  await SessionManager.setString(LoginSession.IsLogin, '1');
  await SessionManager.setString(LoginSession.mUserId, id);
  await SessionManager.setSecureString(LoginSession.mPassword, password);
}

/**
 * The session expected after DEMO signs in, both stores merged. It is compared with `toEqual`, so
 * a key added to or dropped from the sign-in must be changed here too.
 */
const SIGNED_IN_AS_DEMO = {
  IsLogin: '1',
  mUserId: 'VT100001',
  mRegId: '1001',
  mIDNO: 'VT100001',
  mUserName: 'Ananya Sharma',
  NotificationCount: '3',
  mStatus: 'Active',
  mLessAccess: '0',
  mProdilePic: 'FileUpload/ProfileImages/VT100001.jpg',
  mEncriptRegid: 'dDNmS2pQcVhvN1E9',
  mEncriptIdno: 'Vk1aNnRxQTJ3Yk09',
  mEmail: 'ananya.sharma@example.in',
  mMobile: '9876543210',
  Tpassword: 'YES',
  Day: '14',
  Month: '08',
  Year: '1990',
  Dob: '14/08/1990',
  Address: '12, Lotus Residency, MG Road, Pune, Maharashtra 411001',
  pan: 'ABCPS1234K',
  fifth: 'HIDE',
  TDBLink: 'SHOW',
  PayuEnvironment: '1',
};

describe('AuthController sign-in and silent sign-in', () => {
  // Each member takes both roads. On a refusal the interactive sign-in stays on the login screen
  // and shows an alert, while the silent one puts the login screen in place of the splash and
  // shows none, which is why the `silent` entries have no alert field.
  it.each([
    {
      road: 'signed in',
      member: DEMO,
      login: { stack: ['/MainView'], alert: null },
      silent: { stack: ['/MainView'] },
    },
    {
      road: 'agreement first',
      member: AGREEMENT,
      login: { stack: ['/DirectSellingAgrmnt'], alert: null },
      silent: { stack: ['/DirectSellingAgrmnt'] },
    },
    {
      road: 'deleted account',
      member: DELETED,
      login: { stack: ['/', '/LoginView'], alert: ['Alert', 'Your Account has been deleted by you.'] },
      silent: { stack: ['/LoginView'] },
    },
    {
      road: 'wrong password',
      member: { id: DEMO.id, password: 'Wrong@123' },
      login: { stack: ['/', '/LoginView'], alert: ['Login Failed', 'Invalid User ID or Password'] },
      silent: { stack: ['/LoginView'] },
    },
  ])('$road: sign-in and silent sign-in go where the reply says', async ({ member, login, silent }) => {
    onLoginScreen();
    await auth.onLogin(member.id, member.password);
    expect(names()).toEqual(login.stack);
    expect(alertShown()).toEqual(login.alert);

    // The first half leaves screens and perhaps an alert behind. Both must go, or the refusal
    // alert of the interactive sign-in would make the final null check fail.
    navigator.resetForTests();
    alertQueue.clearForTests();
    await storedMember(member.id, member.password);
    await auth.onAutoLogin();
    expect(names()).toEqual(silent.stack);
    expect(alertShown()).toBeNull();
  });

  it("drops the last member's controllers at each sign-in, and only a successful one", async () => {
    // Keeps the instance itself, so the `toBe` after the wrong password proves that this very
    // controller survived, not that a new one was registered in its place.
    const earlier = controllers.register(CartController, () => new CartController());
    onLoginScreen();
    await auth.onLogin(DEMO.id, 'Wrong@123');
    expect(controllers.find(CartController)).toBe(earlier);
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(controllers.isRegistered(CartController)).toBe(false);

    controllers.register(CartController, () => new CartController());
    await storedMember(DEMO.id, DEMO.password);
    await auth.onAutoLogin();
    expect(controllers.isRegistered(CartController)).toBe(false);
  });

  it('a build below the minimum is sent to the update screen by both sign-ins', async () => {
    // The app reports build 1, and 1 is below 2. Both sign-ins must leave the update screen alone
    // on the stack, so going back cannot reach the login screen or the splash.
    backEnd.state.minBuild = 2;
    onLoginScreen();
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(names()).toEqual(['/VersionUpdateView']);

    navigator.resetForTests();
    await storedMember(DEMO.id, DEMO.password);
    await auth.onAutoLogin();
    expect(names()).toEqual(['/VersionUpdateView']);
    // Being sent to update does not cost the member the saved sign-in: the password is still
    // stored afterwards.
    expect(await SessionManager.getSecureString(LoginSession.mPassword)).toBe(DEMO.password);
  });

  it('sends the six sign-in values in order, the stored ones for the silent sign-in', async () => {
    await auth.onLogin(DEMO.id, DEMO.password);
    const sent = lastRequest();
    expect(sent?.endpoint).toBe('CheckLogin');
    // Comparing the key list checks the order as well as the names, which `toMatchObject` below
    // would not do. Renaming or reordering a sign-in value breaks this line.
    expect(Object.keys(sent?.map ?? {})).toEqual([
      'Idno',
      'Pwd',
      'FCMId',
      'MobileInfo',
      'Version',
      'AppType',
    ]);
    expect(sent?.map).toMatchObject({ Idno: 'VT100001', FCMId: 'push-token-1', Version: '1', AppType: 'I' });
    expect(sent?.map.MobileInfo).toMatch(/^\{.*\}$/);

    // No member is stored by hand here: the silent sign-in has to work from what the interactive
    // one has just saved.
    navigator.resetForTests();
    await auth.onAutoLogin();
    expect(lastRequest()?.map).toMatchObject({ Idno: 'VT100001' });
    expect(names()).toEqual(['/MainView']);
  });

  it('writes the whole session; the password and the personal details go to the secure store only', async () => {
    await auth.onLogin(DEMO.id, DEMO.password);
    const { prefs, secure } = await storedSession();
    expect({ ...prefs, ...secure }).toEqual(SIGNED_IN_AS_DEMO);
    expect(Object.keys(secure).sort()).toEqual([
      'Address',
      'Day',
      'Dob',
      'Month',
      'Year',
      'mEmail',
      'mMobile',
      'pan',
    ]);
    // The merge above lets a secure value cover a preference with the same key, so a detail
    // written to both stores would pass there. This line catches that.
    expect(Object.keys(prefs).filter((key) => key in secure)).toEqual([]);
    // Searches keys and values alike, so the password would be found even if it were stored under
    // another name or inside a longer value.
    expect(JSON.stringify([...fakePreferences])).not.toContain(DEMO.password);
    expect(fakeSecureStore.entries.get('mPassword')).toBe(DEMO.password);
    expect(auth.isLoginText).toBe('1');
  });

  it('writes the identity first, in the order each sign-in gives', async () => {
    // The spies still call the real methods. The writes must really happen, because the silent
    // sign-in further down reads the stored ID and password.
    const setString = vi.spyOn(SessionManager, 'setString');
    const setSecure = vi.spyOn(SessionManager, 'setSecureString');
    // Vitest numbers calls across all mocks with one counter, so the calls of two spies can be
    // merged into one sequence. If `setString` was call 1 and 3 and `setSecureString` call 2,
    // sorting by number gives string, secure, string. This is the order in which writes start, not
    // the order in which they land.
    const order = () =>
      [
        ...setString.mock.calls.map((c, i) => [c[0], setString.mock.invocationCallOrder[i] ?? 0] as const),
        ...setSecure.mock.calls.map((c, i) => [c[0], setSecure.mock.invocationCallOrder[i] ?? 0] as const),
      ]
        .sort((a, b) => a[1] - b[1])
        .map(([key]) => key);
    const profile = ['mStatus', 'mLessAccess', 'mProdilePic', 'mEncriptRegid', 'mEncriptIdno', 'mEmail'];

    await auth.onLogin(DEMO.id, DEMO.password);
    expect(order()).toEqual([
      ...['IsLogin', 'mUserId', 'mPassword', 'mRegId', 'mIDNO', 'mUserName', 'NotificationCount'],
      ...profile,
      ...['mMobile', 'Tpassword', 'Day', 'Month', 'Year', 'Dob', 'Address', 'pan', 'fifth', 'TDBLink'],
      'PayuEnvironment',
    ]);

    // Forgets the recorded calls but keeps the spies in place; otherwise the second list would
    // begin with the writes of the first sign-in.
    setString.mockClear();
    setSecure.mockClear();
    await auth.onAutoLogin();
    // Shorter than the first list: the ID and password are already stored and are not written
    // again, nor are the values from Day to TDBLink. The user name also comes after the
    // notification count here, not before it.
    expect(order()).toEqual([
      ...['IsLogin', 'mRegId', 'mIDNO', 'NotificationCount', 'mUserName'],
      ...profile,
      ...['mMobile', 'Tpassword', 'PayuEnvironment'],
    ]);
  });

  it('the silent sign-in refreshes the profile but keeps the agreement values of the last sign-in', async () => {
    await storedMember(DEMO.id, DEMO.password);
    // Each seeded value differs from what the demo member's session normally holds ("14", "SHOW",
    // "Active"), so the result shows which ones the silent sign-in overwrote: only mStatus of
    // these three changes.
    await SessionManager.setString(LoginSession.Day, '01');
    await SessionManager.setString(LoginSession.TDBLink, 'HIDE');
    await SessionManager.setString(LoginSession.mStatus, 'Inactive');
    await auth.onAutoLogin();
    const { prefs, secure } = await storedSession();
    const stored = { ...prefs, ...secure };
    expect(stored).toMatchObject({ Day: '01', TDBLink: 'HIDE', mStatus: 'Active', mRegId: '1001' });
    // Month was not seeded, so its absence proves that the silent sign-in does not write it at
    // all.
    expect(stored).not.toHaveProperty('Month');
  });

  it.each(['success', 'Success', 'SUCCESS'])('"%s" signs in, for both sign-ins', async (word) => {
    const member = await demoReply();
    scripted.set('CheckLogin', { body: { ...member, Msg: word } });
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(names()).toEqual(['/MainView']);

    navigator.resetForTests();
    // Scripted again because a scripted reply serves one request only; without this the second
    // sign-in would get the demo back end's own word instead of the one under test.
    scripted.set('CheckLogin', { body: { ...member, Msg: word } });
    await auth.onAutoLogin();
    expect(names()).toEqual(['/MainView']);
  });

  it('an "Agreement" other than "0" or "1" writes the session and leaves the login screen showing', async () => {
    scripted.set('CheckLogin', { body: { ...(await demoReply()), Agreement: '2' } });
    onLoginScreen();
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(names()).toEqual(['/', '/LoginView']);
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('1');
  });

  it('a missing profile member is stored as "null"', async () => {
    const withoutEmail = await demoReply();
    // Email may be missing, and the text "null" is stored for it. That is unlike Name, whose
    // absence makes the whole reply unreadable, and unlike an Email of the wrong type, which is
    // refused too.
    delete withoutEmail.Email;
    scripted.set('CheckLogin', { body: withoutEmail });
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(SessionManager.getString(LoginSession.mEmail)).toBe('null');
  });

  it('offline, the interactive sign-in opens the offline screen over the login screen and writes nothing', async () => {
    fakeNetwork.kind = 'none';
    onLoginScreen();
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(names()).toEqual(['/', '/LoginView', '/NoconnectionScreen']);
    expect(await storedPreferences()).toEqual({});
  });
});

/** The demo member's own "CheckLogin" reply, to vary. */
async function demoReply(): Promise<Record<string, unknown>> {
  const reply = await homeHandlers.CheckLogin?.(
    { Idno: DEMO.id, Pwd: DEMO.password, Version: '1' },
    backEnd.state,
  );
  const body: unknown = reply?.body;
  // Fails loudly if the demo data no longer gives an object, so that tests do not go on with an
  // empty reply.
  if (typeof body !== 'object' || body === null) throw new Error('no demo reply');
  // A copy, so a test can delete or change members without touching the object the handler
  // returned.
  return { ...body };
}

describe('mend: a sign-in without a push token', () => {
  it.each([
    ['no token', () => Promise.resolve('')],
    ['a failing push service', () => Promise.reject(new Error('no Firebase'))],
  ])('still signs in with an empty "FCMId" (%s)', async (_label, getToken) => {
    vi.spyOn(pushMessaging, 'getToken').mockImplementation(getToken);
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(lastRequest()?.map.FCMId).toBe('');
    expect(names()).toEqual(['/MainView']);
  });

  it('gives up waiting for a push service that never answers', async () => {
    vi.spyOn(pushMessaging, 'getToken').mockReturnValue(new Promise<string>(() => undefined));
    // Only the timeout functions are faked. The other timing functions stay real, so the exchange
    // with the back end can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the sign-in is held by a token that will not come until the clock is moved
    // on, so waiting here would hang. Real timers return before `done` is awaited, so the rest of
    // the sign-in runs on the real clock.
    const done = auth.onLogin(DEMO.id, DEMO.password);
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    vi.useRealTimers();
    await done;
    expect(lastRequest()?.map.FCMId).toBe('');
    expect(names()).toEqual(['/MainView']);
  });
});

describe('mend: a reply of the wrong shape writes nothing', () => {
  // Each entry spoils one member of an otherwise good reply. A number is refused, not turned into
  // text, and a member set to undefined is dropped when the body becomes JSON, which makes it
  // missing.
  const wrongShapes: [string, Record<string, unknown>][] = [
    ['a numeric "Regid"', { Regid: 1001 }],
    ['a missing "Name"', { Name: undefined }],
    ['a null "CountOfNotifications"', { CountOfNotifications: null }],
    ['an object as "Email"', { Email: { address: 'x' } }],
  ];

  it.each(wrongShapes)(
    'sign-in with %s: nothing written or opened, "Login Failed"',
    async (_label, change) => {
      scripted.set('CheckLogin', { body: { ...(await demoReply()), ...change } });
      onLoginScreen();
      await auth.onLogin(DEMO.id, DEMO.password);
      expect(names()).toEqual(['/', '/LoginView']);
      expect(alertShown()).toEqual(['Login Failed', UNREADABLE_REPLY]);
      // Even the identity, which is written first, must be absent. The reply therefore has to be
      // checked as a whole before the first write, not member by member along the way.
      expect(await storedPreferences()).toEqual({});
      expect(fakeSecureStore.entries.size).toBe(0);
      expect(auth.isLoginText).toBe('');
    },
  );

  it.each([
    ['a bare array', []],
    ['text', 'SUCCESS'],
    ['an object without "Msg"', { Regid: '1001' }],
  ])('sign-in with %s: "Login Failed", nothing written', async (_label, body) => {
    scripted.set('CheckLogin', { body });
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(alertShown()).toEqual(['Login Failed', UNREADABLE_REPLY]);
    expect(await storedPreferences()).toEqual({});
  });
});

describe('mend: the splash page is never a dead end', () => {
  // Runs after the outer `beforeEach`, so the saved member is stored after the reset and is not
  // wiped by it.
  beforeEach(async () => {
    await storedMember(DEMO.id, DEMO.password);
  });

  it('offline: the offline screen opens over the splash, and the sign-in runs again once back on it', async () => {
    fakeNetwork.kind = 'none';
    await auth.onAutoLogin();
    expect(names()).toEqual(['/', '/NoconnectionScreen']);

    // Still offline when the member comes back: the offline screen again, nothing else.
    navigator.back();
    // Going back starts the sign-in without handing the test a promise, so the outcome has to be
    // polled for.
    await vi.waitFor(() => {
      expect(names()).toEqual(['/', '/NoconnectionScreen']);
    });

    fakeNetwork.kind = 'wifi';
    navigator.back();
    await vi.waitFor(() => {
      expect(names()).toEqual(['/MainView']);
    });
    // Three attempts, one request: the two offline ones reached no server, and coming back online
    // did not start the sign-in twice.
    expect(backEnd.state.requests.filter((r) => r.endpoint === 'CheckLogin')).toHaveLength(1);
  });

  it('an "Agreement" of "2" opens the login screen in place of the splash', async () => {
    scripted.set('CheckLogin', {
      body: {
        Msg: 'SUCCESS',
        Regid: '1001',
        Idno: 'VT1',
        Name: 'A',
        CountOfNotifications: '0',
        Agreement: '2',
      },
    });
    await auth.onAutoLogin();
    expect(names()).toEqual(['/LoginView']);
  });

  // The 503 carries a body saying SUCCESS, so the status has to be judged before the body. In all
  // three cases the splash stays, and the reason is kept in `autoLoginStalled` instead of an
  // alert.
  it.each<[string, HandlerReply, string]>([
    ['status 503', { status: 503, body: { Msg: 'SUCCESS' } }, SERVER_UNAVAILABLE],
    ['a reply of the wrong shape', { body: { Msg: 'SUCCESS', Regid: 1001 } }, UNREADABLE_REPLY],
    ['a bare array', { body: [] }, UNREADABLE_REPLY],
  ])('%s keeps the saved sign-in, and the splash signs in on retry', async (_label, reply, reason) => {
    scripted.set('CheckLogin', reply);
    await auth.onAutoLogin();
    expect(names()).toEqual(['/']);
    expect(auth.autoLoginStalled).toBe(reason);
    expect(alertShown()).toBeNull();
    const saved = await storedPreferences();
    expect([saved.IsLogin, saved.mUserId, fakeSecureStore.entries.get('mPassword')]).toEqual([
      '1',
      DEMO.id,
      DEMO.password,
    ]);

    // The server is back: the retry signs in with the saved ID and password.
    await auth.onAutoLogin();
    expect(auth.autoLoginStalled).toBeNull();
    expect(names()).toEqual(['/MainView']);
    expect(lastRequest()?.map).toMatchObject({ Idno: DEMO.id });
  });

  it('a second "Try again" on the splash while the sign-in runs sends nothing', async () => {
    scripted.set('CheckLogin', { status: 503, body: { Msg: 'SUCCESS' } });
    await auth.onAutoLogin();
    const before = backEndRequests('CheckLogin');
    // The two calls follow each other with nothing awaited between them, so `busy` must be set
    // synchronously in the first for the second to be turned away. The count is taken as a
    // difference because the stalled sign-in has already sent one request.
    auth.tryAutoLoginAgain();
    auth.tryAutoLoginAgain();
    expect(auth.retrying.busy).toBe(true);
    await vi.waitFor(() => {
      expect(auth.retrying.busy).toBe(false);
    });
    expect(backEndRequests('CheckLogin') - before).toBe(1);
  });

  it('a wrong-shaped reply to the silent sign-in writes nothing and says why on the splash', async () => {
    // The reply's Regid is valid and would be among the first values written, so finding "earlier"
    // untouched shows that the bad Name stopped the writing before it began.
    await SessionManager.setString(LoginSession.mRegId, 'earlier');
    scripted.set('CheckLogin', { body: { ...(await demoReply()), Name: 42 } });
    await auth.onAutoLogin();
    expect(SessionManager.getString(LoginSession.mRegId)).toBe('earlier');
    expect(SessionManager.getString(LoginSession.mUserName)).toBe('');
    expect(auth.autoLoginStalled).toBe(UNREADABLE_REPLY);
  });
});

describe('mend: a changed login password is remembered for the silent sign-in', () => {
  it('after the change the stored password signs in, and the old one no longer does', async () => {
    await auth.onLogin(DEMO.id, DEMO.password);
    const change = await callChangePassword({
      action: 'ChgMemPwd',
      regid: SessionManager.getString(LoginSession.mRegId),
      oldpwd: DEMO.password,
      newpwd: 'Fresh2026',
    });
    expect(change).toEqual({
      kind: 'ok',
      data: { Msg: 'SUCCESS', Message: 'Password Changed Successfully' },
    });
    // The request alone changes the password only on the server. Without this step the silent
    // sign-in would go on sending the old one, which the end of this test shows being refused.
    expect(await auth.rememberPassword('Fresh2026')).toBe(true);
    expect(await SessionManager.getSecureString(LoginSession.mPassword)).toBe('Fresh2026');

    navigator.resetForTests();
    await auth.onAutoLogin();
    expect(names()).toEqual(['/MainView']);

    navigator.resetForTests();
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(alertShown()).toEqual(['Login Failed', 'Invalid User ID or Password']);
  });
});

describe('forgotten passwords', () => {
  it.each(['SUCCESS', 'success', 'Success'])(
    'login password: "%s" returns to a fresh login screen with the message',
    async (word) => {
      scripted.set('ForgotPwd', { body: { Msg: word, Message: 'Sent to XXXXXX3210' } });
      navigator.push(Routes.LoginView);
      // Three screens are open at this point. Success must leave a single login screen, so neither
      // the forgotten-password screen nor the splash can be reached by going back.
      navigator.push(Routes.ForgetPasswordView);
      await auth.onForgotPassword(DEMO.id);
      expect(names()).toEqual(['/LoginView']);
      expect(alertShown()).toEqual(['Success', 'Sent to XXXXXX3210']);
    },
  );

  it('login password: sends the typed ID, and refuses an unknown one with its own text', async () => {
    await auth.onForgotPassword(DEMO.id);
    expect(lastRequest()).toEqual({ endpoint: 'ForgotPwd', map: { Action: 'Login', Idno: 'VT100001' } });
    expect(alertShown()?.[1]).toContain('XXXXXX3210');

    alertQueue.clearForTests();
    navigator.resetForTests();
    await auth.onForgotPassword('VT999999');
    expect(names()).toEqual(['/']);
    expect(alertShown()).toEqual(['Failed', 'Please Enter Valid User ID']);
  });

  it('login password: a "result" of "VERSIONUPDATE" opens the update screen', async () => {
    scripted.set('ForgotPwd', { body: { Msg: 'FAILED', result: 'VERSIONUPDATE' } });
    await auth.onForgotPassword(DEMO.id);
    expect(names()).toEqual(['/VersionUpdateView']);
  });

  // Stricter than the login password above, where any case of the word counts: here "SUCCESS"
  // still shows the message, but under the title "Failed". Sharing one comparison between the two
  // would change what members see.
  it.each([
    ['Success', 'Success'],
    ['SUCCESS', 'Failed'],
    ['success', 'Failed'],
  ])(
    'transaction password: "%s" shows "%s" with the message, only exact "Success" counts',
    async (word, title) => {
      scripted.set('ForgotPwd', { body: { Msg: word, Message: 'the message' } });
      await auth.onTransForgotPassword();
      expect(alertShown()).toEqual([title, 'the message']);
      expect(names()).toEqual(['/']);
    },
  );

  it('transaction password: asks for the signed-in distributor ID', async () => {
    // `onTransForgotPassword` takes no ID, so a sign-in must come first to store the one it sends.
    await auth.onLogin(DEMO.id, DEMO.password);
    alertQueue.clearForTests();
    await auth.onTransForgotPassword();
    expect(lastRequest()).toEqual({ endpoint: 'ForgotPwd', map: { Action: 'TPWD', Idno: 'VT100001' } });
    expect(alertShown()?.[0]).toBe('Success');
  });
});

describe('reactivation', () => {
  it('reactivates a deleted account and signs in with it', async () => {
    await auth.onReactivate(DELETED.id, DELETED.password, { regid: '1003' });
    // Index 0, because the reactivation must go out before the sign-in that follows it.
    // `clientSessionId` is read after the call and still has to match what was sent, so it must
    // not change in between.
    expect(backEnd.state.requests[0]).toEqual({
      endpoint: 'DeactivationAcct',
      map: { Regid: '1003', Sesid: auth.clientSessionId, Reson: 'Reactivation' },
    });
    expect(names()).toEqual(['/MainView']);
    expect(SessionManager.getString(LoginSession.mUserId)).toBe(DELETED.id);
    expect(auth.clientSessionId).toMatch(/^\d{14,18}$/);
  });

  // Both replies arrive without error, yet neither leads to a sign-in, an alert or a write. The
  // second shows that the reply text is compared with its case.
  it.each([
    ['an active account', { body: { Message: 'Account is already active' } }],
    ['"activated" in another case', { body: { Message: 'activated' } }],
  ])('does nothing for %s', async (_label, reply: HandlerReply) => {
    scripted.set('DeactivationAcct', reply);
    await auth.onReactivate(DEMO.id, DEMO.password, { regid: '1001' });
    expect(names()).toEqual(['/']);
    expect(alertShown()).toBeNull();
    expect(await storedPreferences()).toEqual({});
  });

  it('a deleted account is refused until it is reactivated', async () => {
    const deleted = await request(
      'DeactivationAcct',
      { Regid: '1001', Sesid: '1', Reson: 'Moving abroad' },
      DeactivationReply,
    );
    expect(deleted).toEqual({ kind: 'ok', data: { Message: 'Deactivated' } });
    await auth.onLogin(DEMO.id, DEMO.password);
    expect(alertShown()).toEqual(['Alert', 'Your Account has been deleted by you.']);

    await auth.onReactivate(DEMO.id, DEMO.password, { regid: '1001' });
    expect(names()).toEqual(['/MainView']);
  });
});

describe('rank-reward order list', () => {
  it('opens the list with the rows of the signed-in member', async () => {
    await SessionManager.setString(LoginSession.mRegId, '1001');
    await auth.getTdbOrder();
    expect(lastRequest()).toEqual({ endpoint: 'TDBOrderReportUsr', map: { Action: 'ID', regid: '1001' } });
    expect(names()).toEqual(['/', '/TdbOrder']);
    // The rows travel to the screen as its route argument. `toMatchObject` also compares array
    // length, so exactly two rows must arrive, though each may hold more members than listed.
    expect(navigator.top?.arg).toMatchObject({
      result: [{ Sno: '501' }, { Sno: '502', BStatus: 'Not Claimed' }],
    });
  });

  it('says "No Records Found" for an empty list and opens nothing', async () => {
    await SessionManager.setString(LoginSession.mRegId, '1002');
    await auth.getTdbOrder();
    expect(names()).toEqual(['/']);
    expect(alertShown()).toEqual(['Alert', 'No Records Found']);
  });

  it('ends without a word when the reply is not a list', async () => {
    // An object where a list is expected ends quietly, unlike an empty list, which is a valid
    // answer and gets its own alert.
    scripted.set('TDBOrderReportUsr', { body: { Msg: 'FAILED' } });
    await auth.getTdbOrder();
    expect(names()).toEqual(['/']);
    expect(alertShown()).toBeNull();
  });
});
