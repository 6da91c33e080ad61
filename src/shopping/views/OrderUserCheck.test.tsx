/*
 * Drives the order's opening screen through its two steps: checking the buyer's ID, then filling
 * in the shipping address and asking for the products. The request modules are mocked: replies
 * come from queues in fakes, and the two order calls are logged in fakes.sent, so a test can also
 * prove that nothing was asked. A test queues its reply before the click that needs it, then looks
 * at the fields, the alert queue, the stored session values and the navigator. These stores are
 * shared, so beforeEach empties them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { CartController } from '@/shopping/controllers/CartController';
import { FakePublicIp } from '@/platform/publicIp/fake';
import type { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import { OrderBillAddressModelSchema } from '@/shopping/models/OrderBillAddressModel';
import type { OrderProductsModel } from '@/shopping/models/OrderProductsModel';
import { stubLayoutApis } from '@/test/layoutStubs';
import { chooseEntry, entriesOf } from '@/test/dropdown';
import OrderUserCheck from './OrderUserCheck';

/**
 * Vitest moves vi.mock calls above the imports, and their factories cannot use ordinary variables
 * of the file that are not yet set. vi.hoisted creates these queues early enough.
 */
const fakes = vi.hoisted(() => ({
  orderChk: [] as Reply<OrderBillAddressModel>[],
  products: [] as Reply<OrderProductsModel>[],
  sent: [] as { endpoint: string; value: string }[],
}));
vi.mock('@/shopping/requests/orderRequests', () => ({
  callOrderChk: vi.fn((idno: string) => {
    // The call is logged before the reply is chosen. Replies leave the queue in the order they
    // were pushed, and an empty queue answers with kind "nothing".
    fakes.sent.push({ endpoint: 'OrderChk', value: idno });
    return Promise.resolve(fakes.orderChk.shift() ?? { kind: 'nothing' });
  }),
  callGetOrderProducts: vi.fn((id: string) => {
    fakes.sent.push({ endpoint: 'GetOrderProducts', value: id });
    return Promise.resolve(fakes.products.shift() ?? { kind: 'nothing' });
  }),
}));
// The state list is the same for all tests, and its calls are not logged, so the comparisons with
// fakes.sent are about the two order requests alone.
vi.mock('@/foundation/requests/genericRequests', () => ({
  callStates: vi.fn(() =>
    Promise.resolve({
      kind: 'ok',
      data: [
        { Id: '21', Value: 'Maharashtra' },
        { Id: '29', Value: 'Rajasthan' },
      ],
    }),
  ),
}));

beforeAll(stubLayoutApis);

/**
 * Builds an accepted reply. The given values come after Msg and could replace it, and the schema
 * makes a full record out of the few fields a test names.
 */
const billing = (values: Record<string, string>): Reply<OrderBillAddressModel> => ({
  kind: 'ok',
  data: OrderBillAddressModelSchema.parse({ Msg: 'SUCCESS', ...values }),
});
const ananya = billing({
  Name: 'Ananya Sharma',
  Address: '12, Lotus Residency',
  StateId: '21',
  StateName: 'Maharashtra',
  City: 'Pune',
  PinCode: '411001',
  Mobile: '9876543210',
  OrdNote: 'Dispatch after 6 PM',
});
const someProducts: Reply<OrderProductsModel> = {
  kind: 'ok',
  data: {
    OrderProducts: [{ ...emptyProduct(), Pid: '101', Name: 'Aloe Vera Juice' }],
    Msg: null,
    Message: null,
  },
};
/**
 * Lists the fields as null, so that a test product needs just the ones it is about. It is a
 * function declaration and therefore usable in the constant above it.
 */
function emptyProduct() {
  return {
    Msg: null,
    Message: null,
    Pid: null,
    Pcode: null,
    Name: null,
    MRP: null,
    DP: null,
    Qty: null,
    PV: null,
    ThumbImage: null,
    ShowQty: null,
    AvailQty: null,
    UnitPrice: null,
    UnitUSP: null,
    TaxPrice: null,
  };
}

let cart: CartController;
beforeEach(async () => {
  // A reply that one test queued but did not use would otherwise be served to the next one.
  fakes.orderChk.length = 0;
  fakes.products.length = 0;
  fakes.sent.length = 0;
  localStorage.clear();
  SessionManager.resetForTests();
  // Storage is cleared and the manager reset before this, so init starts from nothing. The
  // member's ID is stored last, as an earlier write would be wiped.
  await SessionManager.init();
  controllers.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
  // Registered after the registry's reset and before any render, so that the screen uses the cart
  // whose count the tests read.
  cart = controllers.register(CartController, () => new CartController(new FakePublicIp()));
  await SessionManager.setString('mIDNO', 'VT100001');
});

