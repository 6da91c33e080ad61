// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { ShippingSession } from '@/payments/models/ShippingSession';
import { RewardClaimCart } from '@/payments/models/RewardClaimCart';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { paymentHandlers } from '../../../demo-server/areas/payments.ts';
import { shoppingHandlers } from '../../../demo-server/areas/shopping.ts';
import { CartController } from '@/shopping/controllers/CartController';
import { ClaimCheckOutState } from './ClaimCheckOutState';
import { GATEWAY_ORDER_INCOMPLETE } from './claimGatewayOrder';
import { ONLINE_PAYMENT_UNAVAILABLE } from './paymentChannel';
import { paymentGateway } from '@/platform/payment';
import { CLAIM_PRICE_NEGATIVE, CLAIM_PRICE_UNREADABLE } from '@/payments/models/claimPrice';
import { shortestText } from '@/payments/models/gatewayFee';

import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import type { TextKey } from '@/foundation/session/sessionKey';
// These factories load the shared fakes. The preferences one is the same module `fakePreferences`
// is imported from, so clearing it below empties the very store the session code works on.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * The demo handlers answer by default; a test replaces the reply of a single endpoint with
 * `scripted.set`, and the `clear` before each test takes that back.
 */
const scripted = scriptedReplies({ ...shoppingHandlers, ...paymentHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

const requestsTo = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

/** Ananya's claim of reward 502 (980.50), its claim cart filled as the shipping screen does. */
async function claimCheckout() {
  // The name holds two spaces on purpose: the order strips every space, not just the first, and
  // must send "AnanyaSharma".
  const values: [TextKey, string][] = [
    [LoginSession.mRegId, '1001'],
    [LoginSession.mIDNO, 'VT100001'],
    [LoginSession.mEmail, 'ananya.sharma@example.in'],
    [LoginSession.PayuEnvironment, '1'],
    [RewardClaimCart.mTdbSno, '502'],
    [RewardClaimCart.tbprice, '980.5'],
    [RewardClaimCart.mTDBCartSSID, '1766361600000777_A'],
    [ShippingSession.mShipName, 'Ananya  Sharma'],
    [ShippingSession.mShipAddress, '12, Lotus Residency'],
    [ShippingSession.mShipCity, 'Pune'],
    [ShippingSession.mShipStateId, '21'],
    [ShippingSession.mShipPinCode, '411001'],
    [ShippingSession.mShipMobile, '9876543210'],
  ];
  for (const [key, value] of values) await SessionManager.setString(key, value);
  const cart = new CartController(new FakePublicIp());
  // Adds the reward through the demo back end, so the cart id stored next is one it issued itself.
  const rows = await cart.addRewardCartItem('AddTDB', '502', '1766361600000777_A', '');
  await SessionManager.setString(
    RewardClaimCart.mTDBCartUUID,
    rows.kind === 'ok' ? (rows.data[0]?.UQID ?? '') : '',
  );
  // Drops the requests made by this preparation, so that `requestsTo` reports only what the
  // checkout sends.
  backEnd.state.requests.length = 0;
  // Comes last because the constructor reads the stored price once; a price written afterwards
  // would not reach this object.
  return new ClaimCheckOutState(cart);
}

// Screens not built yet may stand on the stack here.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
});

beforeEach(async () => {
  scripted.clear();
  // Flushed before the store is cleared, so that a write left from the previous test cannot land
  // in the emptied store. The session is then reset and initialised from that empty store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  // The navigator, alerts and overlay are shared by all tests here, so a screen or message left
  // over would satisfy or break the next test's assertions.
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
});

