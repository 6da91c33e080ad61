// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CartController } from '@/shopping';
import { ClaimCheckOutState, formatPaise, RewardClaimCart, ShippingSession } from '@/payments';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { paymentHandlers } from '../../../demo-server/areas/payments.ts';
import { profileHandlers } from '../../../demo-server/areas/profile.ts';
import { shoppingHandlers } from '../../../demo-server/areas/shopping.ts';
import { anniversaryKind, offerPricePaise, UPDATE_MOBILE_EMAIL } from './anniversaryCheckout';
import type { TextKey } from '@/foundation/session/sessionKey';

// Vitest hoists these mocks above the imports, so the modules imported at the top already receive
// the fakes.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * Serves the three demo areas together, and lets a test replace the reply of one endpoint through
 * scripted.set.
 */
const scripted = scriptedReplies({
  ...shoppingHandlers,
  ...paymentHandlers,
  ...profileHandlers,
});
/**
 * One back end serves all the tests in the file, so its state has to be reset before each of them.
 */
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * Gives the parameter maps sent to one endpoint, so a test can check both how many requests were
 * made and what they held.
 */
const requestsTo = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

const SESID = '1766361600000123_A';
const UQID = 'Ab3dE6gH9k_MA1001';

/** Ananya's claim of an anniversary offer, its cart filled as the shipping entry does. */
async function offerCheckout(sno: string) {
  const values: [TextKey, string][] = [
    [LoginSession.mRegId, '1001'],
    [LoginSession.mIDNO, 'VT100001'],
    [LoginSession.mEmail, 'ananya.sharma@example.in'],
    [LoginSession.PayuEnvironment, '1'],
    [RewardClaimCart.mTdbSno, sno],
    [RewardClaimCart.mTDBCartSSID, SESID],
    [RewardClaimCart.mTDBCartUUID, UQID],
    [ShippingSession.mShipName, 'Ananya Sharma'],
    [ShippingSession.mShipAddress, '12, Lotus Residency'],
    [ShippingSession.mShipCity, 'Pune'],
    [ShippingSession.mShipStateId, '21'],
    [ShippingSession.mShipPinCode, '411001'],
    [ShippingSession.mShipMobile, '9876543210'],
  ];
  // The session has to hold all the values before the cart and the checkout are created from it.
  for (const [key, value] of values) await SessionManager.setString(key, value);
  const cart = new CartController(new FakePublicIp());
  const rows = await cart.addRewardCartItem('AddAnniv', sno, SESID, UQID);
  if (rows.kind !== 'ok') throw new Error('no claim cart');
  // Drops the set-up's own requests, so that the tests count only what the checkout sends.
  backEnd.state.requests.length = 0;
  const price = offerPricePaise(rows.data);
  // Stops at the set-up when the demo offer has no readable price, instead of failing later in an
  // unrelated expectation.
  if (price === null) throw new Error('no price');
  return new ClaimCheckOutState(cart, anniversaryKind(price));
}

async function chooseAll(checkout: ClaimCheckOutState, dispatch: number, type: number) {
  // The dispatch choice is asynchronous and is awaited before the payment choices. The numbers for
  // dispatch and type are those explained above the table of charges.
  await checkout.chooseDispatch(dispatch);
  checkout.choosePaymentMode(1);
  checkout.choosePaymentType(type);
}

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  // Lets pending writes finish before the fake store is emptied, so that none from the previous
  // test lands in it afterwards. The reset and init that follow then start from an empty store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  backEnd.state.reset();
});

