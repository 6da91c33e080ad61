// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { controllers } from '@/foundation/registry/controllers';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { OrderSession } from '@/shopping/models/OrderSession';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { shoppingHandlers } from '../../../demo-server/areas/shopping.ts';
import { CART_UNREADABLE, CartController } from './CartController';
import { fakeNetwork } from '@/test/fakes/network';

// Vitest hoists these mocks above the imports, so CartController loads with the fakes in place.
// They resolve to the same modules this file imports, which is why setting `fakeNetwork.kind` or
// reading `fakePreferences` in a test reaches the state the controller uses.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * Endpoints run through the demo shopping handlers unless a test scripts a reply, so some tests
 * below exercise real cart behaviour and others dictate the exact rows.
 */
const scripted = scriptedReplies(shoppingHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

const cartRequests = () =>
  backEnd.state.requests.filter((r) => r.endpoint === 'TempRepurchaseItems').map((r) => r.map);
/**
 * Shows the alert at the head of the queue, or null when there is none. Tests that expect a
 * particular alert clear the queue after any setup that raises one of its own.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const reply = (body: unknown) => ({ body });

/** A cart row as the back end lists it: every value text. */
function row(values: Record<string, string>) {
  // `values` is spread last so a test can override any default. Qty, TotalDP, TotPV and PrdWeight
  // have no default: leaving one out yields a row that really lacks the key, which the
  // unreadable-reply cases depend on.
  return { Msg: 'SUCCESS', Message: '', result: 'SUCCESS', UQID: 'UQ9', Pcode: 'P', PName: 'N', ...values };
}

/**
 * A plain snapshot of what a reply rebuilds, so one comparison shows whether anything moved. The
 * quantities are copied into a new array and the rows reduced to their Pid.
 */
function totals(cart: CartController) {
  return {
    count: cart.count,
    amount: cart.totalAmountText,
    cc: cart.totalCCText,
    weight: cart.tottalWeight,
    rows: cart.cartItemList.map((r) => r.Pid),
    qty: [...cart.qtyList],
  };
}

async function stored(key: string) {
  // Session writes may still be pending, so they are flushed before the store is read directly. A
  // key never written gives undefined, while one written as empty gives '', and the tests tell the
  // two apart.
  await SessionManager.flush();
  return fakePreferences.get(key);
}

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  // Order matters: pending writes of the previous test are flushed before the store is cleared, or
  // they could land in the emptied store. Only then is the session manager reset and initialised
  // again.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
  // Set after init so the reset does not wipe it. Each cart request is expected to carry this
  // value as Regid.
  await SessionManager.setString(LoginSession.mRegId, '1001');
});

afterEach(() => {
  // Undoes the `location` stub that the address lookup tests install.
  vi.unstubAllGlobals();
});

/**
 * TotalDP and TotPV are totals for the whole row, while PrdWeight is per unit. The amount is
 * therefore 1500 + 800.50 = 2300.50 and the points 45 + 20 = 65, but the weight is 3 × 0.5 + 2 ×
 * 1.25 = 4.
 */
const workedExample = [
  row({ Pid: '101', Qty: '3', TotalDP: '1500', TotPV: '45', PrdWeight: '0.5' }),
  row({ Pid: '102', Qty: '2', TotalDP: '800.50', TotPV: '20', PrdWeight: '1.25' }),
];

