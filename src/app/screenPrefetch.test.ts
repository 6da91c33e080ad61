import { navigator } from '@/foundation/nav/navigator';
import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { installRouteTable, type AreaRoutes } from '@/foundation/nav/routeTable';
import { screenCode } from '@/foundation/nav/screenCode';
import { SessionManager } from '@/foundation/session/SessionManager';
import { prepareIndianFormats } from '@/foundation/util/amountFormat';
import { loadAreaRoutes } from './routeTable';
import { prefetchScreensForMembers, resetScreenPrefetchForTests } from './screenPrefetch';

vi.mock('@/foundation/util/amountFormat', async (original) => ({
  ...(await original<typeof import('@/foundation/util/amountFormat')>()),
  prepareIndianFormats: vi.fn(),
}));

const screen = { default: () => null };

function table(loadOrder: string[], failing: RouteName[] = []): AreaRoutes {
  const entry = (name: RouteName) => ({
    load: vi.fn(() => {
      loadOrder.push(name);
      return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve(screen);
    }),
  });
  return {
    [Routes.MainView]: entry(Routes.MainView),
    [Routes.DateFilter]: entry(Routes.DateFilter),
    [Routes.CartView]: entry(Routes.CartView),
  };
}

/** Lets the idle moments and the loads run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 60));
}

beforeEach(() => {
  vi.mocked(prepareIndianFormats).mockClear();
  SessionManager.resetForTests();
  localStorage.clear();
  navigator.resetForTests();
});
afterEach(async () => {
  resetScreenPrefetchForTests();
  installRouteTable(await loadAreaRoutes());
});

describe("loading screens' code ahead", () => {
  it("loads every built screen's code once a member's home page is on top", async () => {
    const loaded: string[] = [];
    installRouteTable(table(loaded));
    await SessionManager.setString('mRegId', '1001');
    prefetchScreensForMembers();
    await settle();
    expect(loaded).toEqual([]);
    navigator.clearAndOpen(Routes.MainView);
    await settle();
    expect(loaded.sort()).toEqual([Routes.CartView, Routes.DateFilter, Routes.MainView].sort());
  });

  it('makes the Indian number formats too, so that no screen loads the locale as it renders', async () => {
    installRouteTable(table([]));
    await SessionManager.setString('mRegId', '1001');
    prefetchScreensForMembers();
    navigator.clearAndOpen(Routes.MainView);
    await settle();
    expect(prepareIndianFormats).toHaveBeenCalledOnce();
  });

  it("loads nothing on a guest's home page", async () => {
    const loaded: string[] = [];
    installRouteTable(table(loaded));
    prefetchScreensForMembers();
    navigator.clearAndOpen(Routes.MainView);
    await settle();
    expect(loaded).toEqual([]);
    expect(prepareIndianFormats).not.toHaveBeenCalled();
  });

  it('asks again, when the screen opens, for code that failed to load ahead', async () => {
    const loaded: string[] = [];
    installRouteTable(table(loaded, [Routes.DateFilter]));
    await SessionManager.setString('mRegId', '1001');
    prefetchScreensForMembers();
    navigator.clearAndOpen(Routes.MainView);
    await settle();
    expect(screenCode(Routes.DateFilter)?.state).toBe('loading');
    expect(loaded.filter((name) => name === Routes.DateFilter)).toHaveLength(2);
  });
});
