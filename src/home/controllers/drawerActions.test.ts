// @vitest-environment node
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { msgModel } from '@/foundation/inbox/msgModel';
import { SQLService } from '@/foundation/inbox/SQLService';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { REQUEST_FAILED, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { drawerMenu, type DrawerRow } from '@/home/models/drawerMenu';
import { LoginSession } from '@/foundation/session/LoginSession';
import { resetAppState } from '@/test/resetAppState';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakePreferences } from '@/test/fakes/preferences';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { handlers } from '../../../demo-server/handlers.ts';
import { AuthController } from './AuthController';
import { checkDirectSellerForm, checkKycStatus, openGallery, openTutorials } from '@/profile';
import { RewardClaimCart } from '@/payments';
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { pinCodeRule, startStockPointRequest, submitStockPointPin } from '@/wallet';
import { logout } from '@/foundation/session/logout';
import {
  openDocument,
  referralLink,
  REFERRAL_SHARE_TITLE,
  runDrawerRow,
  shareReferralLink,
} from './drawerActions';
import { DashboardController } from '@/home/controllers/DashboardController';
import { MainDrawerController } from './MainDrawerController';

/** Which routes count as built; all of them unless a case says otherwise. */
const built = vi.hoisted(() => ({ only: null as ReadonlySet<string> | null }));
const device = vi.hoisted(() => ({
  shared: [] as { text: string; title?: string }[],
  shareFails: null as Error | null,
  copied: [] as string[],
  launched: [] as string[],
}));

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', async () => ({
  ...(await import('@/test/fakes/settings')),
  siteUrl: (path: string) => `https://site.example/site/${path}`,
}));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));
vi.mock('@/platform/share', async (original) => {
  const actual = await original<typeof import('@/platform/share')>();
  return {
    ...actual,
    shareText: (content: { text: string; title?: string }) => {
      if (device.shareFails) return Promise.reject(device.shareFails);
      device.shared.push(content);
      return Promise.resolve();
    },
  };
});
vi.mock('@/platform/clipboard', () => ({
  copyText: (text: string) => {
    device.copied.push(text);
    return Promise.resolve();
  },
}));
vi.mock('@/platform/urlLauncher', () => ({
  urlLauncher: {
    canOpen: (url: string) => Promise.resolve(!url.includes('cannot-open')),
    open: (url: string) => {
      device.launched.push(url);
      return Promise.resolve();
    },
  },
}));

/** Replies scripted for the next request to an endpoint; otherwise the demo back end answers. */
const scripted = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeEach(async () => {
  built.only = null;
  scripted.clear();
  Object.assign(device, { shared: [], shareFails: null, copied: [], launched: [] });
  await resetAppState();
  treatAsBuiltForTests((name) => built.only?.has(name) ?? true);
  navigator.clearAndOpen(Routes.MainView);
  controllers.register(MainDrawerController, () => new MainDrawerController());
  controllers.register(AuthController, () => new AuthController());
  controllers.register(NotifyCntrl, () => new NotifyCntrl());
});

/** The member's session as sign-in leaves it, as far as the drawer reads it. */
async function signedInAs(regid: string, idno: string) {
  await SessionManager.setString(LoginSession.IsLogin, '1');
  await SessionManager.setString(LoginSession.mRegId, regid);
  await SessionManager.setString(LoginSession.mIDNO, idno);
}

const names = () => navigator.stack.map((e) => e.name);
const top = () => navigator.top;
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);

/** What a gate did: the screen it opened over the home page (with its argument), or its alert. */
function outcome() {
  const opened = names().length > 1 ? top() : undefined;
  return { opened: opened ? { route: opened.name, arg: opened.arg } : null, alert: alertShown() };
}

const WAITING = ['Warning', 'Your Request Is Waiting for Admin Approval.'];

