/*
 * Tests the cash reward claim over its three screens: the reward list, the shipping address and
 * the checkout. The screens run against the demo back end with faked platform modules, and a test
 * can script the reply of a single endpoint to force a failure or an odd row. The screens hand
 * values to each other through the session, so tests of a later screen first write what the
 * earlier one would have stored. Checks look at the page, the recorded requests, the session and
 * the navigation stack.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { controllers } from '@/foundation/registry/controllers';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { urlLauncher } from '@/platform/urlLauncher';
import { CashRewardSession } from '@/schemes/models/CashRewardSession';
import { CartController } from '@/shopping';
import { RewardClaimCart } from '@/payments';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import { handlers } from '../../../demo-server/handlers.ts';
import { chooseEntry, waitForEntry } from '@/test/dropdown';
import CashRewardAward from './CashRewardAward';
import CshCheckOutView from './CshCheckOutView';
import CshShippingAddress from './CshShippingAddress';

// Vitest lifts these calls above the imports, so the screens get the fakes although the imports
// are written first.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

// Gives the `findBy` queries five seconds instead of the default one, since screens wait for back
// end replies.
configure({ asyncUtilTimeout: 5000 });

/**
 * Wraps the demo handlers so that a test can replace one endpoint's reply with `scripts.set`; the
 * server below is started once for the whole file, which is why scripts are cleared before each
 * test.
 */
const scripts = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(scripts.handlers);

beforeAll(stubLayoutApis);

beforeEach(async () => {
  stubElementSize();
  scripts.clear();
  // Lets writes still pending from the last test finish first; otherwise they could land after the
  // preferences have been cleared.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  controllers.resetForTests();
  controllers.register(CartController, () => new CartController(new FakePublicIp()));
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
  loadingOverlay.hide();
  // Signs a member in. These come after `init`, and the reward report later sends the 1001 as its
  // `id`.
  await SessionManager.setString(LoginSession.mRegId, '1001');
  await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
  // Puts the main view at the bottom of the stack, so tests can tell a newly opened screen from
  // staying where they were.
  navigator.clearAndOpen(Routes.MainView);
});

/**
 * Joins title and message into one string, or gives null when no alert is waiting.
 */
const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
/**
 * Returns the parameters of each recorded request to one endpoint, so a test can check both how
 * often it was called and with what.
 */
const sent = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
const type = (label: string, value: string) => {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
};
/**
 * Finds a label and reads the element right after it. The text is raw, so the expected values
 * include the leading colon and its spaces.
 */
const lineOf = (card: HTMLElement, label: string) =>
  within(card).getByText(label, { selector: '.sub-child-item__label' }).nextElementSibling?.textContent;

