/*
 * Renders the shopping order screens one at a time and drives them by clicks, with the order
 * requests and the link launcher replaced by fakes. A test usually lays routes on the navigator,
 * queues a reply in `fakes.report`, renders, and then reads the outcome. Results show up in the
 * DOM, on the navigator's stack, in the alert queue, in the session or in `fakes.opened`. The
 * navigator, session and alert queue are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { OrderStatusModelSchema } from '@/shopping/models/CheckoutReplies';
import { OrderReportReply, type OrderModel } from '@/shopping/models/OrderModel';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import DispatchDetailsView from './DispatchDetailsView';
import OrderReportView from './OrderReportView';
import OredrStatusView from './OredrStatusView';
import TdbOrder from './TdbOrder';

/**
 * `vi.mock` factories are moved above the imports, so what they close over has to be hoisted too;
 * a plain `const` would not exist yet.
 */
const fakes = vi.hoisted(() => ({
  report: [] as Reply<OrderModel[]>[],
  opened: [] as string[],
}));
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
// Each report request takes the next queued reply, and an empty queue answers `nothing`. A test
// that needs rows must therefore queue them before it renders.
vi.mock('@/shopping/requests/orderReportRequests', () => ({
  callRepurchaseOrderRpt: vi.fn(() => Promise.resolve(fakes.report.shift() ?? { kind: 'nothing' })),
  callDispatchDetails: vi.fn(() => Promise.resolve({ kind: 'ok', data: [] })),
}));
vi.mock('@/foundation/util/Constants', () => ({
  Constants: {
    // Only records the address, so a test can compare which links were opened and in what order.
    launchUrl: (url: string) => {
      fakes.opened.push(url);
      return Promise.resolve();
    },
  },
}));

beforeAll(stubLayoutApis);
// Screens not built yet may stand on the stack here.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
});

beforeEach(() => {
  stubElementSize();
  // A reply that one test queued but never used would otherwise be handed to the next test's
  // screen.
  fakes.report.length = 0;
  fakes.opened.length = 0;
  localStorage.clear();
  SessionManager.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
});

