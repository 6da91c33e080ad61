/*
 * Renders the whole home page against faked requests and checks it as a guest, as a member, after
 * a failed feed and on the back key. The hoisted fakes object is the shared state: a test fills it
 * before opening the page, and the mocked modules read it when called. Session values must be
 * stored before the page is rendered, because the page decides at render whether it serves a
 * member. The setup before each test puts the registries, the session, the feed queue and the exit
 * counter back to a known start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { DashboardController } from '@/home/controllers/DashboardController';
import { emptyHomeData, type HomeData } from '@/home/models/HomeData';
import type { NotificationRow } from '@/home/models/NotificationRow';
import MainView from './MainView';
import { stubLayoutApis } from '@/test/layoutStubs';
import { siteUrl } from '@/foundation/config/settings';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use must be hoisted too;
 * an ordinary constant would not be initialised in time.
 */
const fakes = vi.hoisted(() => {
  const state: { feed: Reply<HomeData>[]; notifications: Reply<NotificationRow[]>; exits: number } = {
    feed: [],
    notifications: { kind: 'ok', data: [] },
    exits: 0,
  };
  return state;
});
// Each feed request takes the next reply off the queue, and an empty queue answers with nothing.
// The notifications reply is not used up and stays the same until a test replaces it.
vi.mock('@/home/requests/homeRequests', () => ({
  callBannerProduct: vi.fn(() => Promise.resolve(fakes.feed.shift() ?? { kind: 'nothing' })),
  callNotificationRpt: vi.fn(() => Promise.resolve(fakes.notifications)),
}));
// The member's dashboard load is the dashboard's own concern; here it finds nothing.
vi.mock('@/home/requests/dashboardRequests', () => ({
  callDashboard: vi.fn(() => Promise.resolve({ kind: 'nothing' })),
}));
vi.mock('@/platform/appExit', () => ({
  appExit: {
    exitApp: () => {
      // Only counts the call, so a test can tell whether and when the exit was asked for.
      fakes.exits++;
      return Promise.resolve({ exited: true });
    },
  },
}));

beforeAll(stubLayoutApis);

const product = (id: string, pcid: string, name = `Product ${id}`) => ({
  ProductID: id,
  ProductName: name,
  MRP: '1200.00',
  PV: '249.5',
  ProductImage: `FileUpload/ProductImages/${id}.svg`,
  PCid: pcid,
  Category: `Category ${pcid}`,
});

/**
 * Chosen to hit the edges: category 1 has seven products, more than a section shows, category 2
 * has one, and category 3 has none.
 */
const feed: HomeData = {
  Banners: [{ BannerUrl: 'FileUpload/Banners/1.svg' }, { BannerUrl: 'FileUpload/Banners/2.svg' }],
  Products: [
    ...Array.from({ length: 7 }, (_, i) => product(String(i + 1), '1')),
    product('21', '2', 'Neem Soap'),
  ],
  SplFeatueBanners: [{ Img: 'https://site.example/a.svg' }, { Img: 'https://site.example/b.svg' }],
  UpComingProducts: [
    { PName: 'Soon 1', ThumbImage: 's1.svg' },
    { PName: 'Soon 2', ThumbImage: 's2.svg' },
    { PName: 'Soon 3', ThumbImage: 's3.svg' },
  ],
  Categories: [
    { PCid: '1', Category: 'Health Care' },
    { PCid: '3', Category: 'Home Care' },
    { PCid: '2', Category: 'Personal Care' },
  ],
};

/**
 * Call this before openHome. The id 1001 is the one the notifications request is later expected to
 * carry, and the count 3 is what the badge shows.
 */
async function signIn() {
  await SessionManager.setString('IsLogin', '1');
  await SessionManager.setString('mRegId', '1001');
  await SessionManager.setString('NotificationCount', '3');
}

/**
 * Throws when the bell is absent, so a test stops with a clear message and callers get a non-null
 * element.
 */
const bell = () => {
  const button = document.querySelector('.main-view__bell');
  if (!button) throw new Error('no bell');
  return button;
};

async function openHome() {
  const view = render(<MainView />);
  // Lets the faked feed reply resolve and React apply the resulting state before the first
  // assertion.
  await act(() => Promise.resolve());
  return view;
}

beforeEach(() => {
  controllers.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
  SessionManager.resetForTests();
  localStorage.clear();
  // A new array for each test, because the mock empties the queue as it answers. The notifications
  // reply is not reset here, so a test that taps the bell sets its own.
  fakes.feed = [{ kind: 'ok', data: feed }];
  fakes.exits = 0;
});