describe('rebuilding the cart from a reply', () => {
  /** A cart holding the worked example, so a bad reply has something to leave alone. */
  async function filledCart() {
    const cart = new CartController();
    // The scripted rows decide the resulting cart, not the arguments of the addition. That is why
    // adding only product 101 leaves two rows.
    scripted.set('TempRepurchaseItems', reply(workedExample));
    await cart.addCartProduct('101', '3');
    // The successful addition raises its own alert, which would otherwise be taken for the result
    // of the step under test.
    alertQueue.clearForTests();
    return cart;
  }

  const example = { count: 5, amount: '2300.50', cc: '65', weight: 4, rows: ['101', '102'], qty: ['3', '2'] };

  it('sums the worked example exactly and stores the count and the cart id', async () => {
    const cart = await filledCart();
    expect(totals(cart)).toEqual(example);
    expect(await stored(OrderSession.mOpenCartCount.name)).toBe('5');
    expect(await stored(OrderSession.mOrderCartUUID.name)).toBe('UQ9');
  });

  it('sums money in paise: 137.15 + 74.70 is 211.85, not a float near it', async () => {
    const cart = new CartController();
    scripted.set(
      'TempRepurchaseItems',
      reply([
        row({ Pid: '104', Qty: '1', TotalDP: '137.15', TotPV: '4.5', PrdWeight: '0.25' }),
        row({ Pid: '103', Qty: '1', TotalDP: '74.70', TotPV: '2.5', PrdWeight: '0.125' }),
      ]),
    );
    await cart.addCartProduct('104', '1');
    // The integer total is checked beside its text: 13715 + 7470 = 21185 paise. The weight is 0.25
    // + 0.125, and the points 4.5 + 2.5 print as "7" with no decimals.
    expect(cart.totalAmountPaise).toBe(21185);
    expect(cart.totalAmountText).toBe('211.85');
    expect(cart.tottalWeight).toBe(0.375);
    expect(cart.totalCCText).toBe('7');
  });

  it('reads amounts with a fraction of a paisa exactly and rounds their sum once, half up', async () => {
    const cart = new CartController();
    scripted.set(
      'TempRepurchaseItems',
      reply([
        row({ Pid: '104', Qty: '3', TotalDP: '224.105', TotPV: '15', PrdWeight: '0.25' }),
        row({ Pid: '103', Qty: '1', TotalDP: '0.005', TotPV: '0', PrdWeight: '0' }),
      ]),
    );
    await cart.addCartProduct('104', '3');
    expect(alertShown()).toEqual(['Success', 'Product Added Successfully.']);
    // The values are chosen to expose early rounding. Summed first, 224.105 + 0.005 is exactly
    // 224.11, or 22411 paise. Rounding each row half up would give 22411 + 1 = 22412.
    expect([cart.totalAmountPaise, cart.totalAmountText, cart.count]).toEqual([22411, '224.11', 4]);
  });

  /** The last column: whether the cart is still known (a refusal lists nothing, but changed nothing). */
  type Case = [string, 'add' | 'update' | 'delete', unknown, string[] | null, boolean];
  // Two kinds of failure are told apart. A readable refusal shows the back end's own text and
  // leaves the cart known; a reply that cannot be read shows CART_UNREADABLE and marks it unknown,
  // since the change may have happened. A deletion succeeds only on the exact text "Deleted", so
  // even "SUCCESS" counts as a refusal there.
  it.each<Case>([
    ['a failed outcome', 'add', [{ result: 'Invalid Product' }], ['Error', 'Invalid Product'], true],
    [
      '"Deleted" in another case',
      'delete',
      [row({ result: 'DELETED', Pid: '101' })],
      ['Error', 'DELETED'],
      true,
    ],
    [
      '"SUCCESS" in another case is still a failure to a deletion',
      'delete',
      workedExample,
      ['Error', 'SUCCESS'],
      true,
    ],
    ['a reply that is not an array', 'add', { Msg: 'FAILED' }, ['Error', CART_UNREADABLE], false],
    ['an empty array', 'add', [], ['Error', CART_UNREADABLE], false],
    ['a first row without "result"', 'add', [{ Pid: '1' }], ['Error', CART_UNREADABLE], false],
    [
      'a first row whose "UQID" is not text',
      'add',
      [{ ...workedExample[0], UQID: 9 }],
      ['Error', CART_UNREADABLE],
      false,
    ],
    [
      'a second row without "TotalDP"',
      'update',
      [workedExample[0], row({ Pid: '102', Qty: '2', TotPV: '20', PrdWeight: '1.25' })],
      ['Error', CART_UNREADABLE],
      false,
    ],
    [
      'a row whose "Qty" is not a whole number',
      'update',
      [row({ Pid: '101', Qty: '1.5', TotalDP: '10', TotPV: '1', PrdWeight: '1' })],
      ['Error', CART_UNREADABLE],
      false,
    ],
    [
      'a row whose "PrdWeight" does not read as a number',
      'add',
      [row({ Pid: '101', Qty: '1', TotalDP: '10', TotPV: '1', PrdWeight: 'heavy' })],
      ['Error', CART_UNREADABLE],
      false,
    ],
    ['a transport failure (status 500, not JSON)', 'add', 'Server Error', ['Error', CART_UNREADABLE], false],
  ])('%s changes no row, total or session value', async (_case, op, body, alert, known) => {
    const cart = await filledCart();
    // Taken before the failing request, because the addition in `filledCart` made this id and a
    // failure must neither replace nor clear it.
    const sesid = await stored(OrderSession.mOrderCartSSID.name);
    // A string body stands for a transport failure and is sent with status 500; other bodies go
    // out as ordinary replies.
    scripted.set('TempRepurchaseItems', typeof body === 'string' ? { status: 500, body } : reply(body));
    if (op === 'add') await cart.addCartProduct('103', '1');
    if (op === 'update') await cart.updateCartProduct('101', '4');
    if (op === 'delete') await cart.deleteCartProduct('101');
    // One bad row rejects the whole reply. In the case with a valid first row and a broken second,
    // the cart must not end up half rebuilt.
    expect(totals(cart)).toEqual(example);
    expect(alertShown()).toEqual(alert);
    expect(cart.cartUnknown).toBe(!known);
    expect(await stored(OrderSession.mOpenCartCount.name)).toBe('5');
    expect(await stored(OrderSession.mOrderCartUUID.name)).toBe('UQ9');
    expect(await stored(OrderSession.mOrderCartSSID.name)).toBe(sesid);
  });

  it('empties the counters and closes the cart screen, without an alert, when the last row goes', async () => {
    const cart = await filledCart();
    navigator.push(Routes.OrderUserCheck);
    navigator.push(Routes.CartView);
    // A lone "Deleted" row with Pid "0" tells the controller that nothing is left. It is not added
    // as a product.
    scripted.set('TempRepurchaseItems', reply([row({ result: 'Deleted', Pid: '0', Qty: '0' })]));
    await cart.deleteCartProduct('101');
    expect([cart.count, cart.totalAmountText, cart.totalCCText, cart.tottalWeight]).toEqual([
      0,
      '0.00',
      '0',
      0,
    ]);
    expect(await stored(OrderSession.mOpenCartCount.name)).toBe('0');
    // The cart screen was pushed on top of OrderUserCheck, so closing it must reveal that screen
    // and go no further back.
    expect(navigator.currentName).toBe(Routes.OrderUserCheck);
    expect(alertShown()).toBeNull();
  });

  it('rebuilds from a single row with another "Pid" after a deletion', async () => {
    const cart = await filledCart();
    // Also a single "Deleted" row, but with a real Pid, so it is the remaining product and not the
    // sign of an empty cart. Its weight is 2 × 1.25 = 2.5.
    scripted.set('TempRepurchaseItems', reply([{ ...workedExample[1], result: 'Deleted' }]));
    await cart.deleteCartProduct('101');
    expect(totals(cart)).toEqual({
      count: 2,
      amount: '800.50',
      cc: '20',
      weight: 2.5,
      rows: ['102'],
      qty: ['2'],
    });
    expect(alertShown()).toEqual(['Success', 'Product Deleted Successfully.']);
  });

  it('changes nothing when the request yields nothing (offline)', async () => {
    const cart = await filledCart();
    const { fakeNetwork } = await import('@/test/fakes/network');
    fakeNetwork.kind = 'none';
    await cart.updateCartProduct('101', '7');
    expect(totals(cart)).toEqual(example);
    expect(navigator.currentName).toBe(Routes.NoconnectionScreen);
  });
});

