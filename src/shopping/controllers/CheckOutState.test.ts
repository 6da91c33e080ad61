// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { ShippingSession } from '@/payments';
import { OrderSession } from '@/shopping/models/OrderSession';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakePreferences } from '@/test/fakes/preferences';
import { shoppingHandlers } from '../../../demo-server/areas/shopping.ts';
import { walletBalance, walletState } from '../../../demo-server/areas/wallet.ts';
import type { HandlerReply } from '../../../demo-server/types.ts';
import { CartController } from './CartController';
import {
  CheckOutState,
  lateOrderPlaced,
  ORDER_OUTCOME_UNKNOWN,
  orderDebited,
  shortestRupees,
} from './CheckOutState';
import { REQUEST_TIME_LIMIT_MS } from '@/foundation/net/NetworkCalls';
import { formatDate } from '@/foundation/util/dateFormat';
import type { FaultPlan } from '../../../demo-server/faults.ts';

import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import type { TextKey } from '@/foundation/session/sessionKey';
// Vitest lifts these mock calls above the imports, so the modules imported at the top of the file
// already receive the fakes. Each factory loads its fake with a dynamic import, because a static
// import would not be ready when the lifted call runs.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * Wraps the demo handlers so that a test can replace one endpoint's answer with `set`. Endpoints
 * left alone still reach the demo handler.
 */
const scripted = scriptedReplies(shoppingHandlers);
/**
 * One back end serves the whole file, and `beforeEach` does not reset its state. A test that
 * changes a wallet balance therefore puts it back itself.
 */
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * The bodies sent to one endpoint, in the order they arrived, so tests can check both the count
 * and the content.
 */
const requestsTo = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
/**
 * The alert on display as a title and message pair, or null when there is none, which lets a test
 * expect silence as plainly as a text.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

/** Signs a demo member in and fills a cart on the demo back end, as the order road does. */
async function checkoutFor(
  member: { regid: string; idno: string },
  lines: [pid: string, qty: string][],
  buyer = member.idno,
) {
  // The sign-in values go in before the cart is filled, because `addCartProduct` reads the
  // member's id from the session when it builds its request.
  await SessionManager.setString(LoginSession.mRegId, member.regid);
  await SessionManager.setString(LoginSession.mIDNO, member.idno);
  await SessionManager.setString(OrderSession.mOrderUserId, buyer);
  const shipping: [TextKey, string][] = [
    [ShippingSession.mShipName, 'Rohit Verma'],
    [ShippingSession.mShipAddress, '45, Shanti Nagar'],
    [ShippingSession.mShipCity, 'Jaipur'],
    [ShippingSession.mShipPinCode, '302006'],
    [ShippingSession.mShipStateId, '29'],
    [ShippingSession.mShipStateName, 'Rajasthan'],
    [ShippingSession.mShipMobile, '9812345678'],
    [ShippingSession.mShipAltMobile, '9812345679'],
    [ShippingSession.landmark, 'Near the park'],
  ];
  for (const [key, value] of shipping) await SessionManager.setString(key, value);
  const cart = new CartController(new FakePublicIp());
  // Added one after another: `addCartProduct` returns at once while another change is running, so
  // additions started together would lose lines.
  for (const [pid, qty] of lines) await cart.addCartProduct(pid, qty);
  // Filling the cart sends requests and can raise alerts of its own. Both are cleared so that the
  // assertions see just what the checkout does.
  alertQueue.clearForTests();
  backEnd.state.requests.length = 0;
  return new CheckOutState(cart);
}

const ROHIT = { regid: '1002', idno: 'VT100002' }; // 211.85 in the e-wallet
const ANANYA = { regid: '1001', idno: 'VT100001' }; // 5000.00, transaction password Tran@123

// Screens not built yet may stand on the stack here.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
});

beforeEach(async () => {
  scripted.clear();
  // The cart writes session values without awaiting them. Flushing before the preferences are
  // cleared keeps a late write of the previous test out of the emptied store, and `init` then
  // starts from that empty store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
});