describe('the anniversary checkout', () => {
  it('sums the cart rows exactly and reads an unreadable price as no price', () => {
    // 500 + 750.50 = 1250.50 rupees, which is 125050 paise. The price may be text, as here, or a
    // number, as in the next case.
    expect(offerPricePaise([{ ItemMRP: '500' }, { ItemMRP: '750.50' }])).toBe(125050);
    expect(offerPricePaise([{ ItemMRP: 999.99 }])).toBe(99999);
    // One unreadable row makes the whole sum null; skipping it would charge too little. A row
    // without ItemMRP counts as unreadable too.
    expect(offerPricePaise([{ ItemMRP: '500' }, { ItemMRP: 'n/a' }])).toBeNull();
    expect(offerPricePaise([{ Pcode: 'X' }])).toBeNull();
  });

  // Courier adds 6000 paise: 100000 + 6000 + 472 = 106472, and the UPI charge is the same 472
  // without it, so the courier fee is not part of its base. The two debit rows sit on either side
  // of a limit: 200000 paise costs 1298, one paisa more costs 2360.
  it.each([
    // base, dispatch (1 courier, 2 hand), type (1 credit, 2 debit, 3 net banking, 4 UPI), charge, payable
    [100000, 1, 4, 472, 106472],
    [100000, 2, 4, 472, 100472],
    [200000, 2, 2, 1298, 201298],
    [200001, 2, 2, 2360, 202361],
    [125050, 2, 1, 2877, 127927],
  ])(
    'on %i paise, dispatch %i and type %i: charge %i, payable %i',
    async (base, dispatch, type, charge, payable) => {
      // Built directly with the base price, without offerCheckout, because only the arithmetic is
      // tested and the cart's rows do not matter.
      const checkout = new ClaimCheckOutState(new CartController(new FakePublicIp()), anniversaryKind(base));
      await SessionManager.setString(LoginSession.mRegId, '1001');
      await chooseAll(checkout, dispatch, type);
      expect([checkout.chargeText, checkout.payableText]).toEqual([
        formatPaise(charge),
        formatPaise(payable),
      ]);
    },
  );

  it('checks the profile, then registers the order with "Uqid" and opens the payment', async () => {
    const checkout = await offerCheckout('701');
    await chooseAll(checkout, 1, 4);
    await checkout.order();
    expect(requestsTo('MemberProfile')).toEqual([{ regid: '1001' }]);
    const [sent] = requestsTo('PaymentGatewayOrder');
    // Comparing the key list checks the order of the parameters as well as their names; an extra,
    // missing or moved one fails.
    expect(Object.keys(sent ?? {})).toEqual([
      'Sno',
      'PGReqID',
      'Amount',
      'CourierChgs',
      'TDRCharges',
      'Name',
      'Email',
      'Address',
      'City',
      'State',
      'Pincode',
      'Mobile',
      'SesID',
      'PGType',
      'PaymentMode',
      'DispMode',
      'Uqid',
      'IDNo',
    ]);
    // The amount is the offer price plus both charges: 1000.00 + 60.00 + 4.72 = 1064.72. The name
    // goes out without the space it has in the session.
    expect(sent).toMatchObject({
      Sno: '701',
      Amount: '1064.72',
      CourierChgs: '60.00',
      TDRCharges: '4.72',
      Name: 'AnanyaSharma',
      SesID: SESID,
      PGType: 'Anniv Order',
      PaymentMode: 'upi',
      DispMode: 'ONLINE PAYMENT',
      Uqid: UQID,
    });
    expect(navigator.top?.name).toBe(Routes.OnlinePayment);
    expect(navigator.top?.arg).toMatchObject({
      title: { title: 'CelebrationOffers', PAYU: '1', sessionid: SESID },
      data: { Result: 'SUCCESS', amount: '1064.72', Mode: 'upi' },
    });
  });

  it('sends one profile check and one order under rapid taps', async () => {
    const checkout = await offerCheckout('702');
    await chooseAll(checkout, 2, 3);
    // All three calls start before any reply can arrive, so the later two meet an order still in
    // progress.
    await Promise.all([checkout.order(), checkout.order(), checkout.order()]);
    // One request of each kind shows that the extra calls sent nothing. Dispatch by hand adds no
    // courier fee, so the amount checked next is 1250.50 + 28.04 = 1278.54.
    expect([requestsTo('MemberProfile').length, requestsTo('PaymentGatewayOrder').length]).toEqual([1, 1]);
    // 1250.50 × 1.9 % × 1.18 = 28.037…
    expect(requestsTo('PaymentGatewayOrder')[0]).toMatchObject({ Amount: '1278.54', TDRCharges: '28.04' });
  });

  // Lengths 9 and 11 lie just either side of the accepted 10 characters. The last two records lack
  // a usable mobile or e-mail while the other field is fine, so each is shown to be required by
  // itself.
  it.each([
    ['a 9-character mobile', { Mobile: '987654321', EMail: 'a@example.in' }],
    ['an 11-character mobile', { Mobile: '98765432101', EMail: 'a@example.in' }],
    ['no mobile', { EMail: 'a@example.in' }],
    ['an empty e-mail', { Mobile: '9876543210', EMail: '' }],
  ])('with %s, ends on the home screen without an order', async (_case, record) => {
    const checkout = await offerCheckout('701');
    await chooseAll(checkout, 2, 4);
    // Scripted after the set-up and with Msg 'SUCCESS', so that only the contents of the record
    // can stop the order.
    scripted.set('MemberProfile', { body: { Msg: 'SUCCESS', MemberProfile: [record] } });
    await checkout.order();
    expect(alertShown()).toEqual(['Error', UPDATE_MOBILE_EMAIL]);
    expect(navigator.currentName).toBe(Routes.MainView);
    expect(requestsTo('PaymentGatewayOrder')).toEqual([]);
  });

  it('stays, without an order, when the profile reply holds no record', async () => {
    const checkout = await offerCheckout('701');
    await chooseAll(checkout, 2, 4);
    // Here the record itself is missing, which is a different case from a record with unusable
    // contact details.
    scripted.set('MemberProfile', { body: { Msg: 'FAILED', MemberProfile: [] } });
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', 'Some Thing Went Wrong']);
    // Still the starting route: this case keeps the member on the checkout, whereas a bad mobile
    // or e-mail leads to the home screen.
    expect(navigator.currentName).toBe('/');
    expect(requestsTo('PaymentGatewayOrder')).toEqual([]);
  });
});