describe('the cart requests', () => {
  // Compared separately because `toEqual` on objects ignores key order, and the order in which the
  // keys are sent is part of what is pinned here.
  const KEYS = ['Action', 'Regid', 'Pid', 'Qty', 'fcode', 'Sesid', 'UQID'];

  it("walks a new cart on the demo back end: one session id, the last reply's cart id", async () => {
    const cart = new CartController();
    // The leading zeros are deliberate: the quantity is sent as typed, not parsed and printed
    // again.
    await cart.addCartProduct('103', '0005');
    expect(alertShown()).toEqual(['Success', 'Product Added Successfully.']);
    await cart.addCartProduct('104', '2');
    await cart.updateCartProduct('103', '1');
    await cart.deleteCartProduct('104');

    const sent = cartRequests();
    const sesid = String(sent[0]?.Sesid);
    // Thirteen digits of time followed by a number of two to five digits give 15 to 18 in all.
    expect(sesid).toMatch(/^\d{15,18}$/);
    const uqid = await stored(OrderSession.mOrderCartUUID.name);
    // The first request has no cart id yet; later ones carry the id the replies stored. An update
    // goes out as "Add" with the new quantity, which replaces the old one: product 103 ends at 1,
    // not 6. A deletion sends the number 0, whereas the other quantities are text.
    expect(sent).toEqual([
      { Action: 'Add', Regid: '1001', Pid: '103', Qty: '0005', fcode: 'SP001', Sesid: sesid, UQID: '' },
      { Action: 'Add', Regid: '1001', Pid: '104', Qty: '2', fcode: 'SP001', Sesid: sesid, UQID: uqid },
      { Action: 'Add', Regid: '1001', Pid: '103', Qty: '1', fcode: 'SP001', Sesid: sesid, UQID: uqid },
      { Action: 'Delete', Regid: '1001', Pid: '104', Qty: 0, fcode: 'SP001', Sesid: sesid, UQID: uqid },
    ]);
    for (const map of sent) expect(Object.keys(map)).toEqual(KEYS);
    expect(await stored(OrderSession.mOrderCartSSID.name)).toBe(sesid);
    expect(totals(cart)).toEqual({
      count: 1,
      amount: '74.70',
      cc: '3',
      weight: 0.125,
      rows: ['103'],
      qty: ['1'],
    });
  });

  it('makes the session id from the time and a number from 10 to 10009', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1766361600000);
    // Just below 1, to reach the top of the range: 0.99995 × 10000 rounds down to 9999, and adding
    // 10 gives 10009. The two parts are joined as text, not added.
    vi.spyOn(Math, 'random').mockReturnValue(0.99995);
    await new CartController().addCartProduct('101', '1');
    expect(cartRequests()[0]?.Sesid).toBe('176636160000010009');
  });

  it.each([
    ['an update', (cart: CartController) => cart.updateCartProduct('101', '2'), 'Add', '2'],
    ['a deletion', (cart: CartController) => cart.deleteCartProduct('101'), 'Delete', 0],
  ])('sends %s with an empty session id as stored, never making one', async (_c, act, action, qty) => {
    await act(new CartController());
    expect(cartRequests()).toEqual([
      { Action: action, Regid: '1001', Pid: '101', Qty: qty, fcode: 'SP001', Sesid: '', UQID: '' },
    ]);
    // Undefined, not '', shows that nothing was written at all. Of the three cart changes, only an
    // addition creates a session id.
    expect(await stored(OrderSession.mOrderCartSSID.name)).toBeUndefined();
  });

  it('keeps the session id of an addition that failed', async () => {
    await new CartController().addCartProduct('999', '1');
    expect(alertShown()).toEqual(['Error', 'Invalid Product']);
    // The id is stored even though the product was refused, so a further attempt continues under
    // the same session id.
    expect(await stored(OrderSession.mOrderCartSSID.name)).toBe(cartRequests()[0]?.Sesid);
  });

  it.each([
    ['AddTDB', '502', 'SES1', ''],
    ['AddAnniv', '701', 'SES2', 'Ab3dE6gH9k_MA1001'],
  ] as const)(
    'sends a reward claim\'s "%s" and hands its rows back untouched',
    async (action, no, ses, uq) => {
      // The caller supplies both ids, and the cart's own are neither used nor overwritten. The
      // rows go back to the caller, so count, list, stored values and alerts must all stay as they
      // were.
      const cart = new CartController();
      const rows = await cart.addRewardCartItem(action, no, ses, uq);
      expect(cartRequests()).toEqual([
        { Action: action, Regid: '1001', Pid: no, Qty: '0', fcode: 'SP001', Sesid: ses, UQID: uq },
      ]);
      expect(rows.kind).toBe('ok');
      // `kind` is tested first because `data` can only be read on an "ok" result.
      expect(rows.kind === 'ok' && rows.data[0]?.UQID).toBeTruthy();
      expect([cart.count, cart.cartItemList.length]).toEqual([0, 0]);
      expect(await stored(OrderSession.mOrderCartUUID.name)).toBeUndefined();
      expect(await stored(OrderSession.mOpenCartCount.name)).toBeUndefined();
      expect(alertShown()).toBeNull();
    },
  );

  it('sends one request at a time: a second tap while one runs is dropped', async () => {
    const cart = new CartController();
    // Not awaited on purpose. The busy flag must already be set when the call returns, or a second
    // tap in the same moment would get through.
    const first = cart.addCartProduct('101', '1');
    expect(cart.changing.busy).toBe(true);
    // These calls finish without sending anything. They are dropped, not queued, so after the
    // first ends still only product 101 has been requested.
    await Promise.all([
      cart.addCartProduct('102', '1'),
      cart.updateCartProduct('101', '3'),
      cart.deleteCartProduct('101'),
    ]);
    await first;
    expect(cartRequests().map((m) => m.Pid)).toEqual(['101']);
    expect(cart.changing.busy).toBe(false);
    await cart.addCartProduct('102', '1');
    expect(cartRequests()).toHaveLength(2);
  });
});

