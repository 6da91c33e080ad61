// @vitest-environment node
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { startDemoBackEnd } from '@/test/demoBackEnd';
import { PublicIpLookupError, readLookupAnswer } from './definitions';
import { NativePublicIp } from './native';
import { FetchPublicIp } from './web';

const get = vi.hoisted(() => vi.fn<(typeof CapacitorHttp)['get']>());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get },
}));

const URL_ = 'https://ip.example/';

describe("reading the lookup service's answer", () => {
  it.each([
    [200, '203.0.113.7\n', '203.0.113.7'],
    [200, '  2401:4900:1c2a::7 ', '2401:4900:1c2a::7'],
  ])('status %d, body %j → %s', (status, body, address) => {
    expect(readLookupAnswer(status, body)).toEqual({ address });
  });

  it.each([
    [503, '203.0.113.7', 'status'],
    [200, '', 'empty'],
    [200, '<html>\n<body>blocked</body>', 'empty'],
  ])('status %d, body %j fails (%s)', (status, body, reason) => {
    expect(() => readLookupAnswer(status, body)).toThrow(expect.objectContaining({ reason }) as Error);
  });
});

describe('the phone implementation', () => {
  /** What the HTTP plugin hands the page for a plain-text answer with `responseType` "text". */
  const pluginAnswer = (status: number, data: unknown): HttpResponse => ({
    status,
    data,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    url: URL_,
  });

  it('asks with a GET for text and reads the string the plugin hands back', async () => {
    get.mockResolvedValue(pluginAnswer(200, '198.51.100.23\n'));
    await expect(new NativePublicIp().lookup({ url: URL_, timeoutMs: 5000 })).resolves.toEqual({
      address: '198.51.100.23',
    });
    expect(get).toHaveBeenCalledWith({
      url: URL_,
      headers: { Accept: 'text/plain' },
      responseType: 'text',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
  });

  it.each([
    ['a status other than 200', pluginAnswer(500, 'error'), 'status'],
    // A JSON answer is parsed by the plugin on the native side and arrives as an object.
    ['an answer that is not text', pluginAnswer(200, { ip: '198.51.100.23' }), 'empty'],
  ])('fails on %s', async (_c, answer, reason) => {
    get.mockResolvedValue(answer);
    await expect(new NativePublicIp().lookup({ url: URL_ })).rejects.toMatchObject({ reason });
  });

  it('fails as unreachable when the plugin rejects (no HTTP answer at all)', async () => {
    get.mockRejectedValue(new Error('Unable to resolve host'));
    const failure = new NativePublicIp().lookup({ url: URL_ });
    await expect(failure).rejects.toBeInstanceOf(PublicIpLookupError);
    await expect(failure).rejects.toMatchObject({ reason: 'unreachable' });
  });
});

describe('the browser implementation against the demo lookup', () => {
  it("answers with the caller's address as plain text", async () => {
    const backEnd = await startDemoBackEnd();
    try {
      const { address } = await new FetchPublicIp().lookup({
        url: `${backEnd.origin}/demo-services/public-ip`,
      });
      expect(address).toBe('127.0.0.1');
    } finally {
      await backEnd.close();
    }
  });

  it('fails as unreachable when nothing listens', async () => {
    await expect(
      new FetchPublicIp().lookup({ url: 'http://127.0.0.1:9/demo-services/public-ip' }),
    ).rejects.toMatchObject({ reason: 'unreachable' });
  });
});