describe('KYC gate', () => {
  it.each([
    { member: '1001', kind: 'BANK', opened: { route: '/BankDetailsView', arg: '1' } },
    { member: '1001', kind: 'PAN', opened: { route: '/PanDetailsView', arg: '1' } },
    { member: '1006', kind: 'ID Card', opened: { route: '/AddressDetailsView', arg: '2' } },
    { member: '1006', kind: 'GST', opened: { route: '/GSTDetailsView', arg: '' } },
    { member: '1005', kind: 'BANK', opened: null },
    { member: '1005', kind: 'PAN', opened: null },
    { member: '1005', kind: 'ID Card', opened: null },
    { member: '1005', kind: 'GST', opened: null },
  ] as const)('member $member, $kind → $opened.route', async ({ member, kind, opened }) => {
    await signedInAs(member, `VT10000${member.slice(-1)}`);
    await checkKycStatus(kind);
    expect(outcome()).toEqual({ opened, alert: opened ? null : WAITING });
    const request = sent('MemberKycRequestStsUsr').at(-1)?.map;
    expect(Object.entries(request ?? {})).toEqual([
      ['regid', member],
      ['tblname', 'MemberKyc'],
      ['stscolumn', 'kycsts'],
      ['proftype', kind],
    ]);
  });

  it.each([
    { reply: { Requeststs: 0 }, opened: null, alert: WAITING },
    { reply: { Requeststs: '00' }, opened: { route: '/BankDetailsView', arg: '00' }, alert: null },
    { reply: { Message: 'no state' }, opened: { route: '/BankDetailsView', arg: '' }, alert: null },
    { reply: [], opened: null, alert: ['Alert', UNREADABLE_REPLY] },
  ])('reply $reply', async ({ reply, opened, alert }) => {
    await signedInAs('1001', 'VT100001');
    scripted.set('MemberKycRequestStsUsr', { body: reply });
    await checkKycStatus('BANK');
    expect(outcome()).toEqual({ opened, alert });
  });

  it('offline: the offline screen opens and nothing else happens', async () => {
    await signedInAs('1005', 'VT100005');
    fakeNetwork.kind = 'none';
    await checkKycStatus('BANK');
    expect(names()).toEqual(['/MainView', '/NoconnectionScreen']);
    expect(alertShown()).toBeNull();
  });
});

describe('direct seller form check', () => {
  it.each([
    {
      case: 'approved form (member 1001)',
      member: '1001',
      reply: undefined,
      opened: {
        route: '/DirectSellerApprove',
        arg: {
          Result: 'Approved',
          Message: 'Your Direct Seller Form Is Approved',
          KYCImg: 'VT100001_DirectSellerFormFront.svg',
          KYCBackImg: 'VT100001_DirectSellerFormBack.svg',
        },
      },
      alert: null,
    },
    {
      case: 'form to upload (member 1006)',
      member: '1006',
      reply: undefined,
      opened: { route: '/DirectSellerForm', arg: undefined },
      alert: null,
    },
    {
      case: 'pending (member 1005)',
      member: '1005',
      reply: undefined,
      opened: null,
      alert: ['Alert', 'Your Direct Seller Form Is Pending For Admin Approval'],
    },
    {
      case: '"Upload" wins over an approved message',
      member: '1001',
      reply: { Result: 'Upload', Message: 'Approved' },
      opened: { route: '/DirectSellerForm', arg: undefined },
      alert: null,
    },
    {
      case: '"upload" in other case is no upload',
      member: '1001',
      reply: { Result: 'upload', Message: 'Please try later' },
      opened: null,
      alert: ['Alert', 'Please try later'],
    },
    {
      case: 'numbers are read as text',
      member: '1001',
      reply: { Result: 0, Message: 42 },
      opened: null,
      alert: ['Alert', '42'],
    },
  ])('$case', async ({ member, reply, opened, alert }) => {
    await signedInAs(member, `VT10000${member.slice(-1)}`);
    if (reply) scripted.set('MemberKYC', { body: reply });
    await checkDirectSellerForm();
    expect(outcome()).toEqual({ opened, alert });
    expect(sent('MemberKYC').at(-1)?.map).toEqual({ Action: 'Direct Seller Form', Regid: member });
  });
});