describe('starting the cart controller', () => {
  it.each([
    ['answers', '2401:4900:1c2a::7', '2401:4900:1c2a::7'],
    ['fails', null, undefined],
  ])('restores the count from "mOpenCartCount" whether the lookup %s', async (_c, address, ip) => {
    // The node environment has no `location`, and the lookup address is built from its origin.
    vi.stubGlobal('location', new URL('http://127.0.0.1:5173/'));
    await SessionManager.setInt(OrderSession.mOpenCartCount, 4);
    const lookup = new FakePublicIp();
    // A null address makes the fake lookup fail. The count must still be restored and no alert
    // shown, because the address is not needed for the cart to work.
    lookup.address = address;
    const cart = new CartController(lookup);
    await cart.onInit();
    expect(cart.count).toBe(4);
    expect(cart.publicIp).toBe(ip);
    expect(lookup.asked).toEqual([{ url: 'http://127.0.0.1:5173/demo-services/public-ip' }]);
    expect(alertShown()).toBeNull();
  });

  it.each([
    ['answers', '2401:4900:1c2a::7'],
    ['fails', null],
  ])(
    "looks the address up once per run when it %s; a member's new cart shares it, not the last cart",
    async (_c, address) => {
      vi.stubGlobal('location', new URL('http://127.0.0.1:5173/'));
      const lookup = new FakePublicIp();
      lookup.address = address;
      const first = controllers.register(CartController, () => new CartController(lookup));
      await first.onInit();
      scripted.set('TempRepurchaseItems', reply(workedExample));
      await first.addCartProduct('101', '3');
      // A logout: the member's controllers and session values go; the next sign-in makes a new cart.
      controllers.clearMemberScope();
      // Clearing the registry alone would not be enough: the stored count would survive and the
      // next cart would restore it instead of starting at 0.
      await SessionManager.ClearAllPREF();
      const next = controllers.register(CartController, () => new CartController(lookup));
      await next.onInit();
      expect(next).not.toBe(first);
      expect([next.count, next.totalAmountText, next.tottalWeight, next.cartItemList]).toEqual([
        0,
        '0.00',
        0,
        [],
      ]);
      // The second cart gets the address without asking for it. A failed lookup is remembered as
      // done too, so it is not tried again for the new cart.
      expect([first.publicIp, next.publicIp, next.publicIpLookupDone]).toEqual([
        address ?? undefined,
        address ?? undefined,
        true,
      ]);
      expect(lookup.asked).toHaveLength(1);
      // Removes the registered cart so that the next case does not receive this one from the
      // registry.
      controllers.resetForTests();
    },
  );

  it('starts a new cart: ids emptied, count 0, while the previous totals wait for the next reply', async () => {
    const cart = new CartController(new FakePublicIp());
    scripted.set('TempRepurchaseItems', reply(workedExample));
    await cart.addCartProduct('101', '3');
    cart.startNewCart();
    expect(cart.count).toBe(0);
    // Both ids are overwritten with '' and the stored count with 0, so the next addition starts
    // without the old cart's ids.
    expect(await stored(OrderSession.mOrderCartSSID.name)).toBe('');
    expect(await stored(OrderSession.mOrderCartUUID.name)).toBe('');
    expect(await stored(OrderSession.mOpenCartCount.name)).toBe('0');
  });
});

