// @vitest-environment node
import { startDemoBackEnd } from '@/test/demoBackEnd';
import { callBannerProduct, callNotificationRpt } from './homeRequests';

const net = vi.hoisted(() => ({ apiBase: '' }));
vi.mock('@/platform/network', async (original) => ({
  ...(await original<typeof import('@/platform/network')>()),
  connectivity: { current: () => Promise.resolve('wifi') },
}));
vi.mock('@/foundation/config/settings', async (original) => ({
  ...(await original<typeof import('@/foundation/config/settings')>()),
  apiUrl: (endpoint: string) => net.apiBase + endpoint,
}));

const backEnd = await startDemoBackEnd();
const objectReply = await startDemoBackEnd({
  BannerProduct: () => ({ body: { Banners: [], Products: [] } }),
  NotificationRpt: () => ({ body: JSON.stringify({ Title: 'one', Message: 'not a list' }) }),
});
afterAll(async () => {
  await Promise.all([backEnd.close(), objectReply.close()]);
});
beforeEach(() => {
  net.apiBase = backEnd.apiBase;
  backEnd.state.requests.length = 0;
});

describe('the home feed request', () => {
  it('sends an empty plain map and reads the sample feed', async () => {
    const reply = await callBannerProduct();
    expect(backEnd.state.requests).toEqual([{ endpoint: 'BannerProduct', map: {} }]);
    if (reply.kind !== 'ok') throw new Error(`feed not read: ${reply.kind}`);
    expect(reply.data.Banners?.length).toBeGreaterThan(0);
    expect(reply.data.Categories?.map((c) => c.Category)).toContain('Health Care');
    expect(reply.data.SplFeatueBanners?.every((b) => b.Img?.startsWith('http://'))).toBe(true);
  });

  it('fails when the reply is a JSON object rather than JSON text', async () => {
    net.apiBase = objectReply.apiBase;
    expect((await callBannerProduct()).kind).toBe('failed');
  });
});

describe('the notifications request', () => {
  it("sends the member's RegID and reads the rows, an absent date as null", async () => {
    const reply = await callNotificationRpt('1001');
    expect(backEnd.state.requests).toEqual([{ endpoint: 'NotificationRpt', map: { RegID: '1001' } }]);
    if (reply.kind !== 'ok') throw new Error(`rows not read: ${reply.kind}`);
    expect(reply.data.length).toBeGreaterThan(1);
    expect(reply.data.at(-1)?.InDte).toBe('null');
  });

  it('reads an empty list for a member without notifications', async () => {
    expect(await callNotificationRpt('')).toEqual({ kind: 'ok', data: [] });
  });

  it('fails when the list inside the reply is an object', async () => {
    net.apiBase = objectReply.apiBase;
    expect((await callNotificationRpt('1001')).kind).toBe('failed');
  });
});