describe('gallery', () => {
  it.each([
    { case: 'the categories', form: 'member', reply: undefined, route: '/EventsGallery', alert: null },
    { case: 'the categories', form: 'guest', reply: undefined, route: '/EventsGallery', alert: null },
    {
      case: '"success" in other case',
      form: 'member',
      reply: [{ Message: 'success' }],
      route: '/EventsGallery',
      alert: null,
    },
    {
      case: 'a refusal',
      form: 'member',
      reply: [{ Message: 'No Gallery Found' }],
      route: null,
      alert: ['Alert', 'No Gallery Found'],
    },
    { case: 'a refusal', form: 'guest', reply: [{ Message: 'No Gallery Found' }], route: null, alert: null },
    { case: 'no rows', form: 'member', reply: [], route: null, alert: null },
    { case: 'no rows', form: 'guest', reply: [], route: null, alert: null },
  ] as const)('$form form, $case', async ({ form, reply, route, alert }) => {
    if (reply) scripted.set('EventsGallery', { body: reply });
    await openGallery(form);
    const { opened, alert: shown } = outcome();
    expect(opened?.route ?? null).toBe(route);
    expect(shown).toEqual(alert);
    if (route) expect(opened?.arg).toHaveLength(reply ? 1 : 3);
  });

  it('sends the numbers as JSON numbers', async () => {
    await openGallery('guest');
    expect(sent('EventsGallery').at(-1)?.map).toEqual({
      action: 'GalleryCategory',
      EventName: '',
      Image: '',
      parent: 0,
      ByUser: 0,
      Sno: 0,
      Catid: 0,
    });
  });
});

describe('tutorials', () => {
  it.each([
    { case: 'the videos ("Success")', reply: undefined, route: '/TutorialsRpt', alert: null },
    {
      case: 'a refusal',
      reply: [{ Message: 'No Videos Found' }],
      route: null,
      alert: ['Alert', 'No Videos Found'],
    },
    { case: 'no rows', reply: [], route: null, alert: null },
  ])('$case', async ({ reply, route, alert }) => {
    if (reply) scripted.set('VideoGallery', { body: reply });
    await openTutorials();
    const { opened, alert: shown } = outcome();
    expect(opened?.route ?? null).toBe(route);
    expect(shown).toEqual(alert);
    expect(sent('VideoGallery').at(-1)?.map).toEqual({
      action: 'MemRpt',
      Title: '',
      Subject: '',
      Url: '',
      ByUser: 0,
      Sno: 0,
    });
  });
});

describe('stock-point request road', () => {
  const record = { RID: 'SPR9', Name: 'Rohit Verma', StatusName: 'Pending' };
  it.each([
    {
      case: 'an existing request opens its report (member 1002)',
      member: '1002',
      replies: {},
      result: 'done',
      opened: {
        route: '/NewStkRqstRpt',
        arg: expect.objectContaining({ RID: 'SPR1002', StatusName: 'Pending' }) as unknown,
      },
      alert: null,
    },
    {
      case: 'no request asks for the PIN code (member 1001)',
      member: '1001',
      replies: {},
      result: 'askPinCode',
      opened: null,
      alert: null,
    },
    {
      case: 'a request the back end cannot find',
      member: '1001',
      replies: { GetDropdown: [{ Text: 'SPR404', Value: 'SPR404' }] },
      result: 'done',
      opened: null,
      alert: ['Alert', 'Stock Point Request Not Found'],
    },
    {
      case: 'a record sent as it is',
      member: '1001',
      replies: { GetDropdown: [{ Text: 'SPR9', Value: 'SPR9' }], RequestStockPointReport: record },
      result: 'done',
      opened: { route: '/NewStkRqstRpt', arg: expect.objectContaining(record) as unknown },
      alert: null,
    },
    {
      case: 'a report that is no record',
      member: '1001',
      replies: { GetDropdown: [{ Text: 'SPR9', Value: 'SPR9' }], RequestStockPointReport: 'null' },
      result: 'done',
      opened: null,
      alert: ['Alert', UNREADABLE_REPLY],
    },
    {
      case: 'a lookup without rows',
      member: '1001',
      replies: { GetDropdown: [] },
      result: 'done',
      opened: null,
      alert: ['Alert', REQUEST_FAILED],
    },
  ])('$case', async ({ member, replies, result, opened, alert }) => {
    await signedInAs(member, `VT10000${member.slice(-1)}`);
    for (const [endpoint, body] of Object.entries(replies)) scripted.set(endpoint, { body });
    expect(await startStockPointRequest()).toBe(result);
    expect(outcome()).toEqual({ opened, alert });
    expect(sent('GetDropdown').at(-1)?.map).toEqual({
      Action: 'CheckSPRequest',
      Condition: '',
      ItemID: member,
    });
  });

  it('asks for the existing request by its id', async () => {
    await signedInAs('1002', 'VT100002');
    await startStockPointRequest();
    expect(sent('RequestStockPointReport').at(-1)?.map).toEqual({
      Action: 'Mob_EditNewSP',
      RID: 'SPR1002',
      updateby: '0',
      Remarks: '',
    });
  });

  it.each([
    { typed: ' 56 00\t38\n', kept: '560038' },
    { typed: '56a0b03-8', kept: '560038' },
    { typed: '1234567', kept: '123456' },
    { typed: 'pin code', kept: '' },
  ])('the PIN field keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(applyFieldRule(pinCodeRule, typed)).toBe(kept);
  });

  it.each([
    {
      pin: '560038',
      closed: true,
      opened: { route: '/NewStkPointRqst', arg: '560038' },
      alert: null,
      requests: 1,
    },
    {
      pin: '110001',
      closed: false,
      opened: null,
      alert: ['Alert', 'Stock Point Already Exists For This PinCode'],
      requests: 1,
    },
    {
      pin: '56003',
      closed: false,
      opened: null,
      alert: ['Alert', 'Please Enter Valid PinCode'],
      requests: 0,
    },
    { pin: '', closed: false, opened: null, alert: ['Alert', 'Please Enter Valid PinCode'], requests: 0 },
  ])('SUBMIT with "$pin"', async ({ pin, closed, opened, alert, requests }) => {
    const close = vi.fn();
    await submitStockPointPin(pin, close);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(outcome()).toEqual({ opened, alert });
    expect(sent('CheckUserID')).toHaveLength(requests);
    if (requests) expect(sent('CheckUserID')[0]?.map).toEqual({ action: 'ChkNewSPRequest', Idno: pin });
  });

  it('offline, SUBMIT keeps the dialog', async () => {
    fakeNetwork.kind = 'none';
    const close = vi.fn();
    await submitStockPointPin('560038', close);
    expect(close).not.toHaveBeenCalled();
    expect(names()).toEqual(['/MainView', '/NoconnectionScreen']);
  });
});