describe('a cart whose reply was lost', () => {
  it('is unknown until the next reply that lists it; offline, nothing left the phone and it stays known', async () => {
    const cart = new CartController();
    scripted.set('TempRepurchaseItems', reply(workedExample));
    await cart.addCartProduct('101', '3');
    fakeNetwork.kind = 'none';
    await cart.updateCartProduct('101', '5');
    expect(cart.cartUnknown).toBe(false);
    fakeNetwork.kind = 'wifi';
    // The offline attempt leaves its no-connection screen behind. It is cleared so the checks
    // below can show that a lost reply raises an alert instead of opening that screen.
    navigator.resetForTests();
    alertQueue.clearForTests();
    // Loses the reply to one request only. The controller then cannot tell whether the update took
    // effect, so the old count of 3 + 2 = 5 stays but is marked unknown.
    backEnd.state.faults.add({
      endpoint: 'TempRepurchaseItems',
      fault: 'drop',
      act: true,
      when: {},
      times: 1,
    });
    await cart.updateCartProduct('101', '5');
    expect([cart.cartUnknown, cart.count]).toEqual([true, 5]);
    expect(alertShown()).toEqual(['Error', CART_UNREADABLE]);
    expect(navigator.currentName).not.toBe(Routes.NoconnectionScreen);
    // A refusal lists no rows, so it settles nothing about the earlier change and the cart stays
    // unknown. Only the full listing scripted next clears the mark.
    scripted.set('TempRepurchaseItems', reply([{ result: 'Invalid Quantity' }]));
    await cart.updateCartProduct('101', '0');
    expect(cart.cartUnknown).toBe(true);
    scripted.set(
      'TempRepurchaseItems',
      reply([row({ Pid: '101', Qty: '5', TotalDP: '2500', TotPV: '75', PrdWeight: '0.5' })]),
    );
    await cart.updateCartProduct('101', '5');
    expect([cart.cartUnknown, cart.count, cart.totalAmountText]).toEqual([false, 5, '2500.00']);
  });
});

describe('a cart reply that lands after the member left the screen', () => {
  it('still updates the cart and the badge, but shows nothing', async () => {
    navigator.push(Routes.DashboardView);
    const cart = new CartController();
    // The `!` is sound because a promise runs its executor at once, so `answer` is assigned before
    // anything calls it.
    let answer!: () => void;
    scripted.set(
      'TempRepurchaseItems',
      new Promise((resolve) => {
        answer = () => {
          resolve(reply(workedExample));
        };
      }),
    );
    const adding = cart.addCartProduct('101', '3');
    // The request must have reached the back end before the screen is left; otherwise the test
    // would not cover a reply landing late.
    await vi.waitFor(() => {
      expect(cartRequests()).toHaveLength(1);
    });
    navigator.back();
    answer();
    await adding;
    // The reply is still applied, 3 + 2 = 5, because the back end's cart did change. Only the
    // alert is held back, as the screen it belonged to is gone.
    expect(cart.count).toBe(5);
    expect(alertShown()).toBeNull();
  });
});
