/*
 * Checks how the home feed settles when the test itself decides when, and in what order, requests
 * are answered. The mocked request parks its resolver in a shared list, so index 0 belongs to a
 * case's first fetch and index 1 to its second. A case starts a fetch, resolves its entry by hand,
 * awaits the fetch and then reads the flags and the feed.
 */
import type { Reply } from '@/foundation/net/replies';
import { emptyHomeData, type HomeData } from '@/home/models/HomeData';
import { HomeController } from './HomeController';

const replies = vi.hoisted(() => ({ pending: [] as ((reply: Reply<HomeData>) => void)[] }));
vi.mock('@/home/requests/homeRequests', () => ({
  callBannerProduct: () =>
    new Promise<Reply<HomeData>>((resolve) => {
      replies.pending.push(resolve);
    }),
}));

const feed = (n: number): HomeData => ({ ...emptyHomeData, Banners: [{ BannerUrl: `${n}.png` }] });

beforeEach(() => {
  // A resolver left over from an earlier case would take index 0, and the fetch under test would
  // never end.
  replies.pending.length = 0;
});

describe('HomeController', () => {
  it('loads, then shows the feed', async () => {
    const home = new HomeController();
    expect(home.isLoading).toBe(true);
    const done = home.getHomeData();
    replies.pending[0]?.({ kind: 'ok', data: feed(1) });
    await done;
    expect([home.isLoading, home.isError, home.homeData]).toEqual([false, false, feed(1)]);
  });

  it.each<Reply<HomeData>>([{ kind: 'failed', message: 'unreadable' }, { kind: 'nothing' }])(
    'keeps the last feed and sets the error flag on %o',
    async (failure) => {
      const home = new HomeController();
      const first = home.getHomeData();
      replies.pending[0]?.({ kind: 'ok', data: feed(1) });
      await first;
      const second = home.getHomeData();
      expect(home.isError).toBe(false);
      replies.pending[1]?.(failure);
      await second;
      expect([home.isLoading, home.isError, home.homeData]).toEqual([false, true, feed(1)]);
    },
  );

  it('lets only the latest of two overlapping fetches settle', async () => {
    const home = new HomeController();
    const older = home.getHomeData();
    const newer = home.getHomeData();
    replies.pending[1]?.({ kind: 'ok', data: feed(2) });
    await newer;
    // The late reply is a failure on purpose: were it not dropped, `isError` would turn true.
    replies.pending[0]?.({ kind: 'failed', message: 'late' });
    await older;
    expect([home.isError, home.homeData]).toEqual([false, feed(2)]);
  });
});