describe('the home page for a guest', () => {
  it('shows banners, the notice, the welcome block, the sections and the upcoming products', async () => {
    await openHome();
    expect(screen.getAllByRole('img', { name: /^Banner / })).toHaveLength(2);
    expect(screen.getByText('Welcome to Quendrix')).toBeInTheDocument();
    // The notice may be in the document more than once, so the first match is enough.
    expect(screen.getAllByText(/Linking PAN with Aadhaar is mandatory!/)[0]).toBeInTheDocument();
    const sections = screen.getAllByRole('region').filter((r) => r.tagName === 'SECTION');
    // Home Care is listed in the feed but has no products, so it gets no section.
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual([
      'Health Care',
      'Personal Care',
      'Upcoming Products',
    ]);
    // Four of the seven products get a tile; the three upcoming ones are under the limit and all
    // appear.
    expect(within(sections[0] as HTMLElement).getAllByText('Buy Now')).toHaveLength(4);
    expect(within(sections[2] as HTMLElement).getAllByText(/^Soon /)).toHaveLength(3);
  });

  it('fetches the first banner at once and ahead of the rest; every picture holds its size', async () => {
    await openHome();
    const [first, second] = screen.getAllByRole('img', { name: /^Banner / });
    expect(first).toHaveAttribute('loading', 'eager');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    expect(second).toHaveAttribute('loading', 'lazy');
    expect(second).not.toHaveAttribute('fetchpriority', 'high');
    // Numeric width and height let the browser reserve the space before a picture arrives. The alt
    // text is passed as the message, so a failure names its picture.
    for (const img of document.querySelectorAll('img')) {
      expect(img.getAttribute('width'), img.alt).toMatch(/^\d+$/);
      expect(img.getAttribute('height'), img.alt).toMatch(/^\d+$/);
    }
  });

  it('shows only the name on a tile, and hides the bell and the version', async () => {
    await openHome();
    expect(screen.getByText('Neem Soap')).toBeInTheDocument();
    expect(screen.queryByText(/^MRP/)).toBeNull();
    expect(document.querySelector('.main-view__bell')).toBeNull();
    expect(screen.queryByText(/^Version :/)).toBeNull();
    // For a guest the page hands null to useController, so no dashboard controller comes into
    // being.
    expect(controllers.isRegistered(DashboardController)).toBe(false);
  });

  it('sends "Buy Now" to the login screen and a tile tap to its product page', async () => {
    const push = vi.spyOn(navigator, 'push');
    await openHome();
    const soap = screen.getByText('Neem Soap').closest('.home-tile') as HTMLElement;
    // The button lies inside the tile. Had the click bubbled on to the tile's own handler, the
    // product page would be the last push instead of the login screen.
    fireEvent.click(within(soap).getByText('Buy Now'));
    expect(push).toHaveBeenLastCalledWith(Routes.LoginView);
    fireEvent.click(soap);
    expect(push).toHaveBeenLastCalledWith(Routes.FWebView, {
      title: 'Neem Soap',
      url: siteUrl('Mob_Tamberil.html'),
    });
  });

  it('hands all seven products of a category, and "upcoming", to the category screen', async () => {
    const push = vi.spyOn(navigator, 'push');
    await openHome();
    // The exact text has three dots, so the welcome block's "More.." with two does not match. The
    // skipped middle entry belongs to Personal Care.
    const [health, , upcoming] = screen.getAllByText('More...');
    fireEvent.click(health as HTMLElement);
    // The full list of seven is expected here, not just the four products that have tiles.
    expect(push).toHaveBeenLastCalledWith(Routes.CategoryView, {
      category: 'Category',
      prdList: feed.Products?.slice(0, 7),
    });
    fireEvent.click(upcoming as HTMLElement);
    expect(push).toHaveBeenLastCalledWith(Routes.CategoryView, { category: 'upcoming', prdList: '' });
  });

  it('never shows more than four upcoming products', async () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ PName: `Later ${i}`, ThumbImage: `${i}.svg` }));
    fakes.feed = [{ kind: 'ok', data: { ...feed, UpComingProducts: six } }];
    await openHome();
    expect(screen.getAllByText(/^Later /)).toHaveLength(4);
  });

  it('shows only what the feed holds when lists are absent', async () => {
    // A category alone, without products, makes no section, hence no "More..." button either.
    fakes.feed = [{ kind: 'ok', data: { ...emptyHomeData, Categories: feed.Categories } }];
    await openHome();
    expect(screen.getByText('Welcome to Quendrix')).toBeInTheDocument();
    expect(screen.queryByText('More...')).toBeNull();
    expect(screen.queryAllByRole('img', { name: /^Banner / })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Show special feature/ })).toBeNull();
  });
});

