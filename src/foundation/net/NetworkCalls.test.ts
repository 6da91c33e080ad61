// @vitest-environment node
import { z } from 'zod';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { newHttpClient, SocketError, type HttpClient } from '@/platform/http';
import type { ConnectivityKind } from '@/platform/network';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { apiUrl } from '@/foundation/config/settings';
import { fakeSettings } from '@/test/fakes/settings';
import { NetworkCalls, REQUEST_TIME_LIMIT_MS } from './NetworkCalls';
import { request, requestOutcome, serverFailed } from './replies';
import { text } from './replyFields';

// Vitest hoists these two mocks above the imports, so `NetworkCalls` itself gets the fakes. Tests
// then steer it by setting `fakeNetwork.kind` or `fakeSettings.apiBase`.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/**
 * One function per "Slow" request that has reached the back end, in order of arrival; calling it
 * sends the reply. Several tests wait for an exact length, so a test must release what it held or
 * the next one miscounts.
 */
const releases: (() => void)[] = [];
const backEnd = await serveDemoBackEnd({
  Echo: (map) => ({ body: { Msg: 'SUCCESS', echo: map } }),
  Status: (map) => ({ status: Number(map.Status), body: { Msg: 'STATUS' } }),
  Slow: () =>
    new Promise((resolve) => {
      releases.push(() => {
        resolve({ body: { Msg: 'SUCCESS' } });
      });
    }),
});

// The stack, the alert queue and the overlay are shared by the whole file, so what one test leaves
// open would show up in the next one's expectations.
beforeEach(() => {
  navigator.resetForTests();
  alertQueue.clearForTests();
  loadingOverlay.hide();
});

/**
 * A new object for each request: the client is closed when its request ends, and the screen the
 * work belongs to is noted at construction, not when the post goes out.
 */
const calls = () => new NetworkCalls(newHttpClient());

