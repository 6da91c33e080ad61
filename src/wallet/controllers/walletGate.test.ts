// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LoginSession } from '@/foundation/session/LoginSession';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { homeHandlers } from '../../../demo-server/areas/home.ts';
import { walletHandlers } from '../../../demo-server/areas/wallet.ts';
import { KYC_INCOMPLETE, openWallet } from './walletGate';

// Vitest hoists these mocks above the imports, so the gate and the session code imported above
// already run on the fake network, settings and preferences.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * The handlers of both areas form one table. A reply scripted by a test takes the place of the
 * demo answer for that endpoint; endpoints left unscripted are answered by the demo handlers.
 */
const scripted = scriptedReplies({ ...homeHandlers, ...walletHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * The bottom stack entry, which is there before `beforeEach` pushes its two screens, is left out
 * of the comparison.
 */
const names = () => navigator.stack.slice(1).map((e) => e.name);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
/**
 * Endpoint names in the order of the calls, so an equality check proves both the sequence and that
 * no further request was made.
 */
const endpoints = () => backEnd.state.requests.map((r) => r.endpoint);

// The registration ID is stored after the session reset and the screens are pushed after the
// navigator reset, so each test starts as member 1001 with the gate on top of the main view.
beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  SessionManager.resetForTests();
  await SessionManager.setString(LoginSession.mRegId, '1001');
  navigator.resetForTests();
  navigator.push(Routes.MainView);
  navigator.push(Routes.WalletSummary, 'Wallet Summary');
  alertQueue.clearForTests();
});

const ok = (body: unknown) => ({ body });
const PASSED = ok({ Msg: 'SUCCESS', Message: 'Verified' });
/**
 * The mixed case is deliberate: the gate compares both states in upper case, so "aPPROVED" counts
 * as approved.
 */
const approved = ok([{ pansts: 'Approved', IdCardsts: 'aPPROVED' }]);

describe('the e-wallet gate', () => {
  it.each([
    { type: 'Wallet Summary', password: PASSED, kyc: null, route: Routes.WalletTransferData, alert: null },
    {
      type: 'Credit Request Report',
      password: PASSED,
      kyc: null,
      route: Routes.CreditRequestReportData,
      alert: null,
    },
    { type: 'Credit Request', password: PASSED, kyc: approved, route: Routes.AddFundView, alert: null },
    {
      type: 'Credit Request',
      password: PASSED,
      kyc: ok([{ pansts: 'APPROVED', IdCardsts: 'Pending' }]),
      route: Routes.WalletSummary,
      alert: ['Alert', KYC_INCOMPLETE],
    },
    {
      type: 'Credit Request',
      password: PASSED,
      kyc: ok([{ pansts: null }]),
      route: Routes.WalletSummary,
      alert: ['Alert', KYC_INCOMPLETE],
    },
    { type: 'Credit Request', password: PASSED, kyc: ok([]), route: Routes.WalletSummary, alert: null },
    { type: 'Something else', password: PASSED, kyc: null, route: Routes.WalletSummary, alert: null },
    {
      type: 'Wallet Summary',
      password: ok({ Msg: 'Success', Message: 'Verified' }),
      kyc: null,
      route: Routes.WalletSummary,
      alert: ['Warning', 'Verified'],
    },
    {
      type: 'Credit Request',
      password: ok({ Msg: 'FAILED', Message: 'Invalid Transaction Password' }),
      kyc: null,
      route: Routes.WalletSummary,
      alert: ['Warning', 'Invalid Transaction Password'],
    },
    {
      type: 'Wallet Summary',
      password: ok({ Msg: 'FAILED' }),
      kyc: null,
      route: Routes.WalletSummary,
      alert: ['Warning', 'Please Try Again After Some Time'],
    },
    {
      type: 'Wallet Summary',
      password: { status: 503, body: '' },
      kyc: null,
      route: Routes.WalletSummary,
      alert: null,
    },
  ])(
    '$type, password $password.body, KYC $kyc.body → $route',
    async ({ type, password, kyc, route, alert }) => {
      scripted.set('ChangePassword', password);
      // A row with `kyc: null` scripts no KYC reply because the gate must stop or open its screen
      // before asking: the password failed, or the entry leads elsewhere or nowhere.
      if (kyc) scripted.set('EnCheckKYCStatususr', kyc);
      await openWallet(type, 'Tran@123');
      // Two names in either outcome: success replaces the gate, so Back can't return to it, and a
      // refusal leaves the gate on top.
      expect(names()).toEqual([Routes.MainView, route]);
      expect(alertShown()).toEqual(alert);
      expect(endpoints()).toEqual(kyc ? ['ChangePassword', 'EnCheckKYCStatususr'] : ['ChangePassword']);
    },
  );

  it('sends the typed password as old and new, and the KYC check with the registration ID only', async () => {
    await openWallet('Credit Request', 'Tran@123');
    // Only key names are compared here, and as arrays, so their order counts too.
    expect(backEnd.state.requests.map((r) => [r.endpoint, Object.keys(r.map)])).toEqual([
      ['ChangePassword', ['Action', 'regid', 'oldpwd', 'newpwd', 'thru']],
      ['EnCheckKYCStatususr', ['regid']],
    ]);
    // An exact match: a password key slipping into the KYC request would fail it.
    expect(backEnd.state.requests[1]?.map).toEqual({ regid: '1001' });
    expect(names()).toEqual([Routes.MainView, Routes.AddFundView]);
  });

  it('the demo back end refuses a wrong password and knows each KYC state', async () => {
    await openWallet('Wallet Summary', 'Wrong@123');
    expect(alertShown()).toEqual(['Warning', 'Invalid Transaction Password']);
    // `alertShown` reads the current alert, so the first refusal has to go before the second can
    // be seen.
    alertQueue.clearForTests();
    // The gate reads the ID from the session on each call, so changing it here is enough. Reaching
    // the KYC alert also shows that the password passed for this member.
    await SessionManager.setString(LoginSession.mRegId, '1004');
    await openWallet('Credit Request', 'Tran@123');
    expect(alertShown()).toEqual(['Alert', KYC_INCOMPLETE]);
  });
});
