// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { AddFundPreviewArgsSchema, type AddFundPreviewArgs } from '@/wallet/models/addFund';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { addFundHandlers } from '../../../demo-server/areas/addFund.ts';
import { foundationHandlers } from '../../../demo-server/areas/foundation.ts';
import { resetWalletState, walletHandlers } from '../../../demo-server/areas/wallet.ts';
import { AddFundController } from './AddFundController';
import { AddFundPreviewController } from './AddFundPreviewController';

// Vitest hoists these calls above the imports, so the controllers load the fakes. serveDemoBackEnd
// writes to the same fake modules, and that is how its address reaches the code under test.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * Where two handler sets share an endpoint name, the later spread wins. A scripted reply is used
 * up by one request, after which the demo's own handler answers again.
 */
const scripted = scriptedReplies({ ...foundationHandlers, ...walletHandlers, ...addFundHandlers });
/**
 * Awaited at module level, so the server is listening before the first test runs.
 */
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * The parameter maps logged for an endpoint, in log order. The log is emptied before each test, so
 * lengths and the last entry concern the running test alone.
 */
const sent = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
/**
 * Title and message of the current alert, or null when there is none. Tests expecting a second
 * alert clear the queue first, so that an earlier one cannot pass for it.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
/**
 * The form's own slip check asks only that the text is not empty.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';

beforeEach(async () => {
  // Set again for every test, because the shared setup puts it back to null after each one.
  treatAsBuiltForTests(() => true);
  scripted.clear();
  resetWalletState(backEnd.state);
  alertQueue.clearForTests();
  navigator.resetForTests();
  // With two entries on the stack a test can tell going home (MainView alone) from staying on the
  // form and from opening the preview above it.
  navigator.push(Routes.MainView);
  navigator.push(Routes.AddFundView);
  SessionManager.resetForTests();
  // These come after the session reset, which would otherwise drop them. Paying online needs the
  // e-mail and mobile, and its order carries the user name without the space.
  await SessionManager.setString(LoginSession.mRegId, '1001');
  await SessionManager.setString(LoginSession.mEmail, 'ananya@example.in');
  await SessionManager.setString(LoginSession.mMobile, '9876543210');
  await SessionManager.setString(LoginSession.mUserName, 'Ananya Sharma');
});

/**
 * A form whose amount has passed the limit check. From here on the amount is fixed, so a test that
 * needs another one must pass it in.
 */
async function checked(amount = '5000'): Promise<AddFundController> {
  const form = new AddFundController();
  await form.open('1001');
  form.setAmount(amount);
  await form.checkAmount();
  expect(form.isValidate).toBe(true);
  return form;
}

/**
 * Finds the mode by Value and not by position, because the amount check can drop entries and shift
 * the rest. A Value that is not in the list gives -1, which the form treats as its placeholder
 * mode.
 */
async function withMode(id: string, amount?: string): Promise<AddFundController> {
  const form = await checked(amount);
  await form.chooseMode(form.mop.findIndex((m) => m.Value === id));
  return form;
}

/** A deposit form of the mode with every entry the checks ask for. */
async function complete(id: string): Promise<AddFundController> {
  // The mode comes first: it decides which fields exist, and choosing it empties the number and
  // puts the bank back at its placeholder.
  const form = await withMode(id);
  // The mobile has its own validator and so gets ten digits. The clock in the other texts makes
  // the number differ from test to test, so it does not repeat one already sent.
  for (const { field } of form.modeFields)
    form.setText(field, field === 'mobile' ? '9876543210' : `X${id}A${String(Date.now())}`);
  form.setText('city', 'Pune');
  form.setText('remarks', 'Top-up');
  // Index 0 is the placeholder that "Preview" refuses, so 1 is the first real entry, here and for
  // the state.
  form.chooseBank(1);
  form.chooseState(1);
  // Months count from zero, so this is the 5th of July and the form holds "7/5/2026".
  form.pickDate(new Date(2026, 6, 5));
  form.setSlip(JPEG);
  return form;
}

/** The preview screen's controller, opened with the form's request. */
function openPreview(args: AddFundPreviewArgs): AddFundPreviewController {
  const preview = new AddFundPreviewController();
  preview.open(args);
  return preview;
}

/**
 * Reads the request from the top of the navigation stack and parses it, so a test stops here if
 * the form did not open the preview or pushed arguments of another shape.
 */