describe('dispatch and payment choices', () => {
  it('asks the courier charge with the weight as a JSON number, and drops it for "By Hand"', async () => {
    // 4 × 0.125 kg + 2 × 0.25 kg = 1 kg
    const checkout = await checkoutFor(ANANYA, [
      ['103', '4'],
      ['104', '2'],
    ]);
    await checkout.chooseDispatch(1);
    // `toEqual` tells 1 from "1", so this fails if the weight goes out as text. The cart holds it
    // as 1,000,000 millionths and divides only when it is read.
    expect(requestsTo('GetModeDetails')).toEqual([{ mod: 'By Courier', regid: '1001', amt: 1 }]);
    // The goods cost 4 × 74.70 + 2 × 137.15 = 573.10, and the charge of 60.00 brings the total to
    // 633.10, or 63310 paise.
    expect([checkout.isCourier, checkout.courierChargesPaise, checkout.grandTotalPaise]).toEqual([
      true,
      6000,
      63310,
    ]);
    await checkout.chooseDispatch(2);
    expect([checkout.isCourier, checkout.courierChargesPaise, checkout.grandTotalPaise]).toEqual([
      false,
      0,
      57310,
    ]);
    // Choosing the courier again asks for the charge again. The count of two also shows that "By
    // Hand" sent no request.
    await checkout.chooseDispatch(1);
    expect(requestsTo('GetModeDetails')).toHaveLength(2);
  });

  // Case name, the scripted reply (null stands for being offline), and the expected alert (null
  // for none).
  type Failure = [string, HandlerReply | null, string[] | null];
  it.each<Failure>([
    [
      'a refusal',
      { body: [{ msg: 'Courier Not Available For This Weight' }] },
      ['Warning', 'Courier Not Available For This Weight'],
    ],
    [
      'a success without a readable charge',
      { body: [{ msg: 'SUCCESS', chgs: 'sixty' }] },
      ['Warning', 'The courier charge could not be read. Please try again.'],
    ],
    ['no answer (offline)', null, null],
  ])('returns to "Select" after %s: no courier order without a charge', async (_c, reply, alert) => {
    const checkout = await checkoutFor(ANANYA, [['103', '1']]);
    // A first choice that succeeds leaves a real charge in place, so the zeros checked after the
    // failure prove a reset and not just the starting values.
    await checkout.chooseDispatch(1);
    expect(checkout.isCourier).toBe(true);
    if (reply) scripted.set('GetModeDetails', reply);
    else fakeNetwork.kind = 'none';
    await checkout.chooseDispatch(1);
    expect([checkout.dispatchIndex, checkout.isCourier, checkout.courierChargesPaise]).toEqual([0, false, 0]);
    expect(alertShown()).toEqual(alert);
    // Back online before paying, since choosing the e-wallet has to fetch the balance. What then
    // stops the order is the missing dispatch mode, not the network.
    fakeNetwork.kind = 'wifi';
    await checkout.choosePayment(1);
    checkout.setTran('Tran@123');
    alertQueue.clearForTests();
    await checkout.confirm();
    expect(alertShown()).toEqual(['Warning', 'Please Select Mode of Dispatch...']);
    expect(requestsTo('InsRepurchaseOrder')).toEqual([]);
  });

  it('reads the balance for "EWALLET" and forgets it for "Select Mode of Payment"', async () => {
    const checkout = await checkoutFor(ROHIT, [['103', '1']]);
    await checkout.choosePayment(1);
    // `Idno` carries the member's registration id, "1002", and not the "VT100002" that the session
    // keeps as the id number.
    expect(requestsTo('EwalletBalanceUsr')).toEqual([{ action: 'Member', Idno: '1002' }]);
    expect([checkout.isWallet, checkout.walletBalancePaise]).toEqual([true, 21185]);
    await checkout.choosePayment(0);
    expect([checkout.isWallet, checkout.walletBalancePaise]).toEqual([false, 0]);
  });

  it('shows "Order" only from two characters of the password', async () => {
    const checkout = await checkoutFor(ROHIT, [['103', '1']]);
    expect.soft(checkout.isTrans).toBe(false);
    // The text grows and shrinks again, so the flag has to follow the current length in both
    // directions and not stay on once reached.
    const shown = ['T', 'Tr', 'T', ''].map((text) => {
      checkout.setTran(text);
      return checkout.isTrans;
    });
    expect(shown).toEqual([false, true, false, false]);
  });
});

