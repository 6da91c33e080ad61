/*
 * Checks the category screen in its two modes, a category's product list and the home feed's
 * upcoming products. Every test opens the screen through the route's own argument schema, so
 * reading the argument is tested together with drawing it. The registry, navigator, session and
 * local storage are shared between tests and are reset before each one. A ready HomeController is
 * then registered, which the tests change directly to stand for a loaded or failed feed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { HomeController } from '@/home/controllers/HomeController';
import { emptyHomeData } from '@/home/models/HomeData';
import { CategoryViewArg } from '@/shopping/routes';
import CategoryView from './CategoryView';
import { siteUrl } from '@/foundation/config/settings';

// The mocked feed answers with an empty list of upcoming products. A reload thus gives data that
// differs from the two products set up below, and needs no network.
vi.mock('@/home/requests/homeRequests', () => ({
  callBannerProduct: vi.fn(() =>
    Promise.resolve({ kind: 'ok', data: { ...emptyHomeData, UpComingProducts: [] } }),
  ),
  callNotificationRpt: vi.fn(),
}));

/**
 * Only the id, name and PV vary, so a test that depends on price or category can rely on the fixed
 * values here.
 */
const product = (id: string, name: string, pv: string) => ({
  ProductID: id,
  ProductName: name,
  MRP: '85.00',
  PV: pv,
  ProductImage: `FileUpload/ProductImages/${id}.svg`,
  PCid: '2',
  Category: 'Personal Care',
});
/**
 * Both names contain "Hand Wash" on purpose of the page lookup: the tile test needs two names that
 * overlap yet open different pages. The PV of 12.5 serves the rounding check.
 */
const products = [product('1', 'Neem Soap with Hand Wash', '12.5'), product('2', 'Corvessa Hand Wash', '27')];

let home: HomeController;
beforeEach(() => {
  controllers.resetForTests();
  navigator.resetForTests();
  SessionManager.resetForTests();
  localStorage.clear();
  home = controllers.register(HomeController, () => new HomeController());
  // The screen draws nothing while isLoading is set, so it is cleared here along with filling the
  // feed. MobX expects changes to observed state inside an action, hence runInAction.
  runInAction(() => {
    home.isLoading = false;
    home.homeData = {
      ...emptyHomeData,
      UpComingProducts: [
        { PName: 'Moringa Tablets', ThumbImage: 'm.svg' },
        { PName: undefined, ThumbImage: 'x.svg' },
      ],
    };
  });
});

/**
 * Looked up afresh at each call, so a test sees the tiles as they are after a redraw.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.category-tile')];
/**
 * Parsing first matters: the component takes the schema's output, not the raw argument a caller
 * pushes.
 */
const open = (arg: unknown) => render(<CategoryView arg={CategoryViewArg.parse(arg)} />);

describe('the product category screen', () => {
  it("shows a guest the category's products by name only, under the category's title", () => {
    open({ category: 'Category', prdList: products });
    expect(document.querySelector('.app-bar__title')).toHaveTextContent('Personal Care');
    expect(tiles().map((t) => t.querySelector('.product-tile__name')?.textContent)).toEqual([
      'Neem Soap with Hand Wash',
      'Corvessa Hand Wash',
    ]);
    expect(screen.queryByText(/^MRP/)).toBeNull();
  });

  it('shows a member the price and CC', async () => {
    await SessionManager.setString('IsLogin', '1');
    open({ category: 'Category', prdList: products });
    const lines = [...(tiles()[0]?.querySelectorAll('.product-tile__line') ?? [])].map((e) => e.textContent);
    // The PV "12.5" is shown as the whole number 13, while the MRP keeps its two decimals.
    expect(lines).toEqual(['MRP     : ₹ 85.00', 'CC  :  13']);
  });

  it.each([
    ['a guest', '', Routes.LoginView],
    ['a member', '1', Routes.OrderUserCheck],
  ])('sends %s from "Buy Now" to %s, without the product', async (_who, isLogin, route) => {
    // The sign-in flag has to be stored before the screen is opened, because the tiles are drawn
    // according to it.
    await SessionManager.setString('IsLogin', isLogin);
    const push = vi.spyOn(navigator, 'push');
    open({ category: 'Category', prdList: products });
    // Index 1 is the second product's button; the route is the same whichever product is chosen.
    fireEvent.click(screen.getAllByText('Buy Now')[1] as HTMLElement);
    expect(push).toHaveBeenCalledTimes(1);
    // This also fails if a second argument is passed, which is what proves that the product is
    // left out.
    expect(push).toHaveBeenCalledWith(route);
  });

  it("opens the tapped tile's own page: the first matching name wins", () => {
    const push = vi.spyOn(navigator, 'push');
    open({ category: 'Category', prdList: products });
    const [first, second] = tiles();
    fireEvent.click(second as HTMLElement);
    expect(push).toHaveBeenLastCalledWith(Routes.FWebView, {
      title: 'Corvessa Hand Wash',
      url: siteUrl('Mob_VeltoraCorvessaHandWash.html'),
    });
    // The soap's name also contains "Hand Wash", but its own page must win over any match on those
    // words.
    fireEvent.click(first as HTMLElement);
    expect(push).toHaveBeenLastCalledWith(Routes.FWebView, {
      title: 'Neem Soap with Hand Wash',
      url: siteUrl('Mob_Tamberil.html'),
    });
  });

  it("shows the feed's upcoming products in upcoming mode, each picture zoomable", () => {
    open({ category: 'upcoming', prdList: '' });
    expect(document.querySelector('.app-bar__title')).toHaveTextContent('Upcoming products');
    // The second product has no PName. Its tile is still drawn, with an empty name, so one
    // incomplete entry does not drop out of the list.
    expect(tiles().map((t) => t.querySelector('.category-tile__name')?.textContent)).toEqual([
      'Moringa Tablets',
      '',
    ]);
    expect(screen.queryByText('Buy Now')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show Moringa Tablets full screen' }));
    expect(screen.getByRole('dialog', { name: 'Moringa Tablets' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps its own copy of the products when the feed reloads', async () => {
    open({ category: 'Category', prdList: products });
    // The reload replaces the feed's data with the mocked reply; act waits for it and for the
    // redraw that follows. The two tiles must survive because they come from the argument.
    await act(() => home.getHomeData());
    expect(tiles()).toHaveLength(2);
  });

  it('follows a failed feed and reloads it on refresh', async () => {
    runInAction(() => {
      home.isError = true;
    });
    open({ category: 'upcoming', prdList: '' });
    expect(tiles()).toHaveLength(0);
    fireEvent.click(screen.getByText('Something Went Wrong Refresh.'));
    // The click does not hand back the reload's promise, so one awaited turn inside act lets the
    // mocked reply arrive before the checks.
    await act(() => Promise.resolve());
    expect(home.isError).toBe(false);
    expect(screen.queryByText('Something Went Wrong Refresh.')).toBeNull();
  });

  it.each([
    ['no argument', undefined],
    ['a list that is not a product list', { category: 'Category', prdList: 'x' }],
  ])('shows an empty category for %s', (_case, arg) => {
    // Both cases must pass the schema without throwing, and the title falls back to "Products" as
    // there is no first product to name the category.
    open(arg);
    expect(tiles()).toHaveLength(0);
    expect(document.querySelector('.app-bar__title')).toHaveTextContent('Products');
  });
});