describe('NetworkCalls', () => {
  it('posts the encrypted map and hands back the reply', async () => {
    // The back end echoes the map it read, so equality below holds only if the non-ASCII name
    // comes through encryption and UTF-8 unchanged.
    const response = await calls().callServer('Echo', { IDNo: 'VT1001', Name: 'Añjali' });
    expect(response?.status).toBe(200);
    expect(JSON.parse(response?.body ?? '')).toEqual({
      Msg: 'SUCCESS',
      echo: { IDNo: 'VT1001', Name: 'Añjali' },
    });
    expect(loadingOverlay.visible).toBe(false);
  });

  it('posts plain JSON with callPlanServer', async () => {
    const response = await calls().callPlanServer('Echo', { Action: 'Banner' });
    expect(JSON.parse(response?.body ?? '')).toMatchObject({ echo: { Action: 'Banner' } });
  });

  it.each<ConnectivityKind>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    'treats %s as offline: one offline screen for two requests, nothing sent',
    async (kind) => {
      fakeNetwork.kind = kind;
      // Both objects are made while "/" is on top. The first offline reaction opens the offline
      // screen and so moves the top; the second request's work is then no longer current, and
      // `offline` does nothing for it.
      const results = await Promise.all([calls().callServer('Echo', {}), calls().callServer('Echo', {})]);
      expect(results).toEqual([null, null]);
      expect(navigator.stack.map((e) => e.name)).toEqual(['/', Routes.NoconnectionScreen]);
      expect(backEnd.state.requests).toHaveLength(0);
      expect(loadingOverlay.visible).toBe(false);
      // A single back must uncover "/" again, which a second offline screen underneath would
      // prevent.
      navigator.back();
      expect(navigator.currentName).toBe('/');
    },
  );

  it('shows "Network Error" instead of the offline screen for a plain request', async () => {
    fakeNetwork.kind = 'none';
    expect(await calls().callPlanServer('Echo', {})).toBeNull();
    expect(alertQueue.current).toMatchObject({
      title: 'Network Error',
      message: 'Please Check Internet Connection',
    });
    expect(navigator.currentName).toBe('/');
  });

  it.each([
    [503, null],
    [500, 500],
    [404, 404],
  ])('status %s gives back %s', async (status, expected) => {
    const response = await calls().callServer('Status', { Status: String(status) });
    // For 503 the response itself is null, so `?.status` gives undefined; `?? null` turns that
    // into the null of the table.
    expect(response?.status ?? null).toBe(expected);
    expect(navigator.currentName).toBe('/');
    expect(alertQueue.current).toBeNull();
  });

  it('hands back the 404 of an unknown endpoint', async () => {
    expect((await calls().callServer('NoSuchEndpoint', {}))?.status).toBe(404);
  });

  // A refused connection rejects with `SocketError`, which `exchange` turns into `noAnswer`. Both
  // call methods treat that like being offline, unlike `postForOutcome`.
  it('gives the offline reaction when the connection is refused', async () => {
    fakeSettings.apiBase = 'http://127.0.0.1:9/MobileAPP/api/Mobile/';
    expect(await calls().callServer('Echo', {})).toBeNull();
    expect(navigator.currentName).toBe(Routes.NoconnectionScreen);
    // This object is made with the offline screen already on top, so its work belongs to that
    // screen and is current; that is why its alert still appears.
    expect(await calls().callPlanServer('Echo', {})).toBeNull();
    expect(alertQueue.current?.title).toBe('Network Error');
    expect(loadingOverlay.visible).toBe(false);
  });

  it('keeps the overlay up until the last of overlapping requests has finished', async () => {
    const first = calls().callServer('Slow', {});
    const second = calls().callServer('Slow', {});
    // The connectivity check and the encryption are asynchronous, so neither post has arrived when
    // the calls return. Releasing earlier would find the list empty and leave both requests
    // waiting.
    await vi.waitFor(() => {
      expect(releases).toHaveLength(2);
    });
    expect(loadingOverlay.text).toBe('loading...');
    // The two may reach the server in either order: whichever is answered first ends first.
    releases.shift()?.();
    expect((await Promise.race([first, second]))?.status).toBe(200);
    // Each request holds its own release of the one overlay: the finished one has let go, the
    // other still keeps it up.
    expect(loadingOverlay.visible).toBe(true);
    releases.shift()?.();
    expect((await Promise.all([first, second])).map((r) => r?.status)).toEqual([200, 200]);
    expect(loadingOverlay.visible).toBe(false);
  });

  it.each([
    ['callServer', 'the offline screen'],
    ['callPlanServer', 'the "Network Error" alert'],
  ] as const)('%s past the time limit ends with %s and uncovers the member', async (method, _reaction) => {
    // Only the timers of the time limit are faked; the post to the back end is real and needs the
    // rest of the event loop to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = calls()[method]('Slow', {});
      // vi.waitFor would move the fake clock on; setImmediate is left real.
      while (releases.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // The limit's timer starts as soon as the method is called and the fake clock has stood
      // still since, so the edge is exact: at 29,999 ms the overlay is up, and 1 ms later, at
      // 30,000, the request ends.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(loadingOverlay.visible).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
      expect(loadingOverlay.visible).toBe(false);
      if (method === 'callServer') expect(navigator.currentName).toBe(Routes.NoconnectionScreen);
      else expect(alertQueue.current?.title).toBe('Network Error');
    } finally {
      // The back end still holds this request although the client gave up; taking it off the list
      // keeps the next test's count right.
      releases.shift()?.();
      vi.useRealTimers();
    }
  });
});

describe('request', () => {
  const anyObject = z.object({ Requeststs: text });

  // `NetworkCalls` hands these statuses back as ordinary responses, so it is `request` that must
  // turn them into failures before their body passes for a reply.
  it.each([500, 404, 400, 302])('treats status %s as a failure, never as a reply', async (status) => {
    const reply = await request('Status', { Status: String(status) }, anyObject);
    expect(reply).toEqual({ kind: 'failed', message: serverFailed(status) });
  });

  // 503 is already null when it leaves `callServer`, hence "nothing" and no message; 201 shows
  // that success is not limited to status 200.
  it('stays silent on 503 and reads a 2xx reply', async () => {
    expect(await request('Status', { Status: '503' }, anyObject)).toEqual({ kind: 'nothing' });
    expect(await request('Status', { Status: '201' }, z.object({ Msg: z.string() }))).toEqual({
      kind: 'ok',
      data: { Msg: 'STATUS' },
    });
  });
});