describe('rank-reward order list', () => {
  const tdbRow = (no: number): DrawerRow => {
    const menu = drawerMenu({
      IsLogin: '1',
      TDBLink: 'SHOW',
      mStatus: '',
      mUserName: '',
      deleteAccountUserTag: 'x',
    });
    const row = menu.entries.flatMap((e) => (e.type === 'group' ? e.rows : [])).find((r) => r.no === no);
    if (!row) throw new Error(`no row ${no}`);
    return row;
  };
  it.each([
    { member: '1001', route: '/TdbOrder', alert: null },
    { member: '1006', route: null, alert: ['Alert', 'No Records Found'] },
  ])('member $member', async ({ member, route, alert }) => {
    await signedInAs(member, `VT10000${member.slice(-1)}`);
    await runDrawerRow(tdbRow(18), 'member', { openStockPointPin: vi.fn(), confirmLogout: vi.fn() });
    const { opened, alert: shown } = outcome();
    expect(opened?.route ?? null).toBe(route);
    expect(shown).toEqual(alert);
  });
});

describe('drawer rows', () => {
  const dialogs = () => ({ openStockPointPin: vi.fn(), confirmLogout: vi.fn() });
  const rowOf = (form: 'member' | 'guest', label: string): DrawerRow => {
    const menu = drawerMenu({
      IsLogin: form === 'member' ? '1' : '',
      TDBLink: 'SHOW',
      mStatus: 'Active',
      mUserName: 'Veltora_3',
      deleteAccountUserTag: 'Veltora_3',
    });
    const row = menu.entries
      .flatMap((e) => (e.type === 'group' ? e.rows : e.type === 'row' ? [e] : []))
      .find((r) => r.label.trim() === label);
    if (!row) throw new Error(`no row ${label}`);
    return row;
  };

  it.each([
    { form: 'member', label: 'View Profile', below: [], stack: ['/MainView', '/ProfilleView'] },
    { form: 'member', label: 'View Profile', below: ['/LoginView'], stack: ['/LoginView', '/ProfilleView'] },
    { form: 'member', label: 'Profile Picture', below: [], stack: ['/UpdateProfilePicture'] },
    {
      form: 'member',
      label: 'Transaction Password',
      below: ['/LoginView'],
      stack: ['/LoginView', '/TransactionPassword'],
    },
    { form: 'guest', label: 'Login', below: [], stack: ['/LoginView'] },
    { form: 'guest', label: 'Registration', below: [], stack: ['/SpsonsorchkPan'] },
    {
      form: 'member',
      label: 'Support Ticket Report',
      below: ['/LoginView'],
      stack: ['/LoginView', '/MainView', '/MyOrdersDateFilter'],
    },
    { form: 'member', label: 'Delete Account', below: [], stack: ['/MainView', '/DeactivePage'] },
  ] as const)('$form "$label" over $below', async ({ form, label, below, stack }) => {
    navigator.resetForTests();
    for (const name of [...below, Routes.MainView]) navigator.push(name);
    navigator.stack = navigator.stack.filter((e) => e.name !== '/');
    await runDrawerRow(rowOf(form, label), form, dialogs());
    expect(names()).toEqual(stack);
  });

  it.each([
    { label: 'Order Report', route: '/MyOrdersDateFilter', arg: { type: 'Order Report Filter' } },
    { label: 'Business Report', route: '/MyOrdersDateFilter', arg: { type: 'Business Report Filter' } },
    { label: 'Support Ticket Report', route: '/MyOrdersDateFilter', arg: { type: 'Support Ticket Report' } },
    { label: 'Downline Business Report', route: '/MyBussFilter', arg: { type: 'Downline Business Report' } },
    { label: 'Credit Request', route: '/WalletSummary', arg: 'Credit Request' },
    { label: 'Visual Genealogy', route: '/TreeViewPage', arg: 'VT100001' },
    {
      label: 'Income Report',
      route: '/FWebView',
      arg: {
        title: 'Income Report',
        url: 'https://site.example/site/Mob_IncomeReport.html?Id=dDNm%2BS2p%3D',
      },
    },
    {
      label: 'About Us',
      route: '/FWebView',
      arg: { title: 'About Us', url: 'https://site.example/site/Mob_about-us.html' },
    },
  ])('"$label" opens $route with its argument', async ({ label, route, arg }) => {
    await signedInAs('1001', 'VT100001');
    // Sent by the back end ready for an address: carried as stored.
    await SessionManager.setString(LoginSession.mEncriptRegid, 'dDNm%2BS2p%3D');
    await runDrawerRow(rowOf('member', label), 'member', dialogs());
    expect(top()).toMatchObject({ name: route, arg });
  });

  it.each([
    ['Welcome Letter', 'Mob_WelcomeLetter.html?MCode='],
    ['Visting Card', 'Mob_VisitingCard.html?MCode='],
    ['ID Card', 'Mob_IDCard.html?MCode='],
    ['Sign Up Acknowledgement', 'Mob_SignUpAcknowledgement.html?MCode='],
  ])('"%s" opens its document with the ID as stored, not encoded again', async (label, page) => {
    await signedInAs('1001', 'VT100001');
    await SessionManager.setString(LoginSession.mEncriptRegid, 'dDNm%2BS2p%3D');
    await runDrawerRow(rowOf('member', label), 'member', dialogs());
    await vi.waitFor(() => {
      expect(device.launched).toEqual([`https://site.example/site/${page}dDNm%2BS2p%3D`]);
    });
  });

  it("a screen not built yet shows its alert and opens nothing, also in the home page's place", async () => {
    built.only = new Set([Routes.MainView]);
    await runDrawerRow(rowOf('member', 'View Profile'), 'member', dialogs());
    expect(names()).toEqual(['/MainView']);
    expect(alertShown()).toEqual(['Not available', 'This screen (/ProfilleView) is not available yet.']);
    alertQueue.clearForTests();
    await runDrawerRow(rowOf('member', 'Profile Picture'), 'member', dialogs());
    expect(names()).toEqual(['/MainView']);
    expect(alertShown()).toEqual([
      'Not available',
      'This screen (/UpdateProfilePicture) is not available yet.',
    ]);
  });

  it('"Cash Reward & Award" empties the claim cart id before it opens the reward screen', async () => {
    await SessionManager.setString(RewardClaimCart.mTDBCartSSID, '1766350000000123_A');
    built.only = new Set([Routes.MainView]);
    await runDrawerRow(rowOf('member', 'Cash Reward & Award'), 'member', dialogs());
    await SessionManager.flush();
    expect(fakePreferences.get(RewardClaimCart.mTDBCartSSID.name)).toBe('');
  });

  it('"Logout" and "New Stock Point Request" open their dialogs', async () => {
    await signedInAs('1001', 'VT100001');
    const d = dialogs();
    await runDrawerRow(rowOf('member', 'Logout'), 'member', d);
    await runDrawerRow(rowOf('member', 'New Stock Point Request'), 'member', d);
    expect(d.confirmLogout).toHaveBeenCalledTimes(1);
    expect(d.openStockPointPin).toHaveBeenCalledTimes(1);
  });
});

