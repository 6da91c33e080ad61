// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';
import { CartController } from '@/shopping';
import { RewardClaimCart, ShippingSession } from '@/payments';
import { CLAIM_PRICE_NEGATIVE, CLAIM_PRICE_UNREADABLE } from '@/payments/models/claimPrice';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { handlers } from '../../../demo-server/handlers.ts';
import { CshCheckOutState } from './CshCheckOutState';
import type { TextKey } from '@/foundation/session/sessionKey';

// Vitest hoists these calls above the imports, so the session, the cart and the checkout work on
// the fakes from the moment they load.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * A test can replace the reply of one endpoint by name; the others keep their demo answers.
 */
const scripted = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

const SESID = '1766361600000777_A';
/**
 * These four are the indexes given to choosePaymentType. Index 0 means that no type is chosen,
 * which brings the charge back to 0.00.
 */
const UPI = 4;
const CREDIT = 1;
const DEBIT = 2;
const NET_BANKING = 3;

/**
 * Set-up and the courier list make requests of their own, so the log is narrowed to the order
 * endpoint before anything is counted.
 */
const ordersSent = () =>
  backEnd.state.requests.filter((r) => r.endpoint === 'PaymentGatewayOrder').map((r) => r.map);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

/** Ananya's claim of reward 9102 (TDS 1000) as the list and the shipping screen leave it. */
async function claimCheckout(tds: string | null = '1000.00') {
  // The ship name carries stray blanks on purpose: the order is expected to send it as
  // "AnanyaSharma".
  const values: [TextKey, string][] = [
    [LoginSession.mRegId, '1001'],
    [LoginSession.mIDNO, 'VT100001'],
    [LoginSession.mEmail, 'ananya.sharma@example.in'],
    [LoginSession.PayuEnvironment, '1'],
    [CashRewardSession.CshRwdSno, '9102'],
    [CashRewardSession.CshRwdAwd, 'Cash Reward 10000'],
    [CashRewardSession.desgName, 'Gold Director'],
    [RewardClaimCart.mTDBCartSSID, SESID],
    [ShippingSession.mShipName, ' Ananya  Sharma '],
    [ShippingSession.mShipAddress, '12, Lotus Residency'],
    [ShippingSession.mShipCity, 'Pune'],
    [ShippingSession.mShipStateId, '21'],
    [ShippingSession.mShipPinCode, '411001'],
    [ShippingSession.mShipMobile, '9876543210'],
  ];
  for (const [key, value] of values) await SessionManager.setString(key, value);
  // With null the key is left unset, which differs from storing an empty text; the tables below
  // try both, and both count as a TDS of zero.
  if (tds !== null) await SessionManager.setString(CashRewardSession.TDSAmnt, tds);
  // The reward has to be in the back end's cart first, because the row that comes back supplies
  // the UQID which the order later sends.
  const rows = await new CartController(new FakePublicIp()).addRewardCartItem('AddTDB', '9102', SESID, '');
  await SessionManager.setString(
    RewardClaimCart.mTDBCartUUID,
    rows.kind === 'ok' ? (rows.data[0]?.UQID ?? '') : '',
  );
  // Created after the session is filled, since the checkout takes the TDS, the address and the
  // cart ids from there.
  const checkout = new CshCheckOutState();
  await checkout.loadCouriers();
  // Drops the requests made by the set-up. Setting the length empties the existing array, so
  // whatever else refers to it sees the same empty log.
  backEnd.state.requests.length = 0;
  return checkout;
}

/** Courier "Blue Dart", "ONLINE PAYMENT" and the payment type. */
function chooseAll(checkout: CshCheckOutState, type: number) {
  // Row 0 of the courier list is the "Select Courier" prompt, so index 1 is the first real
  // courier.
  checkout.chooseCourier(1);
  checkout.choosePaymentMode(1);
  checkout.choosePaymentType(type);
}

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  // The order matters: pending writes are finished before the store is cleared, so none from the
  // last test can land in it afterwards, and init then loads from the emptied store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
});