/**
 * Gives title and message as a pair, or null when no alert is current, so one `toEqual` covers
 * both texts.
 */
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
/** The title bar's back arrow (Ionic moves its label into its own button once hydrated). */
const clickBack = () => {
  const arrow = document.querySelector('.app-bar__button');
  if (!arrow) throw new Error('no back arrow');
  fireEvent.click(arrow);
};
/**
 * The mocked replies are already resolved, so an async `act` is enough for the screen to take them
 * in and re-render. It waits on no timer.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('the order report', () => {
  // The values are picked for their formatting: `EnBillNo` holds `+`, `/` and `=`, which URL
  // encoding would change, and `TotBV` has four decimals, one more than the card shows.
  const order = OrderReportReply.parse([
    {
      Idno: 'VT100001',
      BillNo: 'RP2611140007',
      EnBillNo: 'UlAy+/=',
      InvoiceNo: 'INV/0412',
      TotAmt: 123456.5,
      TotQty: 3,
      TotBV: 1234.5678,
      Orddate: '14/11/2026',
      OrdStatus: 'Dispatched',
      RepType: 'Repurchase',
      DispMode: 'By Courier',
    },
  ]);

  it('shows a card per order and opens both pages with the encrypted bill number as it came', async () => {
    navigator.push(Routes.CheckOutView);
    fakes.report.push({ kind: 'ok', data: order });
    render(<OrderReportView arg={{ from: '11-01-2026', to: '11-30-2026', scrName: 'filter' }} />);
    const card = within(await screen.findByRole('article', { name: 'Order RP2611140007' }));
    // Indian grouping: the last three digits, then pairs, so 123456.5 reads 1,23,456.50.
    expect(card.getByText('₹1,23,456.50')).toBeInTheDocument();
    // Rounded to three places: 1234.5678 becomes 1,234.568.
    expect(card.getByText('1,234.568')).toBeInTheDocument();
    fireEvent.click(card.getByText('RP2611140007'));
    fireEvent.click(card.getByText('INV/0412'));
    // Both links carry `EnBillNo`, not the bill or invoice number that was clicked. An encoded
    // value such as `%2B` for `+` would fail here.
    expect(fakes.opened.map((u) => u.replace(/^.*\/site\//, ''))).toEqual([
      'Mob_salesOrder.html?MCode=UlAy+/=',
      'Mob_GstInvoice.html?MCode=UlAy+/=',
    ]);
  });

  it("asks for an order's dispatch details once under a double tap", async () => {
    fakes.report.push({ kind: 'ok', data: order });
    render(<OrderReportView arg={{ from: '11-01-2026', to: '11-30-2026', scrName: 'filter' }} />);
    const card = within(await screen.findByRole('article', { name: 'Order RP2611140007' }));
    const { callDispatchDetails } = await import('@/shopping/requests/orderReportRequests');
    // The mock lives as long as the module, so calls from earlier tests are dropped before
    // counting.
    vi.mocked(callDispatchDetails).mockClear();
    // A promise that never settles keeps the first request running, so the second click surely
    // arrives while it is still out.
    vi.mocked(callDispatchDetails).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.click(card.getByRole('button', { name: 'View' }));
    fireEvent.click(card.getByRole('button', { name: 'View' }));
    expect(callDispatchDetails).toHaveBeenCalledTimes(1);
    expect(card.getByRole('button', { name: 'View' })).toBeDisabled();
  });

  it('closes itself with "No Data Found" when nothing was found', async () => {
    navigator.push(Routes.CheckOutView);
    // The report is rendered without being pushed, so the entry it removes on closing is the top
    // one, `OrderStatusView`, which leaves `CheckOutView` current.
    navigator.push(Routes.OrderStatusView, OrderStatusModelSchema.parse({}));
    fakes.report.push({ kind: 'ok', data: [] });
    render(<OrderReportView arg={{ from: '01-01-2020', to: '01-02-2020', scrName: 'filter' }} />);
    await settle();
    expect(navigator.currentName).toBe(Routes.CheckOutView);
    expect(alertShown()).toEqual(['Alert', 'No Data Found']);
  });

  it.each([
    ['order', [Routes.MainView]],
    ['filter', ['/', Routes.CheckOutView]],
  ])('opened by "%s", its back arrow leads to %j', async (scrName, stack) => {
    // Two entries are laid on the root "/". For "filter" the arrow takes off just the top one; for
    // "order" it replaces the whole stack with `MainView`.
    navigator.push(Routes.CheckOutView);
    navigator.push(Routes.OrderStatusView, OrderStatusModelSchema.parse({}));
    fakes.report.push({ kind: 'ok', data: order });
    render(<OrderReportView arg={{ from: '12-22-2026', to: '12-22-2026', scrName }} />);
    await settle();
    clickBack();
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
  });
});

describe('the order status', () => {
  it("opens today's order report, and its back clears the road", () => {
    // Only `Date` is faked, so timers and promises run as usual. Months count from 0, so 11 is
    // December and the expected day is 12-22-2026.
    vi.useFakeTimers({ now: new Date(2026, 11, 22, 10, 30), toFake: ['Date'] });
    navigator.push(Routes.CheckOutView);
    render(<OredrStatusView />);
    fireEvent.click(screen.getByText('click here to view Order Details'));
    // Both ends of the period are today, and "order" is the word that makes the report's own back
    // arrow go to `MainView`.
    expect(navigator.top).toMatchObject({
      name: Routes.OrderReportView,
      arg: { from: '12-22-2026', to: '12-22-2026', scrName: 'order' },
    });
    // The pushed report is not rendered here, so the arrow found belongs to the status screen.
    clickBack();
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    vi.useRealTimers();
  });
});

describe('the dispatch details', () => {
  it('shows each row with its HTML sanitised and "null" for an absent value', () => {
    render(
      <DispatchDetailsView
        arg={[
          { OrdNo: 'RP1', PName: 'Neem Soap', DispDetails: '<b>BlueDart</b><img src=x onerror="alert(1)">' },
        ]}
      />,
    );
    expect(screen.getByText('Dispatch Details : RP1')).toBeInTheDocument();
    // A `B` element shows that harmless markup is rendered as markup, not printed as text; the
    // next check shows the event handler is gone.
    expect(screen.getByText('BlueDart').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();
    // Exactly four of the shown values are absent from this row, and each prints as the word
    // "null".
    expect(screen.getAllByText('null').length).toBe(4);
  });
});

describe('the rank-reward order list', () => {
  // One row for each status: only "Claimed" belongs on the first tab, and of the other two only
  // "Not Claimed" offers the claim button.
  const rows = [
    { Sno: '501', payno: '24', BStatus: 'Claimed', OrderNo: 'TDB1', EncOrderNo: 'VERC', TDBPrice: '1250.00' },
    { Sno: '502', payno: '25', BStatus: 'Not Claimed', TDBPrice: '980.50' },
    { Sno: '503', payno: '26', BStatus: 'Pending', TDBPrice: '10' },
  ];

  it('lists claimed rows first and the others under "Pending", each from 1', () => {
    render(<TdbOrder arg={{ result: rows }} />);
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Closing 24']);
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    const cards = screen.getAllByRole('article');
    expect(cards.map((a) => a.getAttribute('aria-label'))).toEqual(['Closing 25', 'Closing 26']);
    expect(cards.map((c) => within(c).queryByRole('button', { name: 'Claim Now' }) !== null)).toEqual([
      true,
      false,
    ]);
    // The number is the place within the tab: this row has `Sno` 502 and is second in the reply,
    // yet shows 1.
    expect(within(cards[0] as HTMLElement).getByText('S.No').nextElementSibling).toHaveTextContent(': 1');
  });

  it("stores the claimed row's own record number and price (as written), then opens the shipping address", async () => {
    render(<TdbOrder arg={{ result: rows }} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    // The stubbed push leaves the stack alone, so only the call and its arguments are checked.
    const push = vi.spyOn(navigator, 'push').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    // Read before anything is awaited, so both values must be in the session as soon as the click
    // returns. The price stays text: as a number, 980.50 would lose its last zero.
    expect([SessionManager.getString('mTdbSno'), SessionManager.getString('tbprice')]).toEqual([
      '502',
      '980.50',
    ]);
    expect(push).toHaveBeenCalledWith(Routes.EntryShoppingAddress, 'TDB');
    await SessionManager.flush();
  });

  it('says "No Records Found" for the dispatch of an item that is not claimed', () => {
    render(<TdbOrder arg={{ result: rows }} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    // The first pending card is row 502, which has no order number. The alert is expected straight
    // after the click, with no wait for a reply.
    fireEvent.click(within(screen.getAllByRole('article')[0] as HTMLElement).getByText('View'));
    expect(alertShown()).toEqual(['Alert', 'No Records Found']);
  });
});