describe('referral link and documents', () => {
  it('shares the sign-up link with the URL-encoded distributor ID', async () => {
    await SessionManager.setString(LoginSession.mEncriptIdno, 'Vk1a+NnRx/QTJ3Yk09');
    await shareReferralLink();
    expect(referralLink('a+b/c=')).toBe('https://site.example/site/signup?UrlIdno=a%2Bb%2Fc%3D');
    expect(device.shared).toEqual([
      {
        title: REFERRAL_SHARE_TITLE,
        text: 'https://site.example/site/signup?UrlIdno=Vk1a%2BNnRx%2FQTJ3Yk09',
      },
    ]);
    expect(alertShown()).toBeNull();
  });

  it('copies the link where there is no share sheet', async () => {
    const { ShareUnavailableError } = await import('@/platform/share');
    device.shareFails = new ShareUnavailableError('none');
    await SessionManager.setString(LoginSession.mEncriptIdno, 'Vk1aNnRxQTJ3Yk09');
    await shareReferralLink();
    expect(device.copied).toEqual(['https://site.example/site/signup?UrlIdno=Vk1aNnRxQTJ3Yk09']);
    expect(alertQueue.current).toMatchObject({ kind: 'success', title: 'Copied' });
  });

  it('a dismissed share sheet says nothing', async () => {
    device.shareFails = new Error('Share canceled');
    await shareReferralLink();
    expect(device.copied).toEqual([]);
    expect(alertShown()).toBeNull();
  });

  it('a document the platform cannot open leaves the drawer silently', async () => {
    await SessionManager.setString(LoginSession.mEncriptRegid, 'dDNm%2BS2p%3D');
    openDocument('Mob_WelcomeLetter.html?MCode=');
    openDocument('cannot-open.html?MCode=');
    await vi.waitFor(() => {
      expect(device.launched).toEqual([
        'https://site.example/site/Mob_WelcomeLetter.html?MCode=dDNm%2BS2p%3D',
      ]);
    });
    expect(alertShown()).toBeNull();
    expect(names()).toEqual(['/MainView']);
  });
});