const previewed = (): AddFundPreviewArgs => AddFundPreviewArgsSchema.parse(navigator.top?.arg);

describe('the add-fund form', () => {
  it('loads the lookups: modes, states after "Select State", and the balance as text', async () => {
    const form = new AddFundController();
    await form.open('1001');
    expect(form.mop.map((m) => m.Value)).toEqual(['-1', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(form.staties[0]).toEqual({ Id: 'Select State', Value: '0' });
    expect(form.balance).toBe('5000.00');
    // The lookups bring the company's banks too, but the list stays at its placeholder until a
    // mode is chosen.
    expect(form.banks.map((b) => b.Bank)).toEqual(['Select Deposit Bank']);
  });

  // The letter case of "Msg" matters: "SUCCESS" ends in an alert, "succ" in none. Neither body
  // carries lists, so the modes keep just their placeholder both times.
  it.each([
    ['SUCCESS', ['Warning', 'Check failed']],
    ['succ', null],
  ])('a lookup answered %j', async (Msg, alert) => {
    scripted.set('CreditRequestddl', { body: { Msg, Message: 'Check failed' } });
    const form = new AddFundController();
    await form.open('1001');
    expect(alertShown()).toEqual(alert);
    expect(form.mop).toHaveLength(1);
  });

  // Three rounds on one form: an empty amount stops before any request, a refused one leaves the
  // field open for typing, and an accepted one locks it.
  it('checks the amount with the whole number, and refuses one over the limit', async () => {
    const form = new AddFundController();
    await form.open('1001');
    form.setAmount('');
    await form.checkAmount();
    expect(alertShown()).toEqual(['Alert', 'Please Enter Amount']);
    alertQueue.clearForTests();
    form.setAmount('250000.5');
    await form.checkAmount();
    // 250000.5 is sent as 250001, and 1500.5 further down as 1501, while the form itself keeps the
    // decimals.
    expect(sent('GetDropdown').at(-1)).toEqual({
      Action: 'CRLmitation',
      Condition: '1001',
      ItemID: '250001',
    });
    expect(alertShown()?.[0]).toBe('Warning');
    expect(form.isValidate).toBe(false);
    form.setAmount('1500.5');
    await form.checkAmount();
    expect(sent('GetDropdown').at(-1)?.ItemID).toBe('1501');
    expect(form.isValidate).toBe(true);
    // The limit was granted for 1500.5, so typing "9" now changes nothing.
    form.setAmount('9');
    expect(form.amount).toBe('1500.5');
  });

  // Mode "4" shows the banks that came with the lookups, mode "8" a list from a request of its
  // own.
  it('refills the banks per mode and empties only the number', async () => {
    const form = await withMode('4');
    expect(form.banks.map((b) => b.Bank).slice(0, 2)).toEqual(['Select Bank', 'State Bank of India']);
    form.setText('number', 'UTR 12-34');
    form.setText('name', 'Ananya');
    // The field's rule drops the space and the hyphen while typing: "UTR 12-34" becomes "UTR1234".
    expect(form.number).toBe('UTR1234');
    await form.chooseMode(form.mop.findIndex((m) => m.Value === '8'));
    expect(form.banks.map((b) => b.Bank)).toEqual([
      'Select Bank',
      'State Bank of India (QR)',
      'HDFC Bank (QR)',
    ]);
    expect([form.number, form.name]).toEqual(['', 'Ananya']);
  });

  it.each([
    [
      '2',
      [
        ['Warning', 'Please Select Deposit Bank.'],
        ['Warning', 'Please Select State.'],
        ['Warning', 'Please pick Diposit Date'],
        ['Warning', 'Please pick Diposit Slip'],
      ],
    ],
  ])('mode %s asks for bank, state, date and slip, in order', async (id, alerts) => {
    // The text fields are filled first, because their validation runs before these four checks and
    // would stop the preview without an alert.
    const form = await withMode(id);
    form.setText('name', 'Ananya');
    form.setText('mobile', '9876543210');
    form.setText('city', 'Pune');
    form.setText('remarks', 'r');
    const steps = [
      () => {
        form.chooseBank(1);
      },
      () => {
        form.chooseState(1);
      },
      () => {
        form.pickDate(new Date(2026, 0, 2));
      },
      () => {
        form.setSlip(JPEG);
      },
    ];
    // Each round expects one alert and then mends just that entry, so the next round must run into
    // the next check. After four rounds nothing is left to ask and the preview opens.
    for (const [i, alert] of alerts.entries()) {
      alertQueue.clearForTests();
      await form.preview();
      expect(alertShown()).toEqual(alert);
      steps[i]?.();
    }
    await form.preview();
    expect(navigator.currentName).toBe(Routes.AddFundPreView);
    // January is month 0, so the text reads month, day, year without leading zeros.
    expect(previewed().DOPDATE).toBe('1/2/2026');
  });

  it('asks for a mode first, and in mode "7" only the payment type and remarks', async () => {
    const form = await checked();
    await form.preview();
    expect(alertShown()).toEqual(['Warning', 'Please Select Mode Of Payment.']);
    // Choosing the online mode puts the payment type back at its placeholder, so the type has to
    // be chosen after it.
    await form.chooseMode(form.mop.findIndex((m) => m.Value === '7'));
    alertQueue.clearForTests();
    await form.preview();
    expect(alertShown()).toEqual(['Warning', 'Please Select Payment Type.']);
    await form.chooseCard(1);
    // In paise: 500000 for the amount plus a fee of 11505 makes 511505, which the preview carries
    // as "115.05" and "5115.05".
    expect([form.feePaise, form.totalPaise]).toEqual([11505, 511505]);
    alertQueue.clearForTests();
    await form.preview();
    expect(alertShown()).toEqual(['Warning', 'Please Enter Remarks']);
    // A single space is enough here: the online branch compares the remarks with the empty string
    // and does not trim them.
    form.setText('remarks', ' ');
    await form.preview();
    expect(previewed()).toMatchObject({
      MOPid: '7',
      ConvienceFee: '115.05',
      grandTotal: '5115.05',
      cardID: 'creditcard',
    });
  });

  // Both kinds end on the preview; the flag says whether a request is sent on the way. Mode "7" is
  // absent because the online branch leaves before this check.
  it.each([
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', true],
    ['5', true],
    ['6', false],
    ['8', true],
  ])('mode %s checks its number against earlier requests: %s', async (id, checks) => {
    const form = await complete(id);
    await form.preview();
    expect(sent('EnCheckUserID')).toHaveLength(checks ? 1 : 0);
    expect(navigator.currentName).toBe(Routes.AddFundPreView);
  });

  // The match is case-sensitive: "already exists" stops the form, while "Already Exists" is taken
  // as no duplicate.
  it.each([
    ['Transaction No already exists', false],
    ['Transaction No Already Exists', true],
  ])('a duplicate check answering %j goes on: %s', async (result, goesOn) => {
    const form = await complete('4');
    scripted.set('EnCheckUserID', { body: [{ result }] });
    await form.preview();
    expect(navigator.currentName).toBe(goesOn ? Routes.AddFundPreView : Routes.AddFundView);
    if (!goesOn) expect(alertShown()).toEqual(['Alert', result]);
  });

  it('an empty duplicate-check reply stops with "Please Try After Some time"', async () => {
    const form = await complete('3');
    // An empty list means no verdict, so the form stays put instead of taking the number as new.
    scripted.set('EnCheckUserID', { body: [] });
    await form.preview();
    expect(alertShown()).toEqual(['Alert', 'Please Try After Some time']);
  });

  it('sends one limit check for a double tap on "Check"', async () => {
    const form = new AddFundController();
    await form.open('1001');
    form.setAmount('5000');
    // Both calls are made before the first reply lands. The shared guard and the test of
    // isValidate inside it both stand against a second request.
    await Promise.all([form.checkAmount(), form.checkAmount()]);
    // Picked by Action, so other uses of this endpoint would not disturb the count.
    expect(sent('GetDropdown').filter((m) => m.Action === 'CRLmitation')).toHaveLength(1);
    expect(form.isValidate).toBe(true);
  });

  it('checks the number once and opens one preview for a double tap on "Preview"', async () => {
    const form = await complete('4');
    await Promise.all([form.preview(), form.preview()]);
    expect(sent('EnCheckUserID')).toHaveLength(1);
    expect(navigator.stack.filter((e) => e.name === Routes.AddFundPreView)).toHaveLength(1);
  });

  // The border itself counts: at exactly 50000 the two modes are already gone. The placeholder
  // "-1" stays, and "3" moves up to index 1.
  it('loses modes "1" and "2" from 50000', async () => {
    const form = await checked('50000');
    expect(form.mop.map((m) => m.Value)).toEqual(['-1', '3', '4', '5', '6', '7', '8']);
  });
});

describe('the add-fund preview', () => {
  it('sends one credit request for rapid taps, then goes home with the message; it shows in the report', async () => {
    const form = await complete('4');
    await form.preview();
    const preview = openPreview(previewed());
    await Promise.all([preview.submit(), preview.submit(), preview.submit()]);
    expect(sent('CreditRequest')).toHaveLength(1);
    // The form and the preview are both off the stack, so going back cannot return to a request
    // already sent.
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    expect(alertShown()?.[0]).toBe('Success');
    // Calls the demo's handler directly on the server's state, so nothing is added to the request
    // log.
    const report = await walletHandlers.CreditRequestReport?.(
      { Action: 'Member', id: '1001' },
      backEnd.state,
    );
    expect(JSON.stringify(report?.body)).toContain('"Sts":"Pending"');
  });

  it('a refusal is titled with its "Msg"; a retry carries the same session id', async () => {
    const form = await complete('3');
    await form.preview();
    const preview = openPreview(previewed());
    // One scripted reply: the first submit is refused, the second reaches the demo's own handler.
    scripted.set('CreditRequest', { body: { Msg: 'FAILED', Message: 'Bank is closed' } });
    await preview.submit();
    expect(alertShown()).toEqual(['FAILED', 'Bank is closed']);
    await preview.submit();
    const ids = sent('CreditRequest').map((m) => m.sessionid);
    expect(ids).toHaveLength(2);
    // The id is made when the form opens the preview and travels in its arguments, so both submits
    // of one preview carry it.
    expect(ids[0]).toBe(ids[1]);
    // Thirteen digits of milliseconds, one to five random digits without padding, then the
    // platform letter.
    expect(ids[0]).toMatch(/^\d{13}\d{1,5}_[AI]$/);
  });

  it('pays online: the order request, then the payment screen with the launch map', async () => {
    const form = await withMode('7', '1000');
    await form.chooseCard(3);
    form.setText('remarks', 'Online');
    await form.preview();
    const args = previewed();
    const preview = openPreview(args);
    await Promise.all([preview.submit(), preview.submit()]);
    // The order's amount includes the fee: 1000 plus 22.42 is 1022.42. Its session id is the one
    // the form made.
    expect(sent('SendPaymentAutomRequest')).toEqual([
      expect.objectContaining({
        Name: 'AnanyaSharma',
        amount: '1022.42',
        tdrcharges: '22.42',
        PaymentMode: 'netbanking',
        sessid: args.sessionid,
      }),
    ]);
    expect(navigator.currentName).toBe(Routes.OnlinePayment);
    expect(navigator.top?.arg).toMatchObject({
      title: {
        title: 'CreditRequest',
        sessionid: args.sessionid,
        api: expect.stringMatching(/PGReqResponse$/) as unknown,
      },
      data: { Mode: 'netbanking', amount: '1022.42' },
    });
  });

  // Even "SUCCESS" stays on the preview here: the body holds nothing but the two texts, and they
  // are shown as an alert.
  it.each([
    [{ Msg: 'SUCCESS', Message: 'SUCCESS' }, ['SUCCESS', 'SUCCESS']],
    [{ Msg: 'FAILED', Message: 'Gateway down' }, ['FAILED', 'Gateway down']],
  ])('an online order answered %j stays with an alert', async (body, alert) => {
    const form = await withMode('7', '1000');
    await form.chooseCard(4);
    form.setText('remarks', 'x');
    await form.preview();
    scripted.set('SendPaymentAutomRequest', { body });
    await openPreview(previewed()).submit();
    expect(alertShown()).toEqual(alert);
    expect(navigator.currentName).toBe(Routes.AddFundPreView);
  });

  it('needs an e-mail and a mobile to pay online', async () => {
    // Only the e-mail is emptied, the mobile stays, so one missing entry is enough to stop the
    // payment before an order is sent.
    await SessionManager.setString(LoginSession.mEmail, '');
    const form = await withMode('7', '1000');
    await form.chooseCard(4);
    form.setText('remarks', 'x');
    await form.preview();
    await openPreview(previewed()).submit();
    expect(alertShown()).toEqual([
      'Alert',
      'Please Update Mobile/Email Details to process the Online Payment',
    ]);
    expect(sent('SendPaymentAutomRequest')).toHaveLength(0);
  });
});
