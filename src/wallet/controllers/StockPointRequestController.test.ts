// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { RELATIONS } from '@/registration';
import { ID_TYPES } from '@/wallet/models/stockPointRequest';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { foundationHandlers } from '../../../demo-server/areas/foundation.ts';
import { stockPointHandlers } from '../../../demo-server/areas/stockPoint.ts';
import { walletHandlers } from '../../../demo-server/areas/wallet.ts';
import type { Handler } from '../../../demo-server/types.ts';
import { StockPointRequestController, TRY_LATER } from './StockPointRequestController';

// Walks the stock-point form through its whole submission against the demo back end: filling,
// NextTC, the ticked terms, the request and the id lookup that opens the status screen. The
// helpers build on each other, from an opened form to a filled one to one with its terms ticked,
// and each case goes on from the stage it needs. Failures are either scripted per endpoint or made
// by losing a reply after the request was stored.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/** The next "StockPointRequest" is stored but its reply is lost (status 503). */
let loseNextReply = false;
const storeThenLose =
  (handler: Handler): Handler =>
  async (map, state) => {
    // The real handler runs first, so the request is already stored when its reply is swapped for
    // the 503. The flag is cleared on use, so one loss is simulated per setting.
    const reply = await handler(map, state);
    if (!loseNextReply) return reply;
    loseNextReply = false;
    return { status: 503, body: '' };
  };
const realStockPointRequest = stockPointHandlers.StockPointRequest;
if (!realStockPointRequest) throw new Error('no StockPointRequest handler');
/**
 * The wrapped handler has to follow the spreads, because a later key replaces the same key from
 * stockPointHandlers.
 */
const scripted = scriptedReplies({
  ...foundationHandlers,
  ...walletHandlers,
  ...stockPointHandlers,
  StockPointRequest: storeThenLose(realStockPointRequest),
});
const backEnd = await serveDemoBackEnd(scripted.handlers);

const count = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint).length;
const sent = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

let regid = 2000;
/** A member of the demo back end without a stock-point request (a new one for each case). */
function newForm(): StockPointRequestController {
  // A fresh id keeps a request stored by an earlier case from being found by this one's lookup.
  // The first form gets 2001, so its member is VT2001 with mobile 9020010000.
  regid++;
  const [model] = backEnd.state.members;
  if (!model) throw new Error('no demo member');
  const id = String(regid);
  backEnd.state.members.push({
    ...structuredClone(model),
    profile: { ...model.profile, Regid: id, Idno: `VT${id}`, Mobile: `90${id}0000` },
  });
  const form = new StockPointRequestController();
  // The fixed time makes the start of the session id predictable.
  form.open('560038', id, 'zvq', 1_700_000_000_000);
  return form;
}

/**
 * One non-empty text serves for all six pictures; setPicture ignores an empty one.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';

async function filled(): Promise<StockPointRequestController> {
  const form = newForm();
  // The states must be loaded before one is chosen: loading replaces the list and sets the choice
  // back to the placeholder.
  await form.loadStates();
  const values = {
    name: 'Verma Stores',
    address: '45, Shanti Nagar',
    city: 'Bengaluru',
    district: 'Bengaluru Urban',
    mobile: '9123456780',
    email: 'verma@example.in',
    payeeName: 'Rohit Verma',
    ifsc: 'PUNB0015300',
    bankName: 'Punjab National Bank',
    branchName: 'Indiranagar',
    accountNo: '0153002100012345',
    panNo: 'BQRPV5678L',
    transactionNo: 'UTR123',
    nomineeName: 'Sunita Verma',
  } as const;
  // The ten-digit mobile number also starts its CheckUserID request here, which nothing awaits.
  for (const [name, value] of Object.entries(values)) form.setField(name as keyof typeof values, value);
  form.chooseState(form.states.findIndex((s) => s.Value === 'Karnataka'));
  // The type goes before the number, since choosing a type empties the number.
  form.chooseIdType(ID_TYPES.findIndex((t) => t.row.Value === 'Voter ID'));
  form.setIdNumber('ABC1234567');
  form.chooseRelation(RELATIONS.indexOf('WIFE'));
  // JavaScript months count from zero, so 3 is April and the request carries 12/04/1987.
  form.pickNomineeDob(new Date(1987, 3, 12));
  for (const kind of ['Pass', 'PAN', 'Front', 'Back', 'Slip', 'Nominee'] as const)
    form.setPicture(kind, JPEG);
  return form;
}

/** Through NextTC to the ticked terms. */
async function atTerms(): Promise<StockPointRequestController> {
  const form = await filled();
  await form.submit();
  // Empty errors and no alert together show that the field rules and the ordered checks both
  // passed.
  expect(form.errors).toEqual({});
  expect(alertShown()).toBeNull();
  expect(form.terms).toContain('Terms and Conditions');
  form.setAgreed(true);
  return form;
}

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  // Reset here too, so a case that ends before using up the loss cannot pass it on to the next.
  loseNextReply = false;
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.push(Routes.MainView);
  navigator.push(Routes.NewStkPointRqst, '560038');
});