describe('logout', () => {
  it('empties the session store and the inbox, then opens the guest home page alone', async () => {
    await signedInAs('1001', 'VT100001');
    await SessionManager.setString(LoginSession.pan, 'ABCPS1234K');
    const auth = controllers.find(AuthController);
    auth.isLogin();
    const notify = controllers.find(NotifyCntrl);
    const inbox = SQLService.forNotifications();
    notify.setCounter(await inbox.insert(new msgModel('Offer', 'Half price', '21-12-2026 09:00 AM', '1001')));
    navigator.push(Routes.ChangePasswordView);

    await logout();

    expect(names()).toEqual(['/MainView']);
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('');
    expect(auth.isLoginText).toBe('');
    expect(notify.counter).toBe(0);
    await SessionManager.flush();
    expect(fakePreferences.size).toBe(0);
    expect(fakeSecureStore.entries.size).toBe(0);
    const db = await inbox.db();
    expect(await db.query('SELECT COUNT(*) AS n FROM Notifications')).toEqual([{ n: 0 }]);
    // The numbering starts again.
    expect(await inbox.insert(new msgModel('Next', 'One', '21-12-2026 10:00 AM', '1001'))).toBe(1);
    expect(await db.query('SELECT id FROM Notifications')).toEqual([{ id: 1 }]);
  });

  it("drops the member's controllers, keeping the app's", async () => {
    await signedInAs('1001', 'VT100001');
    const dashboard = controllers.register(DashboardController, () => new DashboardController());
    const auth = controllers.find(AuthController);
    await logout();
    expect(controllers.isRegistered(DashboardController)).toBe(false);
    expect(controllers.find(AuthController)).toBe(auth);
    expect(controllers.register(DashboardController, () => new DashboardController())).not.toBe(dashboard);
  });
});