describe('CashRewardAward', () => {
  it('lists the rewards with their lines; the claim number opens its invoice', async () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    render(<CashRewardAward arg={undefined} />);
    const cards = await screen.findAllByRole('article');
    expect(sent('CashRewardReport')).toEqual([{ Action: 'ID', id: '1001' }]);
    expect(cards).toHaveLength(3);
    const claimed = cards[0] as HTMLElement;
    expect(
      ['S.No', 'Desgination', 'PayNo - Closing Date', 'Cliam No', 'Claim Status'].map((l) =>
        lineOf(claimed, l),
      ),
    ).toEqual([': 1', ': Silver Director', ': 240-11-01-2026', ': CRA260115001', ': Claimed']);
    expect(within(claimed).queryByRole('button', { name: 'Claim Now' })).toBeNull();
    fireEvent.click(within(claimed).getByRole('button', { name: /CRA260115001/ }));
    // Opening the invoice is asynchronous, so pending promises get a turn before the launcher is
    // checked.
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledWith(siteUrl('Mob_CRAInvoice.html?MCode=Q1JBMjYwMTE1MDAx'));
  });

  it('joins payout number and closing date with a hyphen, and shows nothing when both are missing', async () => {
    scripts.set('CashRewardReport', {
      body: [
        { SNo: '1', PayNo: '240', ClosingPeriod: '11-01-2026' },
        { SNo: '2', PayNo: null },
        { SNo: '3', PayNo: 241 },
      ],
    });
    render(<CashRewardAward arg={undefined} />);
    const cards = await screen.findAllByRole('article');
    // With both parts missing the hyphen goes too, but a payout number alone keeps it: 241 without
    // a closing date reads "241-".
    expect(cards.map((card) => lineOf(card, 'PayNo - Closing Date'))).toEqual([
      ': 240-11-01-2026',
      ': ',
      ': 241-',
    ]);
  });

  it('claiming the second of two rewards stores its values and opens the shipping address', async () => {
    render(<CashRewardAward arg={undefined} />);
    const buttons = await screen.findAllByRole('button', { name: 'Claim Now' });
    expect(buttons).toHaveLength(2);
    // Tapping the second button shows that the values stored come from the tapped row and not from
    // the first claimable one.
    fireEvent.click(buttons[1] as HTMLElement);
    await SessionManager.flush();
    expect(
      [CashRewardSession.CshRwdSno, CashRewardSession.CshRwdAwd, CashRewardSession.desgName].map((k) =>
        SessionManager.getString(k),
      ),
    ).toEqual(['9103', 'Goa Trip Voucher', 'Ruby Director']);
    expect(SessionManager.getString(CashRewardSession.TDSAmnt)).toBe('3000.00');
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView, Routes.CshShippingAddress]);
  });

  it('offers "Claim Now" only on exactly "Not Claimed", and refuses a row without its serial number', async () => {
    scripts.set('CashRewardReport', {
      body: [
        { SNo: '1', BStatus: 'not claimed' },
        { BStatus: 'Not Claimed', TDSAmount: '10' },
      ],
    });
    render(<CashRewardAward arg={undefined} />);
    const buttons = await screen.findAllByRole('button', { name: 'Claim Now' });
    // Only the second row has the exact status. Its button does appear, and the missing serial
    // number is caught on the tap, before any screen opens.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(alertText()).toBe('Warning: This reward cannot be claimed: its S.No is missing.');
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  // An empty list, an object in place of a list and a failed request all end in the same text, so
  // the user never faces a blank page.
  it.each([
    ['an empty list', { body: [] }],
    ['a reply that is no list', { body: { Msg: 'FAILED' } }],
    ['no reply', { status: 503, body: '' }],
  ])('shows "No Orders Data Found..." for %s', async (_case, reply) => {
    scripts.set('CashRewardReport', reply);
    render(<CashRewardAward arg={undefined} />);
    expect(await screen.findByText('No Orders Data Found...')).toBeVisible();
  });
});