const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const type = (label: string, value: string) => {
  fireEvent.change(field(label), { target: { value } });
};
/**
 * The handler's work goes on after a promise. Waiting for one inside act lets the mocked reply
 * arrive and React render before the test looks at the screen.
 */
const click = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
};
const stateOptions = () => entriesOf('State');

/**
 * Brings the screen to its second step. The reply may be queued after the render, since the check
 * is not sent before the click, and findByText waits for the shipping form to appear.
 */
async function checkedBuyer(reply = ananya) {
  render(<OrderUserCheck />);
  fakes.orderChk.push(reply);
  await click('Check');
  await screen.findByText('Shipping Address');
}

/**
 * Fills all eight fields with values that pass, so a test can spoil a single one afterwards and
 * know which field caused the refusal.
 */
function fillShipping() {
  type('Enter Name', 'Ananya');
  type('Enter Address', 'Flat 4, Rose Villa');
  chooseEntry('State', 'Maharashtra');
  type('Enter City', 'Pune');
  type('Enter Pin Code', '411001');
  type('Enter Mobile No *', '9876543210');
  type('Enter Alternate Mobile No *', '8123456789');
  type('Enter Land Mark *', 'Near the park');
}

describe('whom the order is for', () => {
  it("starts with the member's own ID and refuses an empty one without asking", async () => {
    render(<OrderUserCheck />);
    expect(field('Enter Distributor KPX').value).toBe('VT100001');
    // Spaces are dropped while typing, so two of them leave the field empty and the check is
    // refused before any request.
    type('Enter Distributor KPX', '  ');
    expect(field('Enter Distributor KPX').value).toBe('');
    await click('Check');
    expect(alertShown()).toEqual(['Waring', 'Enter Distributor KPX']);
    expect(fakes.sent).toEqual([]);
  });

  it('stores the typed ID even when the check fails, and stays on the check', async () => {
    render(<OrderUserCheck />);
    type('Enter Distributor KPX', 'VT999');
    fakes.orderChk.push({
      kind: 'ok',
      data: OrderBillAddressModelSchema.parse({ Msg: 'FAILED', Message: 'Invalid Distributor ID' }),
    });
    await click('Check');
    expect(alertShown()).toEqual(['Waring', 'Invalid Distributor ID']);
    // The ID is stored although the buyer was refused, so a value under mOrderUserId does not show
    // that a check succeeded.
    expect(SessionManager.getString('mOrderUserId')).toBe('VT999');
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    expect(screen.queryByText('Shipping Address')).toBeNull();
  });

  it('shows the billing card and locks the ID once the buyer is accepted', async () => {
    await checkedBuyer(billing({ Name: 'Rohit Verma', City: 'Jaipur' }));
    const card = within(screen.getByRole('region', { name: 'Billing Address' }));
    expect(card.getByText(/Rohit Verma/)).toBeInTheDocument();
    // An absent value shows empty.
    expect(card.getByText('Pin code').nextElementSibling).toHaveTextContent(/^:$/);
    // The ID is locked and the "Check" button gone, so the billing card on screen keeps belonging
    // to the ID that was checked.
    expect(field('Enter Distributor KPX')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    expect(stateOptions()).toEqual(['Select State', 'Maharashtra', 'Rajasthan']);
  });

  it('sends one check under a double tap', async () => {
    render(<OrderUserCheck />);
    // Starts as an empty function so that TypeScript sees it assigned. The mocked request puts its
    // own resolve here, which holds the reply back until the test gives it.
    let answer: (r: Reply<OrderBillAddressModel>) => void = () => undefined;
    const { callOrderChk } = await import('@/shopping/requests/orderRequests');
    // Replaces one call alone. A second request would fall through to the usual mock, which logs
    // as well, so the count at the end would be 2.
    vi.mocked(callOrderChk).mockImplementationOnce((idno) => {
      fakes.sent.push({ endpoint: 'OrderChk', value: idno });
      return new Promise((resolve) => (answer = resolve));
    });
    await click('Check');
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    // The first request is still open here, so this click meets the disabled button.
    await click('Check');
    await act(async () => {
      answer(ananya);
      await Promise.resolve();
    });
    expect(fakes.sent.filter((s) => s.endpoint === 'OrderChk')).toHaveLength(1);
  });
});

describe('"Same As Billing Address."', () => {
  it('copies the billing address and offers only its state; unticking empties all seven fields', async () => {
    await checkedBuyer();
    // Typed before the box is ticked, and different from the record's 9876543210. The expected
    // list shows that ticking copies the name, address, city and pin code but leaves the typed
    // mobile number.
    type('Enter Mobile No *', '9123456789');
    fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
    expect(
      ['Enter Name', 'Enter Address', 'Enter City', 'Enter Pin Code', 'Enter Mobile No *'].map(
        (l) => field(l).value,
      ),
    ).toEqual(['Ananya Sharma', '12, Lotus Residency', 'Pune', '411001', '9123456789']);
    // While the box is ticked the list holds the billing state alone, without the "Select State"
    // entry. Unticking brings back the full list.
    expect(stateOptions()).toEqual(['Maharashtra']);
    fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
    const labels = [
      'Enter Name',
      'Enter Address',
      'Enter City',
      'Enter Pin Code',
      'Enter Mobile No *',
      'Enter Alternate Mobile No *',
      'Enter Land Mark *',
    ];
    expect(labels.map((l) => field(l).value)).toEqual(['', '', '', '', '', '', '']);
    expect(stateOptions()).toEqual(['Select State', 'Maharashtra', 'Rajasthan']);
    // Ticking a second time does not bring the mobile number back: unticking emptied it, and the
    // billing record's number is not used.
    fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
    expect(field('Enter Mobile No *').value).toBe('');
  });

  it('copies "" for a billing value the record lacks, never "null"', async () => {
    await checkedBuyer(billing({ Name: 'Rohit Verma', City: 'Jaipur' }));
    fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
    expect(field('Enter Address').value).toBe('');
    expect(field('Enter Pin Code').value).toBe('');
    // The record has no state either, so the copied list falls back to the "Select State" entry
    // alone.
    expect(stateOptions()).toEqual(['Select State']);
  });

  // A state Id of "0" counts as no choice, even though the box is ticked and an entry is showing.
  // The other fields are filled in so that the state is what stops "Next", and no products are
  // asked for.
  it('refuses "Next" when the copied billing state is "0"', async () => {
    await checkedBuyer(billing({ ...ananyaValues(), StateId: '0', StateName: 'Select State' }));
    fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
    type('Enter Mobile No *', '9876543210');
    type('Enter Alternate Mobile No *', '9876543210');
    type('Enter Land Mark *', 'Temple');
    await click('Next');
    expect(alertShown()).toEqual(['Warning', 'Please Select State.']);
    expect(fakes.sent.map((s) => s.endpoint)).toEqual(['OrderChk']);
  });
});

/**
 * Turns the parsed record back into plain input for billing. Null fields are filtered out because
 * billing takes strings, and the check of kind lets TypeScript reach data.
 */
function ananyaValues(): Record<string, string> {
  return ananya.kind === 'ok'
    ? Object.fromEntries(Object.entries(ananya.data).filter((e): e is [string, string] => e[1] !== null))
    : {};
}

describe('the shipping form', () => {
  // Each row spoils one field of a valid form. The numbers starting with 5 and 0 have the full ten
  // digits, so it is the first digit that is refused; the test after this one accepts 6 to 9.
  it.each([
    ['Enter Pin Code', '41100', 'Please Enter Valid Pincode'],
    ['Enter Mobile No *', '5876543210', 'Enter Valid Mobile No'],
    ['Enter Mobile No *', '0876543210', 'Enter Valid Mobile No'],
    ['Enter Alternate Mobile No *', '', 'Enter Valid Mobile No'],
    ['Enter Address', '', 'Please Enter This Field'],
    ['Enter Name', '', 'Please Enter User Id'],
  ])('refuses %s = %j with "%s" under the field', async (label, value, message) => {
    await checkedBuyer();
    fillShipping();
    type(label, value);
    await click('Next');
    expect(screen.getByText(message)).toBeInTheDocument();
    // The buyer's check is the one request logged, so the refusal came before the products were
    // asked for.
    expect(fakes.sent.map((s) => s.endpoint)).toEqual(['OrderChk']);
  });

  it.each(['6', '7', '8', '9'])('accepts a mobile number beginning with %s', async (first) => {
    await checkedBuyer();
    fillShipping();
    // The first digit and nine zeros make ten digits, so the length is right and the first digit
    // decides.
    type('Enter Mobile No *', `${first}000000000`);
    fakes.products.push(someProducts);
    await click('Next');
    expect(navigator.currentName).toBe(Routes.OrderProducts);
  });

  it('takes digits only, at most 6 in the pin code and 10 in the mobile numbers', async () => {
    await checkedBuyer();
    // Non-digits are dropped before the length is cut: "41a10012" becomes 4110012 and then 411001.
    // Cutting first would have left one digit fewer.
    type('Enter Pin Code', '41a10012');
    expect(field('Enter Pin Code').value).toBe('411001');
    type('Enter Mobile No *', '98765 432109');
    expect(field('Enter Mobile No *').value).toBe('9876543210');
    // A typed country code counts towards the ten digits: 919876543210 is cut to 9198765432, so
    // the number's last two digits are lost.
    type('Enter Alternate Mobile No *', '+91 98765 43210');
    expect(field('Enter Alternate Mobile No *').value).toBe('9198765432');
  });
});

describe('"Next"', () => {
  it('asks for the products once under a double tap or Enter', async () => {
    await checkedBuyer();
    fillShipping();
    // The reply is held back through this variable, so the second attempt below happens while the
    // first request is still running.
    let answer: (r: Reply<OrderProductsModel>) => void = () => undefined;
    const { callGetOrderProducts } = await import('@/shopping/requests/orderRequests');
    vi.mocked(callGetOrderProducts).mockImplementationOnce((id) => {
      fakes.sent.push({ endpoint: 'GetOrderProducts', value: id });
      return new Promise((resolve) => (answer = resolve));
    });
    await click('Next');
    // The button covers a second tap. The submit event that follows does not pass through the
    // button, so it tests that the handler itself refuses to start twice.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The Enter key submits the form past the disabled button.
    fireEvent.submit(field('Enter City'));
    await act(async () => {
      answer(someProducts);
      await Promise.resolve();
    });
    expect(fakes.sent.filter((s) => s.endpoint === 'GetOrderProducts')).toHaveLength(1);
  });

  it('starts a new cart, writes the shipping address and opens the products', async () => {
    // Leaves traces of an earlier cart in the session and in the controller, so the test can show
    // that both are cleared when a new order starts.
    await SessionManager.setString('mOrderCartSSID', 'OLD');
    await SessionManager.setString('mOrderCartUUID', 'UQOLD');
    await SessionManager.setInt('mOpenCartCount', 3);
    cart.count = 3;
    await checkedBuyer();
    fillShipping();
    fakes.products.push(someProducts);
    await click('Next');
    // Compares the whole log: one check and then one request for products, both with the buyer's
    // ID.
    expect(fakes.sent).toEqual([
      { endpoint: 'OrderChk', value: 'VT100001' },
      { endpoint: 'GetOrderProducts', value: 'VT100001' },
    ]);
    const stored = (k: string) => SessionManager.getString(k);
    // The two cart IDs become empty texts, while the count is written as 0 and reads back as "0".
    expect(['mOrderCartSSID', 'mOrderCartUUID', 'mOpenCartCount'].map(stored)).toEqual(['', '', '0']);
    expect(cart.count).toBe(0);
    expect(
      [
        'mShipName',
        'mShipAddress',
        'mShipCity',
        'mShipPinCode',
        'mShipStateId',
        'mShipStateName',
        'mShipMobile',
        'mShipAltMobile',
        'landmark',
        'ordernote',
      ].map(stored),
    ).toEqual([
      'Ananya',
      'Flat 4, Rose Villa',
      'Pune',
      '411001',
      '21',
      'Maharashtra',
      '9876543210',
      '8123456789',
      'Near the park',
      'Dispatch after 6 PM',
    ]);
    expect(navigator.top?.name).toBe(Routes.OrderProducts);
    // Matches just the fields named here, so further fields in the argument do not fail the test.
    // The shipping name and the billing name differ, which shows that the two addresses are not
    // mixed up.
    expect(navigator.top?.arg).toMatchObject({
      name: 'Ananya',
      stateId: '21',
      stateName: 'Maharashtra',
      billingname: 'Ananya Sharma',
      billingpincode: '411001',
      ordernote: 'Dispatch after 6 PM',
      products: [{ Pid: '101' }],
    });
  });

  // The two forms differ on purpose: the session gets the word "null", which the cart screen
  // treats as no note, while the products screen receives a real null and leaves its footer out.
  it('stores "null" as the note when the back end sent none, and passes null on', async () => {
    await checkedBuyer(billing({ Name: 'Rohit Verma', City: 'Jaipur' }));
    fillShipping();
    fakes.products.push(someProducts);
    await click('Next');
    expect(SessionManager.getString('ordernote')).toBe('null');
    expect(navigator.top?.arg).toMatchObject({ ordernote: null, billingpincode: null });
  });

  // An empty product list ends the attempt before anything is written. The earlier cart's ID
  // stays, no shipping name is stored and the screen does not change.
  it('stores nothing when no products may be ordered', async () => {
    await SessionManager.setString('mOrderCartSSID', 'OLD');
    await checkedBuyer();
    fillShipping();
    // The reply itself is of kind "ok", so the refusal comes from the empty list and not from a
    // failed request.
    fakes.products.push({ kind: 'ok', data: { OrderProducts: [], Msg: null, Message: null } });
    await click('Next');
    expect(alertShown()).toEqual(['Waring', 'Products Not Available']);
    expect(SessionManager.getString('mOrderCartSSID')).toBe('OLD');
    expect(SessionManager.getString('mShipName')).toBe('');
    expect(navigator.currentName).toBe('/');
  });
});
