// @vitest-environment node
import { StateModel } from '@/foundation/models/StateModel';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';
import { CartController } from '@/shopping';
import { EMPTY_SHIPPING, RewardClaimCart, SELECT_STATE, ShippingSession } from '@/payments';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { handlers } from '../../../demo-server/handlers.ts';
import { checkShipping, loadShippingStates, putRewardInCart } from './cshShipping';

// Vitest hoists these mocks above the imports, so the modules under test load with the fake
// network, settings and preferences already in place.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * The demo handlers answer by default; a test can script another reply for a single endpoint, and
 * the setup clears such replies before each test.
 */
const scripted = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * The request maps of one endpoint in the order they were sent, so a repeated "Next" shows up as a
 * second entry.
 */
const sent = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
/**
 * Title and message of the alert now showing, or null when there is none, so a test can compare
 * both at once.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

/**
 * A state with a real Id; the state check refuses only Id "0".
 */
const MAHARASHTRA = StateModel.of('21', 'Maharashtra');
/**
 * A form that passes every check. The blanks around and inside the name are deliberate: a later
 * test expects them in the checkout argument and in the stored name unchanged, since trimming
 * serves only the length checks.
 */
const FIELDS = {
  ...EMPTY_SHIPPING,
  name: ' Ananya  Sharma ',
  address: '12, Lotus Residency',
  city: 'Pune',
  pincode: '411001',
  mobile: '9876543210',
};

// The order matters: writes still pending from the previous test are flushed before the store is
// cleared, so they cannot land in the new test, and the session is started again only on the
// emptied store.
beforeEach(async () => {
  scripted.clear();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  alertQueue.clearForTests();
  loadingOverlay.hide();
  // The three values the requests are built from: the billing check sends the IDNO, and the cart
  // request sends the registration id as Regid and the reward's serial number as Pid.
  await SessionManager.setString(LoginSession.mRegId, '1001');
  await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
  await SessionManager.setString(CashRewardSession.CshRwdSno, '9102');
});

describe('the reward claim shipping address', () => {
  // The lengths are taken after trimming: "  ab  " counts 2 of the 3 characters needed, " abc " 3
  // of 4 and "Pu " 2 of 3. Field errors come back together and before any warning, so the bad
  // mobile and the empty city appear in one result.
  it.each([
    [{ name: '  ab  ' }, MAHARASHTRA, { warning: 'Please Enter Valid Name' }],
    [{ address: ' abc ' }, MAHARASHTRA, { warning: 'Please Enter Valid Address' }],
    [{}, SELECT_STATE, { warning: 'Please Select State.' }],
    [{ city: 'Pu ' }, MAHARASHTRA, { warning: 'Please Enter City Name' }],
    [{ pincode: '41100' }, MAHARASHTRA, { fields: { pincode: 'Please Enter Valid Pincode' } }],
    [
      { mobile: '5876543210', city: '' },
      MAHARASHTRA,
      {
        fields: { mobile: 'Enter Valid Mobile No', city: 'Please Enter This Field' },
      },
    ],
    [{}, MAHARASHTRA, null],
  ])('with %j and state %j, "Next" meets %j', (patch, state, outcome) => {
    expect(checkShipping({ ...FIELDS, ...patch }, state)).toEqual(outcome);
  });

  it('asks for the states only after the billing check; a step that brings nothing leaves nothing to show', async () => {
    const loaded = await loadShippingStates();
    // The exact list proves the sequence as well as the calls: the states request goes out second,
    // after the billing check has answered.
    expect(backEnd.state.requests.map((r) => r.endpoint)).toEqual(['OrderChk', 'States']);
    expect(sent('OrderChk')).toEqual([{ action: 'OrderChk', Idno: 'VT100001' }]);
    // The kind test narrows the union for the compiler; on a broken start the expression is false
    // and the comparison fails.
    expect(loaded.kind === 'ready' && loaded.states[0]).toEqual(SELECT_STATE);

    scripted.set('OrderChk', { status: 503, body: '' });
    expect(await loadShippingStates()).toEqual({ kind: 'broken' });
    scripted.set('States', { body: [] });
    expect(await loadShippingStates()).toEqual({ kind: 'broken' });
  });

  it('a second "Next" sends the same cart id, stores no new one, and the cart holds the reward once', async () => {
    const cart = new CartController(new FakePublicIp());
    const first = await putRewardInCart(cart, FIELDS, MAHARASHTRA);
    const sesid = SessionManager.getString(RewardClaimCart.mTDBCartSSID);
    // The cart id is a run of 14 to 18 digits, then an underscore and the platform letter A or I.
    expect(sesid).toMatch(/^\d{14,18}_[AI]$/);
    // The first call's writes are finished before the spy is set, so the spy records the second
    // call alone.
    await SessionManager.flush();
    const stores = vi.spyOn(SessionManager, 'setString');
    const second = await putRewardInCart(cart, FIELDS, MAHARASHTRA);
    // Only the cart id must not be written again; the address and the other values may be.
    expect(stores.mock.calls.map(([key]) => key)).not.toContain(RewardClaimCart.mTDBCartSSID);
    const [a, b] = sent('TempRepurchaseItems');
    expect(a).toEqual({
      Action: 'AddTDB',
      Regid: '1001',
      Pid: '9102',
      Qty: '0',
      fcode: 'SP001',
      Sesid: sesid,
      UQID: '',
    });
    expect(b).toEqual(a);
    // Two identical add requests still leave one row in the cart, because both carry the same cart
    // id.
    expect(second?.result).toHaveLength(1);
    expect(second).toEqual(first);
    expect(second).toMatchObject({ name: ' Ananya  Sharma ', stateId: '21', stateName: 'Maharashtra' });
    expect(SessionManager.getString(ShippingSession.mShipName)).toBe(' Ananya  Sharma ');
    // The row id the back end gave in its reply is what gets stored for the checkout.
    expect(SessionManager.getString(RewardClaimCart.mTDBCartUUID)).toBe(second?.result[0]?.UQID);
  });

  // Both replies arrive without an error yet give nothing to check out: one has no row, the other
  // a row without its UQID. The result is null and no row id is stored.
  it.each([
    ['no rows', []],
    ['a row without its cart id', [{ Pid: '9102', PName: 'Cash Reward 10000' }]],
  ])('answers a cart reply with %s by "Products Not Available" and goes nowhere', async (_case, body) => {
    scripted.set('TempRepurchaseItems', { body });
    const args = await putRewardInCart(new CartController(new FakePublicIp()), FIELDS, MAHARASHTRA);
    expect(args).toBeNull();
    expect(alertShown()).toEqual(['Warning', 'Products Not Available']);
    expect(SessionManager.getString(RewardClaimCart.mTDBCartUUID)).toBe('');
  });
});
