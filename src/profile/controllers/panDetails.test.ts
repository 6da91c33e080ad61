// @vitest-environment node
import { runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CartController } from '@/shopping/controllers/CartController';
import { findCartController } from '@/shopping/controllers/findCartController';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { profileHandlers } from '../../../demo-server/areas/profile.ts';
import { registrationHandlers } from '../../../demo-server/areas/registration.ts';
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { PanDetailsController } from './PanDetailsController';
import { INVALID_PAN, PAN_APPROVED, PAN_TO_ADMIN, panRule, submitPan, UNDER_AGE } from './panDetails';

const ip = vi.hoisted(() => ({ service: undefined as unknown as FakePublicIp }));
vi.mock('@/platform/publicIp', async (original) => {
  const { FakePublicIp: Fake } = await import('@/platform/publicIp/fake');
  ip.service = new Fake();
  return { ...(await original<typeof import('@/platform/publicIp')>()), publicIpService: ip.service };
});
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', async () => ({
  ...(await import('@/test/fakes/settings')),
  // No page here: the lookups' root-relative addresses are put on a made-up origin.
  absoluteUrl: (base: string) => (base.startsWith('/') ? `https://app.example${base}` : base),
}));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies({ ...profileHandlers, ...registrationHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  await SessionManager.setString(LoginSession.mRegId, '1006');
  await SessionManager.setString(LoginSession.mUserName, 'Arjun Nair Veltora_3');
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  navigator.push(Routes.PanDetailsView, '2');
  alertQueue.clearForTests();
  loadingOverlay.hide();
  controllers.resetForTests();
  ip.service.address = '203.0.113.7';
  ip.service.asked.length = 0;
  // The cart as the start-up leaves it once its own lookup has answered.
  const cart = controllers.register(CartController, () => new CartController(ip.service));
  runInAction(() => {
    cart.publicIp = '2001:db8::7';
  });
});

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const names = () => navigator.stack.map((e) => e.name);

describe('PAN details', () => {
  it.each([
    ['a matching name', 'eanpn6677p', `Alert: ${PAN_APPROVED}`],
    ['another holder', 'KLMPR2468Q', `Alert: ${PAN_TO_ADMIN}`],
  ])('hands in the PAN of %s and opens the home page', async (_case, typed, alert) => {
    await submitPan(typed);
    expect(alertText()).toBe(alert);
    expect(names()).toEqual([Routes.MainView]);
    // Verified upper-cased, handed in as typed, both from the cart's address.
    expect(sent('EnCheckPAN')[0]?.map).toMatchObject({
      PANNo: typed.toUpperCase(),
      IPAddress: '2001:db8::7',
    });
    expect(Object.keys(sent('MemberPANAuto')[0]?.map ?? {})).toEqual([
      'regid',
      'PANNo',
      'SesID',
      'ProfileName',
      'IPAddress',
    ]);
    expect(sent('MemberPANAuto')[0]?.map).toMatchObject({
      regid: '1006',
      PANNo: typed,
      ProfileName: 'Arjun Nair Veltora_3',
      SesID: expect.stringMatching(/^\d{13,18}[AI]$/) as string,
    });
  });

  it.each([
    ['a company PAN (fourth letter C)', 'ABCCS1234K', `Input Warning: ${INVALID_PAN}`, 0],
    ['a PAN the back end does not know', 'ZZZPZ9999Z', `Alert: ${INVALID_PAN}`, 1],
    ['a record without "dob"', 'NODPB1357D', `Alert: ${INVALID_PAN}`, 1],
    ['a minor', 'MNRPK1111M', `Alert: ${UNDER_AGE}`, 1],
  ])('refuses %s and hands nothing in', async (_case, typed, alert, checks) => {
    await submitPan(typed);
    expect(alertText()).toBe(alert);
    expect(sent('EnCheckPAN')).toHaveLength(checks);
    expect(sent('MemberPANAuto')).toHaveLength(0);
    expect(names()).toEqual([Routes.MainView, Routes.PanDetailsView]);
  });

  it('a hand-in reply that cannot be read asks to try again and leaves the screen', async () => {
    scripted.set('MemberPANAuto', { status: 500, body: '<html>Server Error</html>' });
    await submitPan('EANPN6677P');
    expect(alertText()).toBe('Warning: Please Try Again After Some Time');
    expect(names()).toEqual([Routes.MainView, Routes.PanDetailsView]);
  });

  it('asks the lookup again when the cart has no address; without one nothing is sent', async () => {
    runInAction(() => {
      findCartController().publicIp = undefined;
    });
    ip.service.address = null;
    await submitPan('EANPN6677P');
    expect(alertText()).toBe('Network Error: Please Check Internet Connection');
    expect(sent('EnCheckPAN')).toHaveLength(0);

    alertQueue.clearForTests();
    ip.service.address = '198.51.100.4';
    await submitPan('EANPN6677P');
    expect(sent('EnCheckPAN')[0]?.map.IPAddress).toBe('198.51.100.4');
    expect(ip.service.asked.at(-1)?.url).toBe('https://app.example/demo-services/public-ip');
    expect(names()).toEqual([Routes.MainView]);
  });

  it.each([
    [' abc ps 1234k', 'abcps1234k'],
    ['AB-CP_S12[34]K', 'ABCP_S12[3'],
    ['ABCPS1234KXYZ', 'ABCPS1234K'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(applyFieldRule(panRule, typed)).toBe(kept);
  });
});

describe('the PAN screen', () => {
  it('sends one verification for a double tap', async () => {
    const screen = new PanDetailsController();
    screen.open('upload');
    screen.setPan('eanpn6677p');
    screen.submit();
    screen.submit();
    await vi.waitFor(() => {
      expect(names()).toEqual([Routes.MainView]);
    });
    expect(sent('EnCheckPAN')).toHaveLength(1);
    expect(sent('MemberPANAuto')).toHaveLength(1);
  });

  it('a PAN the field refuses shows its message and sends nothing', () => {
    const screen = new PanDetailsController();
    screen.open('upload');
    screen.setPan('ABC');
    screen.submit();
    expect(screen.error).not.toBeNull();
    expect(screen.sending.busy).toBe(false);
  });
});