describe('the balance against the grand total, in paise', () => {
  it.each([
    // 137.15 + 74.70 is 211.85 exactly; as floats it would be 211.85000000000002 and refused.
    [
      'equal: 211.85 pays 137.15 + 74.70',
      [
        ['104', '1'],
        ['103', '1'],
      ] as [string, string][],
      true,
    ],
    ['above', [['104', '1']] as [string, string][], true],
    [
      'below by one paisa',
      [
        ['104', '1'],
        ['103', '1'],
        ['103', '2'],
      ] as [string, string][],
      false,
    ],
  ])('%s', async (_c, lines, funds) => {
    const checkout = await checkoutFor(ROHIT, lines);
    // The three-line case takes its balance from the cart's own total, so it is one paisa short
    // whatever the lines add up to. It is set before the payment is chosen, because that is when
    // the balance is read.
    if (lines.length === 3) {
      // 211.85 against 286.55 would be far below; one paisa short is the sharper case.
      walletState(backEnd.state).balances.set('1002', BigInt(checkout.cart.totalAmountPaise - 1));
    }
    // "By Hand" adds no charge, so the grand total equals the cart's total and the boundary stays
    // exact.
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    expect(checkout.hasFunds).toBe(funds);
    checkout.setTran('Agree@123');
    await checkout.confirm();
    if (funds) {
      expect(navigator.currentName).toBe(Routes.OrderStatusView);
      // The debit is the exact grand total: 21185 − 21185 leaves 0 in the equal case, and 21185 −
      // 13715 leaves 7470 in the case above.
      expect(walletBalance(backEnd.state, '1002')).toBe(BigInt(21185 - checkout.grandTotalPaise));
    } else {
      expect(alertShown()).toEqual(['Warning', 'Insufficient Funds...']);
      expect(requestsTo('InsRepurchaseOrder')).toEqual([]);
    }
    // The wallet outlives the test, so Rohit's starting balance is restored for the tests that
    // follow.
    walletState(backEnd.state).balances.set('1002', 21185n);
  });
});

describe('a cart whose amounts carry a fraction of a paisa', () => {
  it.each([
    [22411, true],
    [22410, false],
  ])('is payable from a balance of %d paise: %s (224.105 + 0.005 is 224.11)', async (balance, funds) => {
    const row = (pid: string, amount: string) => ({
      result: 'SUCCESS',
      UQID: 'UQ9',
      Pid: pid,
      Qty: '1',
      TotalDP: amount,
      TotPV: '1',
      PrdWeight: '0.1',
    });
    // The amounts must be summed before rounding. Rounding each row up first would give 22411 + 1
    // = 22412, and cutting each off would give 22410; the exact sum is 22411.
    scripted.set('TempRepurchaseItems', { body: [row('104', '224.105'), row('103', '0.005')] });
    // One addition is enough: the scripted reply lists two rows, and the cart takes its rows from
    // the reply, not from what was asked.
    const checkout = await checkoutFor(ROHIT, [['104', '1']]);
    walletState(backEnd.state).balances.set('1002', BigInt(balance));
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    expect([checkout.grandTotalPaise, checkout.hasFunds]).toEqual([22411, funds]);
    walletState(backEnd.state).balances.set('1002', 21185n);
  });
});