describe('the cash reward checkout', () => {
  // Payable is TDS plus charges: 1000 + 4.72 = 1004.72. The screen drops a closing zero (3035.4)
  // while the order sends two decimals (3035.40). By debit the charge is not one fixed share:
  // 12.98 on 2000 is 0.649 %, but 35.40 on 3000 is 1.18 %.
  it.each([
    // TDS, payment type, charges shown, payable shown, "Amount" sent
    ['1000', UPI, '4.72', '1004.72', '1004.72'],
    ['1000', CREDIT, '23.01', '1023.01', '1023.01'],
    ['2000', DEBIT, '12.98', '2012.98', '2012.98'],
    ['3000', DEBIT, '35.40', '3035.4', '3035.40'],
    ['1001.06', UPI, '4.73', '1005.79', '1005.79'],
    [null, UPI, '0.00', '0.0', '0.00'],
  ])('TDS %s by type %i: charges %s, payable %s, sent as %s', async (tds, type, charges, payable, amount) => {
    const checkout = await claimCheckout(tds);
    chooseAll(checkout, type);
    expect([checkout.chargeText, checkout.payableShown]).toEqual([charges, payable]);
    await checkout.order();
    expect(ordersSent()[0]).toMatchObject({ Amount: amount, TDRCharges: charges, CourierChgs: '0.00' });
  });

  it('shows the TDS in its shortest form; only the payment type moves the charges', async () => {
    const checkout = await claimCheckout();
    // The stored "1000.00" is shown with one decimal: the shortest form still keeps a digit after
    // the point.
    expect(` ${checkout.tdsText}`).toBe(' 1000.0');
    // The type is chosen before any courier or payment mode, so the charge must already stand at
    // 22.42 and stay there when the other two are set.
    checkout.choosePaymentType(NET_BANKING);
    expect(checkout.chargeText).toBe('22.42');
    checkout.chooseCourier(2);
    checkout.choosePaymentMode(1);
    expect(checkout.chargeText).toBe('22.42');
    checkout.choosePaymentType(0);
    expect([checkout.chargeText, checkout.payableShown]).toEqual(['0.00', '1000.0']);
  });

  // The sum is rounded once, after adding: 2000.005 + 9.44 = 2009.445, which becomes 2009.45. With
  // 2000.004 by debit, 2000.004 + 23.60 = 2023.604 becomes 2023.60. The largest row checks that a
  // sixteen-digit amount keeps its last two decimals through the addition.
  it.each<[string, number, string, string, string, string]>([
    // "TDSAmnt" as the back end wrote it, type, TDS shown, charges, payable shown, "Amount" sent
    ['2000.005', UPI, ' 2000.005', '9.44', '2009.45', '2009.45'],
    // above 2000 by half a paisa: 1 %, where rounding the TDS first would have taken 0.55 %
    ['2000.004', DEBIT, ' 2000.004', '23.60', '2023.6', '2023.60'],
    ['', UPI, ' 0.0', '0.00', '0.0', '0.00'],
    [
      '99999999999999.99',
      UPI,
      ' 99999999999999.99',
      '472000000000.00',
      '100471999999999.99',
      '100471999999999.99',
    ],
  ])(
    'keeps the TDS %j exactly: by type %i it shows %j, charges %s, payable %s, sends %s',
    async (tds, type, shown, charges, payable, amount) => {
      const checkout = await claimCheckout(tds);
      chooseAll(checkout, type);
      expect([` ${checkout.tdsText}`, checkout.chargeText, checkout.payableShown]).toEqual([
        shown,
        charges,
        payable,
      ]);
      await checkout.order();
      expect(ordersSent()[0]).toMatchObject({ Amount: amount, TDRCharges: charges });
    },
  );

  it.each([
    ['-5', CLAIM_PRICE_NEGATIVE],
    ['abc', CLAIM_PRICE_UNREADABLE],
  ])('refuses the TDS %j with a message, and sends nothing', async (tds, message) => {
    const checkout = await claimCheckout(tds);
    // Courier, mode and type are all chosen, so the TDS is the only thing left that can stop the
    // order.
    chooseAll(checkout, UPI);
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', message]);
    expect(ordersSent()).toHaveLength(0);
  });

  it('lists the couriers behind "Select Courier"; a refused list keeps only that and says so', async () => {
    const checkout = await claimCheckout();
    expect(checkout.courierList.map((c) => [c.Id, c.Value])).toEqual([
      ['0', 'Select Courier'],
      ['1', 'Blue Dart'],
      ['2', 'DTDC'],
      ['3', 'India Post'],
    ]);
    // The reply does contain a row, but its Msg is a refusal, so that row must not be listed.
    scripted.set('GetDropdown', { body: [{ Text: 'x', Value: 'y', Msg: 'No Couriers' }] });
    // A second checkout is used because the first already holds the demo's couriers.
    const refused = new CshCheckOutState();
    await refused.loadCouriers();
    expect([refused.courierList.length, refused.couriersFailed]).toEqual([1, true]);
  });

  // The rows also fix the order of the checks: courier, then payment type, then payment mode. In
  // the second row both type and mode are missing and the type's message wins; the third shows the
  // message for a missing mode alone.
  it.each([
    [[0, 1, 1], 'Please Select Courier'],
    [[1, 0, 0], 'Please Select Payment Mode'],
    [[1, UPI, 0], 'Please Select Mode of Payment'],
  ])('with courier, type and mode %j, "Order" answers "%s"', async ([courier, type, mode], message) => {
    const checkout = await claimCheckout();
    checkout.chooseCourier(courier ?? 0);
    checkout.choosePaymentType(type ?? 0);
    checkout.choosePaymentMode(mode ?? 0);
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', message]);
    expect(ordersSent()).toEqual([]);
  });

  it('places the order with its eighteen keys, empties the cart id and opens the online payment', async () => {
    const checkout = await claimCheckout();
    chooseAll(checkout, UPI);
    await checkout.order();
    const [sent] = ordersSent();
    // Comparing entries pins the key order and fails on any extra key, which toMatchObject would
    // let pass.
    expect(Object.entries(sent ?? {})).toEqual([
      ['Sno', '9102'],
      ['PGReqID', '1001'],
      ['Amount', '1004.72'],
      ['CourierChgs', '0.00'],
      ['TDRCharges', '4.72'],
      ['Name', 'AnanyaSharma'],
      ['Email', 'ananya.sharma@example.in'],
      ['Address', '12, Lotus Residency'],
      ['City', 'Pune'],
      ['State', '21'],
      // The demo's request log masks every key that looks like a PIN.
      ['Pincode', '***'],
      ['Mobile', '9876543210'],
      ['SesID', SESID],
      ['PGType', 'Cash Reward And Award'],
      ['PaymentMode', 'upi'],
      ['DispMode', 'Blue Dart'],
      ['UQID', SessionManager.getString(RewardClaimCart.mTDBCartUUID)],
      ['IDNo', 'VT100001'],
    ]);
    // The UQID entry above is compared with this same session value and would agree with whatever
    // stood there; the pattern shows that it is a real cart id.
    expect(SessionManager.getString(RewardClaimCart.mTDBCartUUID)).toMatch(/^UQ/);
    expect(SessionManager.getString(RewardClaimCart.mTDBCartSSID)).toBe('');
    expect(navigator.top?.name).toBe(Routes.OnlinePayment);
    expect(navigator.top?.arg).toMatchObject({
      title: { title: 'CashRewardandAward', PAYU: '1', sessionid: SESID },
      data: { Result: 'SUCCESS', amount: '1004.72', Mode: 'upi' },
    });
  });

  it('sends one order under rapid taps; a retry carries the same ids and gets the same transaction', async () => {
    const checkout = await claimCheckout();
    chooseAll(checkout, UPI);
    // All three calls start before any of them is awaited, so the last two meet an order already
    // under way and must send nothing.
    await Promise.all([checkout.order(), checkout.order(), checkout.order()]);
    expect(ordersSent()).toHaveLength(1);
    const first = navigator.top?.arg;
    // Only the navigator is reset. The request log goes on, so after the retry it holds both
    // orders.
    navigator.resetForTests();
    // The cart id was emptied by the success; the retry still names the cart it ordered from.
    await checkout.order();
    const [a, b] = ordersSent();
    // The whole map is compared, so the amounts, the SesID and the UQID must all be repeated
    // unchanged, although the stored cart id is gone by now.
    expect(b).toEqual(a);
    expect(navigator.top?.arg).toEqual(first);
  });

  it('shows a refused order\'s "Result" under "Warning" and keeps the cart id', async () => {
    const checkout = await claimCheckout();
    chooseAll(checkout, CREDIT);
    scripted.set('PaymentGatewayOrder', { body: { Result: 'Reward Already Claimed' } });
    await checkout.order();
    expect(alertShown()).toEqual(['Warning', 'Reward Already Claimed']);
    // Unlike a success, a refusal leaves the cart id in the session, so the claim still has its
    // cart.
    expect(SessionManager.getString(RewardClaimCart.mTDBCartSSID)).toBe(SESID);
    // Still at the starting entry: a refused order must not open the online payment.
    expect(navigator.currentName).toBe('/');
  });
});