describe('a request whose outcome matters', () => {
  const answered = z.object({ Msg: z.string() });

  it('tells "nothing left the phone" (with the offline screen) from "sent, no answer"', async () => {
    fakeNetwork.kind = 'none';
    expect(await requestOutcome('Echo', {}, answered)).toEqual({ kind: 'notSent' });
    expect(navigator.currentName).toBe(Routes.NoconnectionScreen);
    expect(backEnd.state.requests).toHaveLength(0);
  });

  // In each row the back end did receive the request, as the count of 1 shows, so it may have
  // acted. Even 503, silent elsewhere, and a 200 whose body lacks `Result` must therefore count as
  // unknown.
  it.each<[string, Record<string, string>, z.ZodType]>([
    ['status 500', { Status: '500' }, answered],
    ['status 503', { Status: '503' }, answered],
    ['status 404', { Status: '404' }, answered],
    ['an unreadable reply', { Status: '200' }, z.object({ Result: z.string() })],
  ])('is unknown after %s, and opens no offline screen', async (_case, map, schema) => {
    expect(await requestOutcome('Status', map, schema)).toEqual({ kind: 'unknown' });
    expect(backEnd.state.requests).toHaveLength(1);
    expect(navigator.currentName).toBe('/');
  });

  // The same refused connection opens the offline screen after `callServer`; here it must not,
  // since that would suggest nothing had been sent.
  it('is unknown when the connection fails, without the offline screen', async () => {
    fakeSettings.apiBase = 'http://127.0.0.1:9/MobileAPP/api/Mobile/';
    expect(await requestOutcome('Echo', {}, answered)).toEqual({ kind: 'unknown' });
    expect(navigator.currentName).toBe('/');
    expect(alertQueue.current).toBeNull();
  });

  it('is unknown at the time limit, without the offline screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const sent = requestOutcome('Slow', {}, answered);
      await vi.waitFor(() => {
        expect(releases).toHaveLength(1);
      });
      // `vi.waitFor` may have moved the fake clock already. That does no harm, because a full
      // limit on top of it reaches the timer in any case.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await sent).toEqual({ kind: 'unknown' });
      expect(navigator.currentName).toBe('/');
      expect(loadingOverlay.visible).toBe(false);
    } finally {
      vi.useRealTimers();
      releases.shift()?.();
    }
  });

  // Unlike `request`, which drops the reply once its screen is left, an outcome that matters has
  // to reach its caller wherever the member is now.
  it('hands over a readable reply even after the member left the screen', async () => {
    treatAsBuiltForTests(() => true);
    navigator.push(Routes.DashboardView);
    const sent = requestOutcome('Slow', {}, answered);
    await vi.waitFor(() => {
      expect(releases).toHaveLength(1);
    });
    navigator.back();
    releases.shift()?.();
    expect(await sent).toEqual({ kind: 'ok', data: { Msg: 'SUCCESS' } });
  });
});