describe('placing the order', () => {
  it('sends the eighteen keys in order, for another distributor, and opens the status', async () => {
    // Ananya pays while the order is for VT100002, so the payer's and the buyer's ids differ and a
    // mix-up between them would show.
    const checkout = await checkoutFor(ANANYA, [['101', '1']], 'VT100002');
    await checkout.load();
    expect(checkout.billModel.Name).toBe('Ananya Sharma');
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    checkout.setTran('Tran@123');
    await checkout.confirm();
    const [sent] = requestsTo('InsRepurchaseOrder');
    // Comparing the key list as an array checks the order as well as the names, which
    // `toMatchObject` below would not.
    expect(Object.keys(sent ?? {})).toEqual([
      'RegID',
      'FCode',
      'Sesid',
      'UQID',
      'Mop',
      'MopNo',
      'DwnIdno',
      'Billby',
      'DispMode',
      'ShipName',
      'ShipAddress',
      'ShipCity',
      'ShipState',
      'ShipPincode',
      'ShipMobile',
      'ShipAltMobile',
      'ShipLandmark',
      'OTP',
    ]);
    // `RegID` is the paying member, while `MopNo` and `DwnIdno` both carry the buyer. `ShipState`
    // is the state's id, not its name.
    expect(sent).toMatchObject({
      RegID: '1001',
      FCode: 'SP001',
      Sesid: SessionManager.getString(OrderSession.mOrderCartSSID),
      UQID: SessionManager.getString(OrderSession.mOrderCartUUID),
      Mop: 'E-Wallet',
      MopNo: 'VT100002',
      DwnIdno: 'VT100002',
      Billby: 'MEMBER',
      DispMode: 'By Hand',
      ShipState: '29',
      ShipLandmark: 'Near the park',
    });
    expect(navigator.top?.name).toBe(Routes.OrderStatusView);
    expect(navigator.top?.arg).toMatchObject({
      Msg: 'SUCCESS',
      BillNo: expect.stringMatching(/^RP/) as unknown,
    });
  });

  it('sends one order under rapid taps, and a refused one keeps the dialog', async () => {
    const checkout = await checkoutFor(ANANYA, [['101', '1']]);
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    checkout.setTran('Wrong');
    checkout.openDialog();
    // The three calls start before any reply is in, so a single request shows that the later two
    // were dropped and not queued.
    await Promise.all([checkout.confirm(), checkout.confirm(), checkout.confirm()]);
    expect(requestsTo('InsRepurchaseOrder')).toHaveLength(1);
    expect(alertShown()).toEqual(['Warning', 'Invalid Transaction Password']);
    expect(checkout.dialogOpen).toBe(true);
    checkout.setTran('Tran@123');
    await Promise.all([checkout.confirm(), checkout.confirm()]);
    // Two in total means one more than before: the refusal released the guard, and the second pair
    // of taps again sent a single order.
    expect(requestsTo('InsRepurchaseOrder')).toHaveLength(2);
    expect(navigator.currentName).toBe(Routes.OrderStatusView);
  });

  // A courier-free e-wallet order with its dialog open, one `confirm` away from being sent. It has
  // already read the balance once, which the wallet request counts below include.
  async function readyToConfirm() {
    const checkout = await checkoutFor(ANANYA, [['101', '1']]);
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    checkout.setTran('Tran@123');
    checkout.openDialog();
    return checkout;
  }
  const today = formatDate(new Date(), 'MM-dd-yyyy');

  it.each<[string, FaultPlan['fault']]>([
    ['the connection dropped', 'drop'],
    ['a 500', 'status500'],
    ['an unreadable reply', 'unreadable'],
  ])(
    "after %s, reads the wallet again: its debit shows the order went through, and today's orders open",
    async (_case, fault) => {
      const checkout = await readyToConfirm();
      const payable = checkout.grandTotalPaise;
      // With `act` true the back end carries out the order and only its answer is spoiled, so the
      // wallet really is debited.
      backEnd.state.faults.add({ endpoint: 'InsRepurchaseOrder', fault, act: true, when: {}, times: 1 });
      await checkout.confirm();
      // A lost answer does not make the checkout send the order again by itself, which could place
      // it twice.
      expect(requestsTo('InsRepurchaseOrder')).toHaveLength(1);
      // Once when the e-wallet was chosen, once after the lost answer.
      expect(requestsTo('EwalletBalanceUsr')).toHaveLength(2);
      expect(navigator.top).toMatchObject({
        name: Routes.OrderReportView,
        arg: { from: today, to: today, scrName: 'order' },
      });
      expect(alertShown()).toEqual(['Success', orderDebited(payable)]);
    },
  );

  it("says the outcome is not known when the wallet shows no debit, and offers today's orders and the same order again", async () => {
    const checkout = await readyToConfirm();
    // With `act` false the order is not carried out, so the second wallet reading shows no debit
    // and the checkout cannot tell what happened.
    backEnd.state.faults.add({
      endpoint: 'InsRepurchaseOrder',
      fault: 'drop',
      act: false,
      when: {},
      times: 1,
    });
    await checkout.confirm();
    expect([checkout.dialogOpen, checkout.dialogMessage, checkout.outcomeUnknown]).toEqual([
      true,
      ORDER_OUTCOME_UNKNOWN,
      true,
    ]);
    expect(navigator.currentName).toBe('/');
    checkout.viewTodaysOrders();
    expect(navigator.top).toMatchObject({ name: Routes.OrderReportView, arg: { scrName: 'filter' } });
    navigator.back();
    await checkout.confirm();
    const [first, second] = requestsTo('InsRepurchaseOrder');
    // The repeat carries the same cart ids as the first attempt. The demo back end refuses a cart
    // that was already ordered, so a repeat cannot become a second order there.
    expect(second).toEqual(first);
    expect(navigator.currentName).toBe(Routes.OrderStatusView);
  });

  it('says so at the time limit, without the offline screen', async () => {
    const checkout = await readyToConfirm();
    // Just the timeout functions are faked, leaving the other timers real for the demo back end
    // and the test's own waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      scripted.set('InsRepurchaseOrder', new Promise<HandlerReply>(() => undefined));
      const confirmed = checkout.confirm();
      // The clock is moved on after the order has arrived, so it is that request which runs into
      // the limit.
      await vi.waitFor(() => {
        expect(requestsTo('InsRepurchaseOrder')).toHaveLength(1);
      });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await confirmed;
    } finally {
      // Restored even when an assertion throws, or the tests after this one would wait on a clock
      // that nobody moves.
      vi.useRealTimers();
    }
    expect(checkout.dialogMessage).toBe(ORDER_OUTCOME_UNKNOWN);
    expect(navigator.currentName).toBe('/');
  });

  it('sends nothing offline, and leaves the dialog as it was', async () => {
    const checkout = await readyToConfirm();
    fakeNetwork.kind = 'none';
    await checkout.confirm();
    expect(requestsTo('InsRepurchaseOrder')).toHaveLength(0);
    // Nothing was sent, so there is no doubt about the outcome: no message and no unknown state,
    // unlike a lost answer.
    expect([checkout.dialogMessage, checkout.outcomeUnknown]).toEqual([null, false]);
    expect(navigator.currentName).toBe(Routes.NoconnectionScreen);
  });

  it('names the bill number over the screen the member went to when the answer came late', async () => {
    const checkout = await readyToConfirm();
    // The order has to start on a screen that can be left; going back while the answer is pending
    // is what makes it late.
    navigator.push(Routes.CheckOutView);
    let answer!: () => void;
    // The reply is held until `answer` is called. The promise's executor runs at once, so `answer`
    // is assigned before it is used.
    scripted.set(
      'InsRepurchaseOrder',
      new Promise<HandlerReply>((resolve) => {
        answer = () => {
          resolve({ body: { Msg: 'SUCCESS', Message: 'Order Placed', BillNo: 'RP2612270042' } });
        };
      }),
    );
    const confirmed = checkout.confirm();
    await vi.waitFor(() => {
      expect(requestsTo('InsRepurchaseOrder')).toHaveLength(1);
    });
    navigator.back();
    answer();
    await confirmed;
    // The late answer does not open the order status over the screen the member chose; the bill
    // number arrives in an alert instead.
    expect(navigator.currentName).toBe('/');
    expect(alertShown()).toEqual(['Success', lateOrderPlaced('RP2612270042')]);
  });

  it('is refused by the back end when the same cart is ordered again', async () => {
    const checkout = await checkoutFor(ANANYA, [['101', '1']]);
    await checkout.chooseDispatch(2);
    await checkout.choosePayment(1);
    checkout.setTran('Tran@123');
    await checkout.confirm();
    // Takes the stack back to "/", so finding it there after the second attempt proves that no
    // status screen was opened again.
    navigator.resetForTests();
    await checkout.confirm();
    expect(alertShown()?.[1]).toMatch(/already been ordered/);
    expect(navigator.currentName).toBe('/');
  });

  // At least one decimal stays and a trailing second zero goes: 150050 paise is 1500.50, shown as
  // "1500.5", while 211.85 needs both digits.
  it.each([
    [150000, '1500.0'],
    [21185, '211.85'],
    [150050, '1500.5'],
    [0, '0.0'],
  ])('shows a balance of %d paise as %s in the dialog', (paise, text) => {
    expect(shortestRupees(paise)).toBe(text);
  });
});
