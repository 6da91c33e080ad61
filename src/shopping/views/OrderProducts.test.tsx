/*
 * Tests the product list and the cart screen against one real CartController whose three request
 * methods are replaced by recorders. A test renders a screen, types or clicks, then compares the
 * recorded calls, the alert queue and the navigator with what it expects. Values that a reply
 * would bring are written straight into the controller inside runInAction, wrapped in act when a
 * screen is already rendered. Session, registry, navigator and alerts are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CART_UNKNOWN, CartController } from '@/shopping/controllers/CartController';
import { CartItemModelSchema } from '@/shopping/models/CartItemModel';
import type { OrderProductsArgs } from '@/shopping/models/OrderProductsArgs';
import { OrderProductsModelOrderProductsSchema } from '@/shopping/models/OrderProductsModel';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import CartView from './CartView';
import OrderProducts from './OrderProducts';

beforeAll(stubLayoutApis);

/**
 * Parsing through the schema gives the tests the same shape as a reply, so a product can be
 * described by the few fields a test is about.
 */
const product = (values: Record<string, string>) => OrderProductsModelOrderProductsSchema.parse(values);
/**
 * The figures differ in their number of decimals ("520", "450.5", "14.6"), so that the expected
 * texts show how each one is formatted.
 */
const juice = product({
  Pid: '101',
  Name: 'Aloe Vera Juice',
  MRP: '520',
  DP: '450.5',
  PV: '14.6',
  UnitPrice: '381.78',
  TaxPrice: '68.72',
  UnitUSP: '450.50',
  ThumbImage: 'FileUpload/ProductImages/a.svg',
});

/**
 * Builds a complete argument. The values given come last in the object, so they replace the
 * defaults, and an explicit null does so too.
 */
function args(values: Partial<OrderProductsArgs> = {}): OrderProductsArgs {
  return {
    name: 'A',
    address: 'B',
    city: 'C',
    pincode: '411001',
    stateId: '21',
    stateName: 'Maharashtra',
    mobile: '9876543210',
    altMobile: '9876543210',
    landmark: 'L',
    billingname: 'Ananya Sharma',
    billingcity: 'Pune',
    billingpincode: '411001',
    billingmobile: '9876543210',
    products: [juice],
    ordernote: 'Dispatch after 6 PM',
    ...values,
  };
}

let cart: CartController;
let added: [string, string][];
let updated: [string, string][];
let deleted: string[];
// The resets must come before the cart is registered, since resetting the registry afterwards
// would drop it.
beforeEach(() => {
  stubElementSize();
  localStorage.clear();
  SessionManager.resetForTests();
  controllers.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
  // Registered before any screen is rendered, so that the screen's useController finds this
  // instance. The spies below and the direct changes to cart would otherwise miss the cart on
  // screen.
  cart = controllers.register(CartController, () => new CartController(new FakePublicIp()));
  added = [];
  updated = [];
  deleted = [];
  // Records the arguments and resolves at once. The cart's own state is left alone, so the tests
  // see what was sent and not what a reply would change.
  vi.spyOn(cart, 'addCartProduct').mockImplementation((pid, qty) => {
    added.push([pid, qty]);
    return Promise.resolve();
  });
  vi.spyOn(cart, 'updateCartProduct').mockImplementation((pid, qty) => {
    updated.push([pid, qty]);
    return Promise.resolve();
  });
  vi.spyOn(cart, 'deleteCartProduct').mockImplementation((pid) => {
    deleted.push(pid);
    return Promise.resolve();
  });
});