describe('the client of a request', () => {
  type Road = 'reply' | 'status 503' | 'connection lost' | 'unexpected error' | 'offline';
  // A client without a network that counts its calls. `SocketError` is the one error `exchange`
  // turns into an outcome; the `RangeError` stands for those it throws on. On the offline road
  // `post` is not reached, so its answer there plays no part.
  function client(road: Road): HttpClient & { closed: number; posts: number } {
    return {
      closed: 0,
      posts: 0,
      post() {
        this.posts++;
        if (road === 'connection lost') return Promise.reject(new SocketError('reset'));
        if (road === 'unexpected error') return Promise.reject(new RangeError('bad header'));
        return Promise.resolve({ status: road === 'status 503' ? 503 : 200, body: '{}' });
      },
      close() {
        this.closed++;
      },
    };
  }

  it.each<Road>(['reply', 'status 503', 'connection lost', 'unexpected error', 'offline'])(
    'is closed exactly once: %s',
    async (road) => {
      if (road === 'offline') fakeNetwork.kind = 'none';
      const http = client(road);
      const sent = new NetworkCalls(http).callServer('Echo', {});
      // The error must reach the caller, and the checks below still apply: closing and uncovering
      // happen in `finally`, whichever way the request ends.
      if (road === 'unexpected error') await expect(sent).rejects.toThrow('bad header');
      else await sent;
      expect(http.closed).toBe(1);
      expect(http.posts).toBe(road === 'offline' ? 0 : 1);
      expect(loadingOverlay.visible).toBe(false);
    },
  );

  it('closing the browser client aborts the request in flight', async () => {
    const http = newHttpClient();
    // The client is used directly because `NetworkCalls` closes it only once its race is settled,
    // when the post's own rejection can no longer be seen.
    const sent = http.post(apiUrl('Slow'), '{}', {});
    await vi.waitFor(() => {
      expect(releases.length).toBeGreaterThan(0);
    });
    http.close();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    releases.shift()?.();
  });
});

describe('a request whose screen the member left', () => {
  const answered = z.object({ Msg: z.string() });
  // Resolves once the back end holds the request, so that the member leaves while the post is
  // truly in flight.
  const slowReply = async () => {
    await vi.waitFor(() => {
      expect(releases).toHaveLength(1);
    });
  };

  // Runs after the file's own `beforeEach` has reset the stack. Two screens are pushed so that
  // going back from the dashboard lands on the main view, a screen that can be told from "/".
  beforeEach(() => {
    treatAsBuiltForTests(() => true);
    navigator.push(Routes.MainView);
    navigator.push(Routes.DashboardView);
  });
  afterEach(() => {
    while (releases.length > 0) releases.shift()?.();
  });

  it('does not open the offline screen over the screen the member went to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This post never settles, so nothing but the time limit can end the request.
      const silent: HttpClient = { post: () => new Promise(() => undefined), close: () => undefined };
      const pending = new NetworkCalls(silent).callServer('Echo', {});
      navigator.back();
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await pending).toBeNull();
      expect(navigator.currentName).toBe(Routes.MainView);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'back',
      () => {
        navigator.back();
      },
    ],
    ['another screen on top', () => navigator.push(Routes.Notifications, [])],
    ['the stack cleared', () => navigator.clearAndOpen(Routes.MainView)],
  ])('hands back nothing, and uncovers the member at once: %s', async (_how, leave) => {
    const sent = request('Slow', {}, answered);
    await slowReply();
    expect(loadingOverlay.visible).toBe(true);
    leave();
    // Checked with the reply still held and without awaiting anything: the overlay is released by
    // the `onMove` listener, inside the very call that leaves the screen.
    expect(loadingOverlay.visible).toBe(false);
    releases.shift()?.();
    expect(await sent).toEqual({ kind: 'nothing' });
  });

  // Coming back restores the entry but not the spell: with a spell of 3 at sending, the push makes
  // it 4 and the way back 5, so `isCurrent` stays false.
  it('is stale once left, even when the member comes back to the same screen', async () => {
    const sent = request('Slow', {}, answered);
    await slowReply();
    navigator.push(Routes.Notifications, []);
    navigator.back();
    releases.shift()?.();
    expect(await sent).toEqual({ kind: 'nothing' });
  });

  it('still hands its reply to a caller that outlives the screen', async () => {
    // With this option the "back" case above turns out the other way: same steps, but the reply is
    // handed over.
    const sent = request('Slow', {}, answered, { outlivesScreen: true });
    await slowReply();
    navigator.back();
    releases.shift()?.();
    expect(await sent).toEqual({ kind: 'ok', data: { Msg: 'SUCCESS' } });
  });
});