describe('the stock-point request', () => {
  it('fills the states after their placeholder "0" and keeps one session id', async () => {
    const form = newForm();
    expect(form.states).toEqual([{ Id: '', Value: 'Select State' }]);
    await form.loadStates();
    // Before loading, the placeholder's Id is empty; the loaded list starts with a new placeholder
    // whose Id is '0'.
    expect(form.states[0]).toEqual({ Id: '0', Value: 'Select State' });
    expect(form.states.length).toBeGreaterThan(20);
    expect(form.sessionId).toMatch(/^1700000000000\d{2,5}_MA$/);
    expect(form.fields.pinCode).toBe('560038');
    form.setField('pinCode', '111111');
    expect(form.fields.pinCode).toBe('560038');
  });

  it('walks NextTC, the terms and the request to the status screen with the id as sent', async () => {
    const form = await atTerms();
    // Acceptance closes the terms first; a separate lookup by member id then supplies the SPR id
    // handed to the status screen.
    await form.finalSubmission();
    expect(navigator.currentName).toBe(Routes.NewStkptRqstSts);
    expect(navigator.top?.arg).toMatch(/^SPR\d+$/);
    expect(form.terms).toBeNull();
    const [request] = sent('StockPointRequest');
    // Only the listed keys are compared. The sent values can differ from the form's: 'Voter ID'
    // goes out as 'Voter Id', and 'Sunita Verma' without its space.
    expect(request).toMatchObject({
      // Karnataka's Id in the demo states.
      State: '16',
      IDCardType: 'Voter Id',
      IDCardNo: 'ABC1234567',
      NomineeDOB: '12/04/1987',
      NomineeName: 'SunitaVerma',
      SesID: form.sessionId,
      // The demo back end's log masks it; it travelled as the build setting.
      Password: '***',
      PanImage: expect.stringMatching(/_PANFileName\.jpg$/) as unknown,
      SPTradeLic: '',
    });
  });

  it('needs the tick before the request', async () => {
    const form = await filled();
    await form.submit();
    await form.finalSubmission();
    expect(alertShown()).toEqual(['Alert', 'Please Check Agree and Understand']);
    // The terms stay open, so the member can tick and submit again without another NextTC.
    expect(form.terms).not.toBeNull();
    expect(count('StockPointRequest')).toBe(0);
  });

  it('keeps the status id as the JSON value it came as', async () => {
    const form = await atTerms();
    // Text is a number and Value a string here, so the strict toBe(5001) below shows that the id
    // is taken from Text unconverted.
    scripted.set('GetDropdown', { body: [{ Msg: 'SUCCESS', Text: 5001, Value: '5001' }] });
    await form.finalSubmission();
    expect(navigator.top?.arg).toBe(5001);
  });

  // The first reply passes but brings no stored file names, so the fixed text is shown; the second
  // is refused and its own Msg is shown.
  it.each([
    ['a file name missing', { Msg: 'SUCCESS', Descr: 'T' }, ['Alert', TRY_LATER]],
    ['a refusal', { Msg: 'Documents unreadable' }, ['Alert', 'Documents unreadable']],
  ])('a NextTC reply with %s opens no terms', async (_case, body, alert) => {
    const form = await filled();
    scripted.set('NextTC', { body });
    await form.submit();
    expect(form.terms).toBeNull();
    expect(alertShown()).toEqual(alert);
  });

  it('a refused request closes the terms; SUBMIT starts again with NextTC and the tick as left', async () => {
    const form = await atTerms();
    scripted.set('StockPointRequest', { body: { result: 'FAILED' } });
    await form.finalSubmission();
    expect(alertShown()).toEqual(['Alert', 'null']);
    expect(form.terms).toBeNull();
    // A refusal leaves the request unaccepted, so SUBMIT calls NextTC again: one call from atTerms
    // and one here make two.
    await form.submit();
    expect(count('NextTC')).toBe(2);
    expect(form.agreed).toBe(true);
  });

  it('after a lost reply, "Submit" looks the request up first and opens it: one request stored', async () => {
    const form = await atTerms();
    loseNextReply = true;
    await form.finalSubmission();
    expect(navigator.currentName).toBe(Routes.NewStkPointRqst);
    expect(form.terms).not.toBeNull();
    // The lost reply marked the request as unanswered, so this call looks it up, finds it and
    // opens its status without sending.
    await form.finalSubmission();
    expect(navigator.currentName).toBe(Routes.NewStkptRqstSts);
    expect(count('StockPointRequest')).toBe(1);
  });

  it('after a lost reply of a request never stored, it is sent again with the same "SesID"', async () => {
    const form = await atTerms();
    // The scripted reply stands in for the handler, so nothing is stored. It is used up by the
    // first call; the second finds no request on lookup and sends again.
    scripted.set('StockPointRequest', { status: 503, body: '' });
    await form.finalSubmission();
    await form.finalSubmission();
    expect(navigator.currentName).toBe(Routes.NewStkptRqstSts);
    const ids = sent('StockPointRequest').map((m) => m.SesID);
    expect(ids).toEqual([form.sessionId, form.sessionId]);
  });

  it('once accepted, a SUBMIT after a failed id lookup only looks the id up again', async () => {
    const form = await atTerms();
    scripted.set('GetDropdown', { status: 503, body: '' });
    await form.finalSubmission();
    expect(navigator.currentName).toBe(Routes.NewStkPointRqst);
    // The request was accepted and only its lookup failed, so SUBMIT passes the form checks and
    // goes straight to the lookup, skipping NextTC.
    await form.submit();
    expect(navigator.currentName).toBe(Routes.NewStkptRqstSts);
    expect(count('StockPointRequest')).toBe(1);
    expect(count('NextTC')).toBe(1);
  });

  it('sends one request for a double tap', async () => {
    const form = await atTerms();
    await Promise.all([form.finalSubmission(), form.finalSubmission()]);
    expect(count('StockPointRequest')).toBe(1);
    // The request is accepted by now, so neither tap calls NextTC; the one counted came from
    // atTerms.
    await Promise.all([form.submit(), form.submit()]);
    expect(count('NextTC')).toBe(1);
  });

  // The first number is refused by the back end and emptied, the second fails the local check and
  // stays without a request, and the third passes both.
  it.each([
    ['9000000001', ['Alert', 'This Mobile No Is Blocked'], ''],
    ['5123456789', ['Error', 'Please Enter Valid Mobile Number'], '5123456789'],
    ['9123456789', null, '9123456789'],
  ])('checks the mobile number %s once it has ten digits', async (mobile, alert, kept) => {
    const form = newForm();
    form.setField('mobile', mobile.slice(0, 9));
    expect(count('CheckUserID')).toBe(0);
    form.setField('mobile', mobile);
    // setField does not return the check's promise, so the outcome is polled: either an alert or a
    // logged request.
    await vi.waitFor(() => {
      expect(alertShown() !== null || count('CheckUserID') === 1).toBe(true);
    });
    await vi.waitFor(() => {
      expect(form.fields.mobile).toBe(kept);
    });
    if (alert) {
      await vi.waitFor(() => {
        expect(alertShown()).toEqual(alert);
      });
    }
    expect(count('CheckUserID')).toBe(mobile.startsWith('5') ? 0 : 1);
  });
});