describe('the home page for a member', () => {
  it('shows the bell with its badge, the version, prices and CC, and registers the dashboard', async () => {
    await signIn();
    await openHome();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    expect(screen.getByText(/^Version :/)).toBeInTheDocument();
    const lines = [...document.querySelectorAll('.home-tile .product-tile__line')].map((e) => e.textContent);
    // The price is shown as received, while the PV of 249.5 appears rounded as 250. The first two
    // lines belong to the first tile.
    expect(lines.slice(0, 2)).toEqual(['MRP     : ₹ 1200.00', 'CC  :  250']);
    expect(controllers.find(DashboardController).started).toBe(true);
  });

  it('keeps the badge current while the page stays open', async () => {
    await signIn();
    await openHome();
    // The page is not rendered again by the test, so the new number can only come from the badge
    // observing the session.
    await act(() => SessionManager.setString('NotificationCount', '7'));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('7');
  });

  it('sends "Buy Now" to the order screen', async () => {
    await signIn();
    const push = vi.spyOn(navigator, 'push');
    await openHome();
    fireEvent.click(screen.getAllByText('Buy Now')[0] as HTMLElement);
    expect(push).toHaveBeenLastCalledWith(Routes.OrderUserCheck);
  });

  it('opens the notifications with the rows the bell fetched', async () => {
    await signIn();
    const rows = [{ Title: 'Hello', Message: 'World', InDte: 'today' }];
    fakes.notifications = { kind: 'ok', data: rows };
    const push = vi.spyOn(navigator, 'push');
    // The import yields the mocked module, which gives access to the spy that the page itself
    // calls.
    const { callNotificationRpt } = await import('@/home/requests/homeRequests');
    await openHome();
    fireEvent.click(bell());
    await waitFor(() => {
      expect(push).toHaveBeenLastCalledWith(Routes.Notifications, rows);
    });
    expect(callNotificationRpt).toHaveBeenLastCalledWith('1001');
  });

  it('stays on the page when the notifications request yields nothing', async () => {
    await signIn();
    fakes.notifications = { kind: 'nothing' };
    const push = vi.spyOn(navigator, 'push');
    await openHome();
    fireEvent.click(bell());
    // Gives the reply time to arrive; checked straight after the click, the assertion would pass
    // whatever the page did with it.
    await act(() => Promise.resolve());
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a failed feed', () => {
  it('offers a refresh that loads the feed again', async () => {
    // The load on opening takes the failure, and the refresh takes the good feed behind it.
    fakes.feed = [
      { kind: 'failed', message: 'unreadable' },
      { kind: 'ok', data: feed },
    ];
    await openHome();
    const refresh = screen.getByText('Something Went Wrong Refresh.');
    expect(screen.queryByText('Welcome to Quendrix')).toBeNull();
    fireEvent.click(refresh);
    expect(await screen.findByText('Welcome to Quendrix')).toBeInTheDocument();
  });
});

describe('the back key on the home page', () => {
  // Runs after the outer setup has reset the navigator. With home as the only entry, back has
  // nowhere to go and reaches the page's root handler.
  beforeEach(() => {
    navigator.clearAndOpen(Routes.MainView);
  });

  it('asks first; "Cancel" stays', async () => {
    await openHome();
    act(() => {
      navigator.back();
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Are you Sure ?' });
    expect(dialog).toHaveTextContent('Do You want To Exit This App.');
    fireEvent.click(within(dialog).getByText('Cancel'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakes.exits).toBe(0);
  });

  it('"YES" ends the app only once the message count has been stored', async () => {
    // Holds the write open: the promise's resolve function is kept in store, so the test decides
    // when the count is stored.
    let store: (stored: boolean) => void = () => undefined;
    const setInt = vi
      .spyOn(SessionManager, 'setInt')
      .mockImplementation(() => new Promise<boolean>((resolve) => (store = resolve)));
    await openHome();
    act(() => {
      navigator.back();
    });
    fireEvent.click(screen.getByText('YES'));
    // The dialog goes at once, without waiting for the write.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(setInt).toHaveBeenCalledWith('msgcnt', 0);
    await act(() => Promise.resolve());
    // Pending work has been flushed by now, so a zero shows that the exit really waits for the
    // write.
    expect(fakes.exits).toBe(0);
    await act(async () => {
      // Resolving lets the awaiting exit continue; the extra await gives it a turn before the
      // count is read.
      store(true);
      await Promise.resolve();
    });
    expect(fakes.exits).toBe(1);
  });
});
