// @vitest-environment node
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { msgModel } from '@/foundation/inbox/msgModel';
import { SQLService } from '@/foundation/inbox/SQLService';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { AuthController } from '@/home/controllers/AuthController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { directSellerFormMap, directSellerSessionId } from '@/profile/requests/directSellerRequests';
import { directSellerCheck } from './DirectSellerFormController';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { homeHandlers } from '../../../demo-server/areas/home.ts';
import { profileHandlers } from '../../../demo-server/areas/profile.ts';
import { deleteAccount } from './accountDeletion';
import { DeactivePageController } from './DeactivePageController';
import { DirectSellingAgrmntController } from './DirectSellingAgrmntController';
import { ReactivateController } from './ReactivateController';
import { acceptAgreement, agreementMap } from './agreement';

const ip = vi.hoisted(() => ({ service: undefined as unknown as FakePublicIp }));
vi.mock('@/platform/publicIp', async (original) => {
  const { FakePublicIp: Fake } = await import('@/platform/publicIp/fake');
  ip.service = new Fake();
  return { ...(await original<typeof import('@/platform/publicIp')>()), publicIpService: ip.service };
});
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', async () => ({
  ...(await import('@/test/fakes/settings')),
  absoluteUrl: (base: string) => (base.startsWith('/') ? `https://app.example${base}` : base),
}));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies({ ...homeHandlers, ...profileHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
  controllers.resetForTests();
  controllers.register(AuthController, () => new AuthController());
  controllers.register(NotifyCntrl, () => new NotifyCntrl());
  ip.service.address = '198.51.100.23';
});

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const names = () => navigator.stack.map((e) => e.name);

async function member(regid: string, loginId: string) {
  await SessionManager.setString(LoginSession.IsLogin, '1');
  await SessionManager.setString(LoginSession.mRegId, regid);
  await SessionManager.setString(LoginSession.mUserId, loginId);
}

describe('account deletion', () => {
  it.each([
    ['an empty reason', ''],
    ['a reason of blanks', '   \n '],
  ])('refuses %s and sends nothing', async (_case, reason) => {
    await member('1006', 'VT100006');
    await deleteAccount('S1', reason);
    expect(alertText()).toBe('Alert: Please Enter Reason');
    expect(sent('DeactivationAcct')).toHaveLength(0);
  });

  it('sends the reason as typed and forgets the member: empty store, counter 0, empty inbox', async () => {
    await member('1006', 'VT100006');
    await SessionManager.setString(LoginSession.mMobile, '9876500006');
    const notify = controllers.find(NotifyCntrl);
    const inbox = SQLService.forNotifications();
    notify.setCounter(await inbox.insert(new msgModel('Offer', 'Half price', '22-12-2026 09:00 AM', '1006')));
    navigator.clearAndOpen(Routes.MainView);
    navigator.push(Routes.DeactivePage);

    await deleteAccount('1766361600000123', '  moving abroad ');

    expect(sent('DeactivationAcct').map((r) => Object.entries(r.map))).toEqual([
      [
        ['Regid', '1006'],
        ['Sesid', '1766361600000123'],
        ['Reson', '  moving abroad '],
      ],
    ]);
    expect(names()).toEqual([Routes.MainView]);
    expect(alertText()).toBe('Alert: You are successfully Deleted the Account');
    expect(notify.counter).toBe(0);
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('');
    await SessionManager.flush();
    expect(fakePreferences.size).toBe(0);
    expect(fakeSecureStore.entries.size).toBe(0);
    const db = await inbox.db();
    expect(await db.query('SELECT COUNT(*) AS n FROM Notifications')).toEqual([{ n: 0 }]);
    // The back end now refuses the sign-in as a deleted account.
    expect(backEnd.state.members.find((m) => m.loginId === 'VT100006')?.deactivated).toBe(true);
  });

  it('a reply other than "Deactivated" (also in another case) clears nothing', async () => {
    await member('1006', 'VT100006');
    scripted.set('DeactivationAcct', { body: { Message: 'deactivated' } });
    await deleteAccount('S1', 'reason');
    expect(alertText()).toBe('Warning: Something Went Wrong');
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('1');
  });
});