/**
 * Gives title and message as a pair, or null when no alert is waiting, so one toEqual covers both
 * outcomes.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const typeInto = (input: HTMLElement, value: string) => {
  fireEvent.change(input, { target: { value } });
};

describe('the product list', () => {
  it('shows each figure with its decimals and the billing lines', () => {
    render(<OrderProducts arg={args({ billingpincode: null })} />);
    const tile = within(screen.getByRole('article', { name: 'Aloe Vera Juice' }));
    expect(tile.getByText('MRP ₹ 520.00')).toBeInTheDocument();
    expect(tile.getByText('DP ₹ 450.50')).toBeInTheDocument();
    // The CC line is the product's PV as a whole number: 14.6 is shown as 15.
    expect(tile.getByText('CC : 15')).toBeInTheDocument();
    // By default Testing Library collapses runs of spaces before it compares. This line has two
    // spaces after the colon, so the collapsing is switched off to check them.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(tile.getByText('Unit Price :  ₹381.78', exact)).toBeInTheDocument();
    expect(tile.getByText('GST Price : ₹68.72')).toBeInTheDocument();
    expect(tile.getByText('Unit Selling Price : ₹ 450.50')).toBeInTheDocument();
    const billing = screen.getByRole('region', { name: 'Billing Address' });
    // A missing billing value appears as the word "null" here, because the card passes it through
    // textForm.
    expect(billing).toHaveTextContent('Pune - null');
    expect(screen.getByText('Note:Dispatch after 6 PM')).toBeInTheDocument();
  });

  it('shows a missing figure empty, and a product without "Pid" cannot be added', () => {
    render(<OrderProducts arg={args({ products: [product({ Name: 'Unpriced' })], ordernote: null })} />);
    const tile = within(screen.getByRole('article', { name: 'Unpriced' }));
    // The tile has no figure after the sign. The default text matching trims the ends, so a
    // trailing space would not matter.
    expect(tile.getByText('MRP ₹')).toBeInTheDocument();
    expect(tile.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    expect(screen.queryByText(/^Note:/)).toBeNull();
  });

  // Each row holds the typed quantity, the calls expected and the alert expected. "0005" counts as
  // valid and is sent as typed, with its leading zeros, whereas "0000" is refused like "0" and the
  // empty text.
  it.each([
    ['1', [['101', '1']], null],
    ['0005', [['101', '0005']], null],
    ['0', [], ['Warning', 'Enter Valid Quantity.']],
    ['0000', [], ['Warning', 'Enter Valid Quantity.']],
    ['', [], ['Warning', 'Enter Valid Quantity.']],
  ])('quantity %j: sends %j', (qty, sent, alert) => {
    render(<OrderProducts arg={args()} />);
    typeInto(screen.getByLabelText('Qty'), qty);
    fireEvent.click(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(added).toEqual(sent);
    expect(alertShown()).toEqual(alert);
    // The field keeps what was typed after a success and after a refusal alike.
    expect(screen.getByLabelText<HTMLInputElement>('Qty').value).toBe(qty);
  });

  it('takes digits only, at most four', () => {
    render(<OrderProducts arg={args()} />);
    const qty = screen.getByLabelText<HTMLInputElement>('Qty');
    // Letters, the point and the minus sign are dropped, not refused: "12a.-3" leaves "123".
    // Below, "12345" is cut to its first four digits.
    typeInto(qty, '12a.-3');
    expect(qty.value).toBe('123');
    typeInto(qty, '12345');
    expect(qty.value).toBe('1234');
  });

  it('disables "Add To Cart" while a cart request runs', () => {
    render(<OrderProducts arg={args()} />);
    // The screen is already rendered, so the change is wrapped in act to let React finish
    // rendering before the button is checked.
    act(() => {
      runInAction(() => (cart.changing.busy = true));
    });
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
  });

  it('refuses to open an empty cart and follows the count', () => {
    render(<OrderProducts arg={args()} />);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    fireEvent.click(screen.getByLabelText(/^Cart/));
    expect(alertShown()).toEqual(['Warning', 'Your Cart Is Empty']);
    // After the reset the navigator's name is "/", so this shows that the refused press opened
    // nothing.
    expect(navigator.currentName).toBe('/');
    act(() => {
      runInAction(() => (cart.count = 3));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    fireEvent.click(screen.getByLabelText(/^Cart/));
    expect(navigator.currentName).toBe(Routes.CartView);
  });

  it('says so when opened without its argument', () => {
    // The host parses the argument first; the screen still copes with none.
    render(<OrderProducts arg={undefined as unknown as OrderProductsArgs} />);
    expect(screen.getByText(/could not be shown/)).toBeInTheDocument();
  });
});

describe('the cart screen', () => {
  const row = (values: Record<string, string>) => CartItemModelSchema.parse(values);
  // The figures agree with one another: quantities 3 and 2 make the count 5, 1350 and 149.4 make
  // 1499.40 rupees, and 45 and 5.0 make a CC of 50. Keep them in step when a row is changed.
  function fill() {
    runInAction(() => {
      cart.cartItemList = [
        row({
          Pid: '101',
          PName: 'Aloe Vera Juice',
          DP: '450',
          Qty: '3',
          TotalDP: '1350',
          PV: '15',
          TotPV: '45',
        }),
        row({
          Pid: '103',
          PName: 'Neem Soap',
          DP: '74.7',
          Qty: '2',
          TotalDP: '149.4',
          PV: '2.5',
          TotPV: '5.0',
        }),
      ];
      cart.count = 5;
      // The total is held in paise, so 149940 is shown as 1499.40.
      cart.totalAmountPaise = 149940;
      // The CC total is held in thousandths, so 50000 is shown as 50.
      cart.totalCCThousandths = 50000;
    });
  }

  it('lists the rows and the totals', async () => {
    // The cart screen takes no argument. It reads the note from the session, so the note has to be
    // stored before the render.
    await SessionManager.setString('ordernote', 'Dispatch after 6 PM');
    fill();
    render(<CartView />);
    const soap = within(screen.getByRole('article', { name: 'Neem Soap' }));
    expect(soap.getByText('DP 74.70 X 2 : 149.40')).toBeInTheDocument();
    expect(soap.getByText('CC 2.5 X 2 : 5.0')).toBeInTheDocument();
    expect(soap.getByLabelText<HTMLInputElement>('Quantity').value).toBe('2');
    expect(screen.getByText('Grand Total: ₹ 1499.40/-')).toBeInTheDocument();
    expect(screen.getByText('Total CC: 50')).toBeInTheDocument();
    expect(screen.getByText('Note:Dispatch after 6 PM')).toBeInTheDocument();
  });

  // The text "null" is tested beside the empty one because the order check stores that word when
  // an order has no note.
  it.each(['null', ''])('shows no note when the stored note is %j', async (note) => {
    await SessionManager.setString('ordernote', note);
    fill();
    render(<CartView />);
    expect(screen.queryByText(/^Note:/)).toBeNull();
  });

  it("sends only the pressed row's quantity; a new reply shows every row's own again", () => {
    fill();
    render(<CartView />);
    const juice = within(screen.getByRole('article', { name: 'Aloe Vera Juice' }));
    const soap = within(screen.getByRole('article', { name: 'Neem Soap' }));
    typeInto(juice.getByLabelText('Quantity'), '7');
    // The leading zeros are kept in what is sent, and the 7 typed in the other row must not be
    // sent along.
    typeInto(soap.getByLabelText('Quantity'), '0004');
    fireEvent.click(soap.getByRole('button', { name: 'Update' }));
    expect(updated).toEqual([['103', '0004']]);
    // Puts the same rows into a new array, as a fresh reply would. The replaced array is enough to
    // discard the typed 7, and the row shows its own quantity, 3, again.
    act(() => {
      runInAction(() => (cart.cartItemList = [...cart.cartItemList]));
    });
    expect(juice.getByLabelText<HTMLInputElement>('Quantity').value).toBe('3');
  });

  it.each(['0', '0000', ''])('refuses the quantity %j', (qty) => {
    fill();
    render(<CartView />);
    const juice = within(screen.getByRole('article', { name: 'Aloe Vera Juice' }));
    typeInto(juice.getByLabelText('Quantity'), qty);
    fireEvent.click(juice.getByRole('button', { name: 'Update' }));
    expect(updated).toEqual([]);
    expect(alertShown()).toEqual(['Warning', 'Please Enter Valid Quantity']);
  });

  // The delete call is expected straight after the click, with no confirmation in between.
  it('deletes a row at once and goes on to the checkout', () => {
    fill();
    render(<CartView />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Neem Soap' }));
    expect(deleted).toEqual(['103']);
    // The push is replaced, so the checkout is not opened and the call alone is checked.
    const push = vi.spyOn(navigator, 'push').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Check Out' }));
    expect(push).toHaveBeenCalledWith(Routes.CheckOutView);
  });

  // While cartUnknown is set the rows may not match the back end's cart, so the checkout stays
  // disabled even though rows are listed. Clearing the flag removes the message and enables the
  // button again.
  it('says the cart is unknown after a lost reply, and "Check Out" waits for one that lists it', () => {
    fill();
    runInAction(() => {
      cart.cartUnknown = true;
    });
    render(<CartView />);
    expect(screen.getByRole('alert')).toHaveTextContent(CART_UNKNOWN);
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeDisabled();
    act(() => {
      runInAction(() => {
        cart.cartUnknown = false;
      });
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeEnabled();
  });
});
