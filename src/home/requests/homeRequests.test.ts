// @vitest-environment node
import { startDemoBackEnd } from '@/test/demoBackEnd';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeSettings } from '@/test/fakes/settings';
import { callBannerProduct, callNotificationRpt } from './homeRequests';

// Both mocks keep the real request code under test while the network and the settings are
// replaced; the fake settings are what lets a test point apiBase at another server.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

const backEnd = await serveDemoBackEnd();
/**
 * This second back end sends replies the two calls must refuse: the feed as a bare object where
 * jsonText expects text, and the notifications as valid JSON text that holds an object where a
 * list is due.
 */
const objectReply = await startDemoBackEnd({
  BannerProduct: () => ({ body: { Banners: [], Products: [] } }),
  NotificationRpt: () => ({ body: JSON.stringify({ Title: 'one', Message: 'not a list' }) }),
});
afterAll(() => objectReply.close());

describe('the home feed request', () => {
  it('sends an empty plain map and reads the sample feed', async () => {
    const reply = await callBannerProduct();
    expect(backEnd.state.requests).toEqual([{ endpoint: 'BannerProduct', map: {} }]);
    // Throwing, unlike an expect, narrows the reply to its 'ok' shape for the lines below and
    // names the actual kind when the test breaks.
    if (reply.kind !== 'ok') throw new Error(`feed not read: ${reply.kind}`);
    expect(reply.data.Banners?.length).toBeGreaterThan(0);
    expect(reply.data.Categories?.map((c) => c.Category)).toContain('Health Care');
    expect(reply.data.SplFeatueBanners?.every((b) => b.Img?.startsWith('http://'))).toBe(true);
  });

  it('fails when the reply is a JSON object rather than JSON text', async () => {
    fakeSettings.apiBase = objectReply.apiBase;
    expect((await callBannerProduct()).kind).toBe('failed');
  });
});

describe('the notifications request', () => {
  it("sends the member's RegID and reads the rows, an absent date as null", async () => {
    const reply = await callNotificationRpt('1001');
    expect(backEnd.state.requests).toEqual([{ endpoint: 'NotificationRpt', map: { RegID: '1001' } }]);
    if (reply.kind !== 'ok') throw new Error(`rows not read: ${reply.kind}`);
    expect(reply.data.length).toBeGreaterThan(1);
    // The absent date reaches the row as the four-letter string 'null', not as the null value.
    expect(reply.data.at(-1)?.InDte).toBe('null');
  });

  it('reads an empty list for a member without notifications', async () => {
    // No rows is a successful read, so the kind is 'ok' and not 'nothing' or 'failed'.
    expect(await callNotificationRpt('')).toEqual({ kind: 'ok', data: [] });
  });

  it('fails when the list inside the reply is an object', async () => {
    fakeSettings.apiBase = objectReply.apiBase;
    expect((await callNotificationRpt('1001')).kind).toBe('failed');
  });
});