describe('the direct seller form', () => {
  it.each([
    ['', '', 'Please Upload Direct Seller Form Front side'],
    ['', 'QkFDSw==', 'Please Upload Direct Seller Form Front side'],
    ['RlJPTlQ=', '', 'Please Upload Direct Seller Form Back side'],
    ['RlJPTlQ=', 'QkFDSw==', null],
  ])('front %j, back %j → %j', (front, back, message) => {
    expect(directSellerCheck(front, back)).toBe(message);
  });

  it('sends both sides in the back end order, "AccHolderName" carrying its own name', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const sesId = directSellerSessionId(1766361600000);
    expect(sesId).toMatch(/^17663616000005000[AI]$/);
    expect(Object.entries(directSellerFormMap('1006', 'RlJPTlQ=', 'QkFDSw==', sesId))).toEqual([
      ['regid', '1006'],
      ['proftype', 'Direct Seller Form'],
      ['Accno', ''],
      ['Bank', ''],
      ['IFSC', 'Direct Seller Form'],
      ['AccHolderName', 'AccHolderName'],
      ['SesID', sesId],
      ['filename', 'RlJPTlQ='],
      ['Branch', 'QkFDSw=='],
    ]);
  });
});

describe('the agreement', () => {
  it('sends the typed login ID and the IPv4 address; accepted, the home page alone', async () => {
    await member('1002', 'vt100002');
    navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
    await acceptAgreement();
    expect(sent('DSAgreement').map((r) => r.map)).toEqual([agreementMap('198.51.100.23')]);
    expect(sent('DSAgreement')[0]?.map).toEqual({ Idno: 'vt100002', IPAddress: '198.51.100.23' });
    expect(ip.service.asked.at(-1)?.url).toBe('https://app.example/demo-services/public-ipv4');
    expect(names()).toEqual([Routes.MainView]);
    // Kept for the next sign-in.
    expect(backEnd.state.members.find((m) => m.loginId === 'VT100002')?.agreement).toBe('1');
  });

  it.each([
    ['fails', null],
    ['answers an IPv6 address', '2001:db8::1'],
  ])('when the lookup %s: "Network Error", nothing sent', async (_case, address) => {
    await member('1002', 'VT100002');
    navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
    ip.service.address = address;
    await acceptAgreement();
    expect(alertText()).toBe('Network Error: Please Check Internet Connection');
    expect(sent('DSAgreement')).toHaveLength(0);
    expect(names()).toEqual([Routes.DirectSellingAgrmnt]);
  });

  it('a refusal shows the reply\'s "Message" and stays', async () => {
    await member('1002', 'VT100002');
    navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
    scripted.set('DSAgreement', { body: { Result: 'FAILED', Message: 'Agreement Could Not Be Saved' } });
    await acceptAgreement();
    expect(alertText()).toBe('Alert: Agreement Could Not Be Saved');
    expect(names()).toEqual([Routes.DirectSellingAgrmnt]);
  });
});

describe('the account screens send one request for a double tap', () => {
  it.each([
    [
      '"Yes" of the deletion',
      'DeactivationAcct',
      () => {
        const c = new DeactivePageController();
        c.setReason('Moving abroad');
        return [
          c.deleting,
          () => {
            c.confirm();
          },
        ] as const;
      },
    ],
    [
      '"Accept" of the agreement',
      'DSAgreement',
      () => {
        const c = new DirectSellingAgrmntController();
        return [
          c.accepting,
          () => {
            c.accept();
          },
        ] as const;
      },
    ],
    [
      'the reactivation',
      'DeactivationAcct',
      () => {
        const c = new ReactivateController();
        return [
          c.reactivating,
          () => {
            c.reactivate('1002');
          },
        ] as const;
      },
    ],
  ])('%s', async (_name, endpoint, ready) => {
    await member('1002', 'vt100002');
    navigator.clearAndOpen(Routes.MainView);
    scripted.set('DeactivationAcct', { body: { Message: 'Not now' } });
    const [guard, tap] = ready();
    tap();
    tap();
    await vi.waitFor(() => {
      expect(guard.busy).toBe(false);
    });
    expect(sent(endpoint)).toHaveLength(1);
  });
});
