// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { AddFundPreviewArgsSchema, type AddFundPreviewArgs } from '@/wallet/models/addFund';
import { paymentGateway } from '@/platform/payment';
import { ONLINE_PAYMENT_UNAVAILABLE } from '@/payments';
import { addFundHandlers } from '../../../demo-server/areas/addFund.ts';
import { foundationHandlers } from '../../../demo-server/areas/foundation.ts';
import { walletHandlers } from '../../../demo-server/areas/wallet.ts';
import {
  AddFundPreviewController,
  CREDIT_REQUEST_CHECK_FAILED,
  CREDIT_REQUEST_NOT_RECORDED,
  CREDIT_REQUEST_RECORDED,
  CREDIT_REQUEST_UNKNOWN,
} from './AddFundPreviewController';

// Vitest hoists these mocks above the imports, so the controller under test already gets the fake
// network, settings and preferences when it loads.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * The three areas' handlers are merged into one table. A reply given to scripted.set() stands in
 * for the endpoint's own handler once, and the next request reaches that handler again.
 */
const scripted = scriptedReplies({ ...foundationHandlers, ...walletHandlers, ...addFundHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * Requests are counted as the back end logged them, so one whose answer was dropped still counts.
 */
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Null when no alert is up, so a single toEqual can check both the wording and the absence of an
 * alert.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

/** A deposit by UPI (mode "3", whose transaction number the form checks) or in cash (mode "2"). */
const argsOf = (MOPid: '2' | '3', DEPNO = `UTR${String(Date.now())}`) =>
  AddFundPreviewArgsSchema.parse({
    RP: '1000',
    MOP: MOPid === '3' ? 'UPI/IMPS' : 'Cash Deposit',
    BankName: '2',
    Branch: '',
    City: 'Pune',
    DOPDATE: '7/5/2026',
    AdminRemarks: '16',
    Remarks: 'Top-up',
    sessionid: `S${String(Math.random())}`,
    DEPNAME: 'Ananya',
    DEPNO: MOPid === '3' ? DEPNO : '',
    DEPMOBILE: '9876543210',
    MOPid,
    FileName: '/9j/4AAQ',
    balance: '5000.00',
    cardtype: 'Select Payment Mode',
    cardID: 'Selected',
    statename: 'Maharashtra',
    namebank: 'HDFC Bank',
    ConvienceFee: '0.00',
    grandTotal: '0.00',
  });
/** The preview screen's controller, opened with the form's request. */
function openPreview(args: AddFundPreviewArgs): AddFundPreviewController {
  const preview = new AddFundPreviewController();
  preview.open(args);
  return preview;
}

/**
 * Each call builds fresh arguments with a new session id, so tests do not share a request.
 */
const preview = (MOPid: '2' | '3') => openPreview(argsOf(MOPid));

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  alertQueue.clearForTests();
  // Three entries are stacked so that a success, which clears the stack, can be told from staying
  // on the preview.
  navigator.resetForTests();
  navigator.push(Routes.MainView);
  navigator.push(Routes.AddFundView);
  navigator.push(Routes.AddFundPreView, argsOf('3'));
  await SessionManager.setString(LoginSession.mRegId, '1001');
});

/**
 * With act true the back end records the request and only its answer is lost; with act false
 * nothing is recorded. Just the next CreditRequest is hit, so a retry gets its answer.
 */
const lose = (act: boolean) => {
  backEnd.state.faults.add({ endpoint: 'CreditRequest', fault: 'drop', act, when: {}, times: 1 });
};

describe('an online top-up', () => {
  it('sends nothing where online payment cannot open, and says so', async () => {
    // Email and mobile must both be set, or payOnline() stops at its "Please Update" alert before
    // it asks whether the channel opens.
    await SessionManager.setString(LoginSession.mEmail, 'ananya.sharma@example.in');
    await SessionManager.setString(LoginSession.mMobile, '9876543210');
    const online = openPreview({
      ...argsOf('3'),
      MOPid: '7',
      cardID: 'upi',
      grandTotal: '1004.72',
    });
    // The refusal holds for one call. paymentChannelOpens() then yields false and payOnline()
    // returns before it builds the gateway order.
    vi.spyOn(paymentGateway, 'available').mockResolvedValueOnce({ available: false });
    await online.submit();
    expect(sent('SendPaymentAutomRequest')).toHaveLength(0);
    expect(alertShown()).toEqual(['Alert', ONLINE_PAYMENT_UNAVAILABLE]);
    expect(navigator.currentName).toBe(Routes.AddFundPreView);
  });
});

describe('a credit request whose answer was lost', () => {
  it('is found by its transaction number once recorded: received, home, and nothing sent again', async () => {
    const form = preview('3');
    lose(true);
    await form.submit();
    expect(sent('CreditRequest')).toHaveLength(1);
    // The lookup runs inside the same submit(), because mode "3" is one of the modes whose number
    // is checked. It carries the form's own DEPNO, and an "already exists" answer here means
    // success.
    expect(sent('EnCheckUserID').map((r) => r.map)).toEqual([
      { action: 'CheckCR_TrnNo', idno: form.args?.DEPNO },
    ]);
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    expect(alertShown()).toEqual(['Success', CREDIT_REQUEST_RECORDED]);
  });

  it('is sent again only on Submit once its number is found unused', async () => {
    const form = preview('3');
    // Nothing was recorded, so the lookup finds the number unused and clears the unchecked flag.
    // That is what lets the second submit() send instead of looking up again.
    lose(false);
    await form.submit();
    expect(form.outcomeNote).toBe(CREDIT_REQUEST_NOT_RECORDED);
    expect(navigator.currentName).toBe(Routes.AddFundPreView);
    await form.submit();
    // The lost request and its retry make two.
    expect(sent('CreditRequest')).toHaveLength(2);
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  it('sends nothing while the number cannot be checked: Submit checks it again', async () => {
    const form = preview('3');
    lose(true);
    // An empty list says neither used nor unused, so the flag stays set. The second submit() goes
    // straight to the lookup, which now gets the real answer, and CreditRequest stays at one.
    scripted.set('EnCheckUserID', { body: [] });
    await form.submit();
    expect(form.outcomeNote).toBe(CREDIT_REQUEST_CHECK_FAILED);
    await form.submit();
    expect(sent('CreditRequest')).toHaveLength(1);
    expect(alertShown()).toEqual(['Success', CREDIT_REQUEST_RECORDED]);
  });

  it('opens the credit request report for a mode whose number is not checked', async () => {
    // A cash deposit has an empty DEPNO, so there is no number to look up and the member is sent
    // to the report instead.
    const form = preview('2');
    lose(true);
    await form.submit();
    expect(sent('EnCheckUserID')).toHaveLength(0);
    expect(form.outcomeNote).toBe(CREDIT_REQUEST_UNKNOWN);
    expect(navigator.currentName).toBe(Routes.CreditRequestReportData);
  });

  it('sends nothing offline and says nothing more than "Network Error"', async () => {
    const form = preview('3');
    // The reply is then "notSent", and sendCreditRequest() returns before it writes a note or
    // marks the number unchecked.
    fakeNetwork.kind = 'none';
    await form.submit();
    expect(sent('CreditRequest')).toHaveLength(0);
    expect([form.outcomeNote, alertShown()?.[0]]).toEqual([null, 'Network Error']);
  });
});
