/*
 * Tests the anniversary offer from the list of claimable rows to the checkout. The list tests feed
 * raw rows through the argument schema, tap what the screen offers and then look at the session,
 * the navigator and the alert queue. The checkout tests render that screen directly with a
 * finished shipping address and cart. Those shared stores outlive a test, so each one starts by
 * resetting them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { Constants } from '@/foundation/util/Constants';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { FifthArgsSchema } from '@/schemes/models/AnniversaryOffer';
import { CartController } from '@/shopping';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import { chooseEntry } from '@/test/dropdown';
import Fifth from './Fifth';
import FifthAnnvChk from './FifthAnnvChk';

beforeAll(stubLayoutApis);

beforeEach(async () => {
  localStorage.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
  stubElementSize();
  controllers.resetForTests();
  // Registered after the reset, which would otherwise drop it; the fake address source keeps the
  // cart controller off the network.
  controllers.register(CartController, () => new CartController(new FakePublicIp()));
});

/**
 * A row that can be claimed; tests copy it and change a field or two. The price is a string
 * because the number 750.50 would lose its last zero, and the dispatch details mix harmless
 * formatting with a script and an `onerror` handler.
 */
const CLAIMABLE = {
  payno: 25,
  BottleCnt: 3,
  BStatus: 'Not Claimed',
  OrderNo: 'ANN261114001',
  EncOrderNo: 'QU5OMjYx+MTE0==',
  DispDetails: '<b>Docket VT-884512</b><br>Delivered<script>alert(1)</script><img src=x onerror="alert(2)">',
  Sno: '701',
  TDBPrice: '750.50',
};

/**
 * Parses the rows with the schema before rendering. `getAllByRole` throws when there is no card,
 * so the empty list has to be rendered without this helper.
 */
function showRows(rows: unknown[]) {
  render(<Fifth arg={FifthArgsSchema.parse(rows)} />);
  return screen.getAllByRole('article');
}

describe('the anniversary offer list', () => {
  it("shows a row's values as text and its dispatch details formatted, without scripts", () => {
    const [card] = showRows([CLAIMABLE]);
    if (!card) throw new Error('no card');
    expect(within(card).getByText('25')).toBeInTheDocument();
    expect(within(card).getByText('3')).toBeInTheDocument();
    expect(within(card).getByText('Docket VT-884512').tagName).toBe('B');
    expect(card.querySelector('script, [onerror]')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Claim Now' })).toBeInTheDocument();
  });

  // The match is exact: a missing status and one in lower case both leave the button out.
  it.each([[{ ...CLAIMABLE, BStatus: undefined }], [{ ...CLAIMABLE, BStatus: 'not claimed' }]])(
    'offers no claim for a status other than "Not Claimed" (%j)',
    (row) => {
      showRows([row]);
      expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    },
  );

  it('stores the serial number and the price as the back end wrote it, and opens the shipping entry', () => {
    // The first row is already claimed, so the only button belongs to the second. Finding 701 and
    // not 700 shows that the tapped row's values were stored.
    showRows([{ ...CLAIMABLE, Sno: '700', BStatus: 'Claimed' }, CLAIMABLE]);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    expect([SessionManager.getString('mTdbSno'), SessionManager.getString('tbprice')]).toEqual([
      '701',
      '750.50',
    ]);
    expect(navigator.top).toMatchObject({ name: Routes.EntryShoppingAddress, arg: 'Fifth' });
  });

  it.each([
    [{ ...CLAIMABLE, Sno: undefined }, 'serial number'],
    [{ ...CLAIMABLE, TDBPrice: 'free' }, 'price'],
  ])('refuses a claim with half its values (%j)', (row, missing) => {
    showRows([row]);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    expect(alertQueue.current?.title).toBe('Warning');
    expect(alertQueue.current?.message).toContain(missing);
    expect(navigator.currentName).toBe('/');
    // The row with the price "free" has a good serial number, yet nothing is stored: both values
    // must pass before either is written.
    expect(SessionManager.getString('mTdbSno')).toBe('');
  });

  it('opens the order page with the encrypted number as sent, and an empty list shows no card', () => {
    const launch = vi.spyOn(Constants, 'launchUrl').mockResolvedValue();
    showRows([CLAIMABLE]);
    fireEvent.click(screen.getByText('ANN261114001'));
    // The plus sign and the trailing equals signs must reach the address unescaped, as they came
    // in the row.
    expect(launch).toHaveBeenCalledWith(
      expect.stringMatching(/\/Mob_annOrder\.html\?MCode=QU5OMjYx\+MTE0==$/),
    );
    expect(screen.getByText('Special Offer')).toBeInTheDocument();
    // Removes the first render's cards, which the query below would otherwise still find.
    document.body.innerHTML = '';
    render(<Fifth arg={FifthArgsSchema.parse([])} />);
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});

describe('the anniversary checkout screen', () => {
  const shipping = {
    name: 'A',
    address: 'B',
    city: 'C',
    pincode: '411001',
    stateId: '21',
    stateName: 'D',
    mobile: '9876543210',
  };

  it('lists the cart and shows the summed price once a dispatch and a payment type are chosen', () => {
    render(
      <FifthAnnvChk
        arg={{
          ...shipping,
          result: [
            { Pcode: 'VT-AN-02', PName: 'Aloe Wellness Kit', Qty: '1', ItemMRP: '500' },
            { Pcode: 'VT-AN-03', PName: 'Tulsi Drops Trio', Qty: 2, ItemMRP: '750.50' },
          ],
        }}
      />,
    );
    // The table's header counts as a row too, so two products give three entries.
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      'Product CodeProduct NameQuantity',
      'VT-AN-02Aloe Wellness Kit1',
      'VT-AN-03Tulsi Drops Trio2',
    ]);
    chooseEntry('Mode of Dispatch', 'By Hand');
    // One choice is not enough; the summary waits for the payment type as well.
    expect(screen.queryByRole('region', { name: 'Order Summary' })).toBeNull();
    chooseEntry('Payment Type', 'UPI');
    // The item prices are added as they stand, 500 + 750.50 = 1250.50, and the quantity of 2 does
    // not double the second. The charge of 5.90 then gives 1256.40.
    const summary = screen.getByRole('region', { name: 'Order Summary' });
    // 1250.50 × 0.4 % × 1.18 = 5.90236
    expect(within(summary).getByText('₹ 1250.50')).toBeInTheDocument();
    expect(within(summary).getByText('₹5.90')).toBeInTheDocument();
    expect(within(summary).getByText('₹1256.40')).toBeInTheDocument();
  });

  it("offers no order when a cart row's price is unreadable", () => {
    // "n/a" cannot be summed, so the screen explains this and leaves out the order button rather
    // than show a wrong total.
    render(<FifthAnnvChk arg={{ ...shipping, result: [{ Pcode: 'VT-AN-01', ItemMRP: 'n/a' }] }} />);
    expect(screen.getByText(/price could not be read/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
  });
});