describe('CshShippingAddress', () => {
  beforeEach(async () => {
    // Stands in for the claim tap on the reward list, which normally stores the serial number.
    await SessionManager.setString(CashRewardSession.CshRwdSno, '9102');
  });

  it('drops letters from the mobile number, shows the pin code rule under its field, then opens the checkout', async () => {
    render(<CshShippingAddress arg={undefined} />);
    // The states arrive from the back end after the first render, so choosing one earlier would
    // find no entry.
    await waitForEntry('State', 'Maharashtra');
    type('Enter Name', 'Ananya Sharma');
    type('Enter Address', '12, Lotus Residency');
    chooseEntry('State', 'Maharashtra');
    type('Enter City', 'Pune');
    type('Enter Mobile No', '98a765b43210');
    expect(screen.getByLabelText<HTMLInputElement>('Enter Mobile No').value).toBe('9876543210');
    type('Enter Pin Code', '411 0019');
    // The space is dropped and the rest cut to six digits: "411 0019" becomes 411001.
    expect(screen.getByLabelText<HTMLInputElement>('Enter Pin Code').value).toBe('411001');
    type('Enter Pin Code', '41100');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please Enter Valid Pincode')).toBeVisible();
    // Five digits fail the pin code rule, and the form must stop before anything is sent to the
    // claim cart.
    expect(sent('TempRepurchaseItems')).toEqual([]);

    type('Enter Pin Code', '411001');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      expect(navigator.currentName).toBe(Routes.CshCheckOutView);
    });
    expect(navigator.top?.arg).toMatchObject({
      name: 'Ananya Sharma',
      stateName: 'Maharashtra',
      pincode: '411001',
    });
  });

  it('a second "Next" while the reward goes into the claim cart sends nothing', async () => {
    render(<CshShippingAddress arg={undefined} />);
    await waitForEntry('State', 'Maharashtra');
    type('Enter Name', 'Ananya Sharma');
    type('Enter Address', '12, Lotus Residency');
    chooseEntry('State', 'Maharashtra');
    type('Enter City', 'Pune');
    type('Enter Mobile No', '9876543210');
    type('Enter Pin Code', '411001');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Both clicks come without a wait between them, so the second arrives while the first request
    // is still on its way.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => {
      expect(navigator.currentName).toBe(Routes.CshCheckOutView);
    });
    expect(sent('TempRepurchaseItems')).toHaveLength(1);
  });

  it('says "Some Thing Went Wrong" when the billing check brings nothing, and "Try again" loads the form', async () => {
    scripts.set('OrderChk', { status: 503, body: '' });
    render(<CshShippingAddress arg={undefined} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Some Thing Went Wrong')).toBeVisible();
    // Without the billing check the form stays hidden, so nobody can go on to the cart until a
    // retry succeeds.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Next' })).toBeVisible();
    expect(screen.queryByText('Some Thing Went Wrong')).toBeNull();
  });
});

describe('CshCheckOutView', () => {
  it('shows the claimed reward, the TDS and, once a payment type is chosen, the charges and payable', async () => {
    // These four values are what the earlier screens would have left in the session; the checkout
    // takes the designation, the reward and the TDS from there, not from its argument.
    await SessionManager.setString(CashRewardSession.desgName, 'Gold Director');
    await SessionManager.setString(CashRewardSession.CshRwdAwd, 'Cash Reward 10000');
    await SessionManager.setString(CashRewardSession.TDSAmnt, '1000.00');
    await SessionManager.setString(RewardClaimCart.mTDBCartSSID, '1766361600000777_A');
    render(
      <CshCheckOutView
        arg={{
          name: 'A',
          address: 'B',
          city: 'C',
          pincode: '411001',
          stateId: '21',
          stateName: 'Maharashtra',
          mobile: '9876543210',
          result: [{ UQID: 'UQ1' }],
        }}
      />,
    );
    await waitForEntry('Preferrable Courier', 'Blue Dart');
    const reward = screen.getByRole('region', { name: 'Claimed reward' });
    expect(['S.No', 'Designation', 'Awards & Rewards'].map((l) => lineOf(reward, l))).toEqual([
      ': 1',
      ': Gold Director',
      ': Cash Reward 10000',
    ]);
    const amounts = screen.getByRole('region', { name: 'Amounts' });
    // The stored "1000.00" is shown with one decimal, and two spaces follow the colon.
    expect(lineOf(amounts, 'TDS (10%)')).toBe(':  1000.0');
    expect(amounts).toHaveTextContent('Section 194R – TDS on benefits or perquisites provided');
    chooseEntry('Payment Mode', 'UPI');
    // The charge is worked out on the TDS and not on the reward of 10000: 1000 × 0.4 % × 1.18 =
    // 4.72, and 1000 + 4.72 = 1004.72 is payable.
    expect(['Convenience Charges', 'Payable Amount'].map((l) => lineOf(amounts, l))).toEqual([
      ': 4.72',
      ': 1004.72',
    ]);
    // The courier list is fetched exactly once, even though choosing a payment mode renders the
    // screen again.
    expect(sent('GetDropdown')).toEqual([{ Action: 'Couriers', Condition: '', ItemId: '0' }]);
  });
});