describe('the rank-reward checkout', () => {
  it('shows the summary only with a dispatch and a payment type, with the charge computed exactly', async () => {
    const checkout = await claimCheckout();
    checkout.choosePaymentType(1);
    expect(checkout.showSummary).toBe(false);
    await checkout.chooseDispatch(2);
    // By hand there is no courier charge, so the payable amount is 980.5 + 22.561305 =
    // 1003.061305, rounded once to 1003.06.
    expect(checkout.showSummary).toBe(true);
    // 980.50 × 1.95 % = 19.11975, + 18 % = 22.561305
    expect([shortestText(checkout.base), checkout.chargeText, checkout.payableText]).toEqual([
      '980.5',
      '22.56',
      '1003.06',
    ]);
    // Index 0 returns before the fee is computed again: the summary hides, but the last charge of
    // 22.56 stays in place.
    checkout.choosePaymentType(0);
    expect([checkout.showSummary, checkout.chargeText]).toEqual([false, '22.56']);
  });

  // Each row passes the checks before the one it names, which pins their order: dispatch, payment
  // type, payment mode. In the second row a mode is already chosen, yet the missing type is what
  // gets reported.
  it.each([
    [[0, 0, 0], 'Please Select Mode of Dispatch'],
    [[2, 0, 1], 'Please Select Payment Mode'],
    [[2, 1, 0], 'Please Select Mode of Payment'],
  ])('with dispatch, type and mode %j, "Order" answers "%s"', async ([dispatch, type, mode], message) => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(dispatch ?? 0);
    checkout.choosePaymentType(type ?? 0);
    checkout.choosePaymentMode(mode ?? 0);
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', message]);
    expect(requestsTo('PaymentGatewayOrder')).toEqual([]);
  });

  it('registers the gateway order with its eighteen keys and opens the online payment', async () => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(1);
    expect(requestsTo('GetModeDetails')).toEqual([{ mod: 'By Courier', regid: '1001', amt: 0 }]);
    checkout.choosePaymentMode(1);
    checkout.choosePaymentType(1);
    await checkout.order();
    const [sent] = requestsTo('PaymentGatewayOrder');
    // Comparing the key arrays pins the order of the keys as well as their names.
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
      'UQID',
      'IDNo',
    ]);
    // The amount is 980.5 + 22.561305 + 60.00 = 1063.061305, sent as 1063.06. `PaymentMode`
    // carries the chosen payment type, and `DispMode` the chosen payment mode rather than the
    // dispatch.
    expect(sent).toMatchObject({
      Sno: '502',
      PGReqID: '1001',
      Amount: '1063.06',
      CourierChgs: '60.00',
      TDRCharges: '22.56',
      Name: 'AnanyaSharma',
      SesID: '1766361600000777_A',
      PGType: 'TDB Order',
      PaymentMode: 'creditcard',
      DispMode: 'ONLINE PAYMENT',
      IDNo: 'VT100001',
    });
    expect(navigator.top?.name).toBe(Routes.OnlinePayment);
    // The transaction id is issued by the back end, so only its prefix is compared.
    expect(navigator.top?.arg).toMatchObject({
      title: {
        title: 'TDBOrder',
        PAYU: '1',
        api: `${backEnd.apiBase}PGReqResponse`,
        sessionid: '1766361600000777_A',
      },
      data: {
        Result: 'SUCCESS',
        amount: '1063.06',
        Mode: 'creditcard',
        txnid: expect.stringMatching(/^TDBTXN/) as unknown,
      },
    });
  });

  it('sends one gateway order under rapid taps; a retry carries the same ids and gets the same transaction', async () => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(2);
    checkout.choosePaymentMode(1);
    checkout.choosePaymentType(4);
    // `order` awaits nothing before it hands over to `ordering`, so the first call is already
    // under way when the other two test `busy`, and they return without sending.
    await Promise.all([checkout.order(), checkout.order(), checkout.order()]);
    expect(requestsTo('PaymentGatewayOrder')).toHaveLength(1);
    const first = navigator.top?.arg;
    // Takes the payment screen off the stack, so the last assertion sees what the retry pushed and
    // not the first launch.
    navigator.resetForTests();
    await checkout.order();
    const [a, b] = requestsTo('PaymentGatewayOrder');
    // The ids come from the session, which the first order leaves unchanged, so both requests
    // match in every field.
    expect(b).toEqual(a);
    // The exact charge is 4.62796, shown as 4.63; added to 980.5 it gives 985.12796, hence 985.13.
    expect(a).toMatchObject({ CourierChgs: '0.00', Amount: '985.13', TDRCharges: '4.63' });
    expect(navigator.top?.arg).toEqual(first);
  });

  it('puts the dispatch back to "Select" when the courier charge is refused', async () => {
    const checkout = await claimCheckout();
    // Set before the courier is chosen, because choosing it is what requests the charge.
    scripted.set('GetModeDetails', { body: [{ msg: 'Courier Not Available', chgs: '0' }] });
    await checkout.chooseDispatch(1);
    // Back at index 0, "Order" would stop at the dispatch check, so a refused courier cannot be
    // ordered with.
    expect([checkout.dispatchIndex, checkout.isCourier]).toEqual([0, false]);
    expect(alertShown()).toEqual(['Warning', 'Courier Not Available']);
  });

  // Each body lacks one value the payment screen needs, so the word "SUCCESS" alone must not open
  // it.
  it.each([
    ['without "key"', { Result: 'SUCCESS', txnid: 'T1', amount: '985.13' }],
    ['without "txnid"', { Result: 'SUCCESS', key: 'K', amount: '985.13' }],
    ['with an empty "amount"', { Result: 'SUCCESS', key: 'K', txnid: 'T1', amount: '' }],
  ])('counts a "SUCCESS" %s as a refusal, and opens no gateway', async (_case, body) => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(2);
    checkout.choosePaymentMode(1);
    checkout.choosePaymentType(4);
    scripted.set('PaymentGatewayOrder', { body });
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', GATEWAY_ORDER_INCOMPLETE]);
    // A reset navigator reports "/", so this shows that nothing was pushed.
    expect(navigator.currentName).toBe('/');
  });

  it('sends no gateway order where online payment cannot open, and says so', async () => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(2);
    checkout.choosePaymentMode(1);
    checkout.choosePaymentType(4);
    // Holds for the next call only; later calls reach the real method again.
    vi.spyOn(paymentGateway, 'available').mockResolvedValueOnce({ available: false });
    await checkout.order();
    expect(alertShown()).toEqual(['Alert', ONLINE_PAYMENT_UNAVAILABLE]);
    // Availability is settled before the order is sent, so no transaction is registered that could
    // not be paid.
    expect(requestsTo('PaymentGatewayOrder')).toHaveLength(0);
    expect(navigator.currentName).toBe('/');
  });

  it('shows a refused gateway order under "Warning" and stays', async () => {
    const checkout = await claimCheckout();
    await checkout.chooseDispatch(2);
    checkout.choosePaymentMode(1);
    checkout.choosePaymentType(3);
    // Any `Result` text other than success serves as the message itself, which is why the alert
    // below repeats it word for word.
    scripted.set('PaymentGatewayOrder', { body: { Result: 'Reward Already Claimed' } });
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', 'Reward Already Claimed']);
    expect(navigator.currentName).toBe('/');
  });

  it('counts a missing price as 0: the amount is the courier charge alone', async () => {
    const checkout = await claimCheckout();
    await SessionManager.setString(RewardClaimCart.tbprice, '');
    // The price is read at construction, so the emptied value needs a new state; the cart can be
    // reused.
    const empty = new ClaimCheckOutState(checkout.cart);
    await empty.chooseDispatch(1);
    empty.choosePaymentType(1);
    // With a base of 0 the percentage charge is 0 too, which leaves the courier's 60.00. An empty
    // price is payable, unlike an unreadable one.
    expect([empty.base, empty.chargeText, empty.payableText]).toEqual([0n, '0.00', '60.00']);
  });

  /** "By Hand", "ONLINE PAYMENT" and the payment type, then "Order". */
  async function orderWith(price: string, type: number) {
    const checkout = await claimCheckout();
    await SessionManager.setString(RewardClaimCart.tbprice, price);
    const claim = new ClaimCheckOutState(checkout.cart);
    await claim.chooseDispatch(2);
    claim.choosePaymentMode(1);
    claim.choosePaymentType(type);
    await claim.order();
    return claim;
  }

  // Rounding happens once, on the exact sum: 2000.005 + 9.4400236 = 2009.4450236 becomes 2009.45,
  // whereas 2000.00 + 9.44 would lose a paisa. The last price is 9999999999999999 paise, above the
  // largest integer a JavaScript number holds safely (9007199254740991), so it passes only with
  // bigint arithmetic.
  it.each([
    // "tbprice" as the back end wrote it, type (2 debit, 4 UPI), TDS shown, "TDRCharges", "Amount"
    ['2000.005', 4, '2000.005', '9.44', '2009.45'],
    ['2000.004', 2, '2000.004', '23.60', '2023.60'],
    ['', 4, '0.0', '0.00', '0.00'],
    ['99999999999999.99', 4, '99999999999999.99', '472000000000.00', '100471999999999.99'],
  ])(
    'keeps the price %j exactly: by type %i it shows %s and sends %s and %s',
    async (price, type, shown, charges, amount) => {
      const claim = await orderWith(price, type);
      // The base keeps all its decimals when shown, while the amounts sent are cut to two.
      expect(shortestText(claim.base)).toBe(shown);
      expect(requestsTo('PaymentGatewayOrder')[0]).toMatchObject({
        Amount: amount,
        TDRCharges: charges,
        CourierChgs: '0.00',
      });
    },
  );

  it.each([
    ['-5', CLAIM_PRICE_NEGATIVE],
    ['abc', CLAIM_PRICE_UNREADABLE],
  ])('refuses the price %j with a message, and sends nothing', async (price, message) => {
    // Dispatch, mode and type are all valid here, so the price is the only reason left to stop the
    // order.
    await orderWith(price, 4);
    expect(alertShown()).toEqual(['Warning', message]);
    expect(requestsTo('PaymentGatewayOrder')).toHaveLength(0);
  });
});
