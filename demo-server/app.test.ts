// @vitest-environment node
import { buildInfoEnvelope } from '@/foundation/net/envelope';
import { startDemoBackEnd } from '@/test/demoBackEnd';
import { demoSettings } from './config.ts';

/**
 * `Echo` returns the map its handler received, so a response shows what the server decoded.
 */
const backEnd = await startDemoBackEnd({ Echo: (map) => ({ body: { echo: map } }) });
afterAll(() => backEnd.close());
const settings = demoSettings('development');

/**
 * Sends the text exactly as given, so malformed bodies reach the server unchanged.
 */
function post(endpoint: string, body: string) {
  return fetch(backEnd.apiBase + endpoint, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('demo back end', () => {
  it('opens the envelope and logs the request without its password', async () => {
    const body = await buildInfoEnvelope(
      { UserId: 'VT1', Password: 'secret' },
      { key: settings.envelopeKey, iv: settings.envelopeIv },
    );
    const response = await post('Echo', body);
    // The handler gets the real password; masking applies only to the copy kept in
    // `state.requests`.
    expect(await response.json()).toEqual({ echo: { UserId: 'VT1', Password: 'secret' } });
    // Reads the newest entry, so no other request may come between the post and this check.
    expect(backEnd.state.requests.at(-1)).toEqual({
      endpoint: 'Echo',
      map: { UserId: 'VT1', Password: '***' },
    });
  });

  // The cases fail at different steps of `requestMap`: parsing the text, requiring an object,
  // requiring `Info` to be the only key, or opening the envelope. For example, `x` beside `Info`
  // makes two keys and is refused before any decryption.
  it.each([
    ['not JSON', 'Info=abc'],
    ['a JSON array', '[1,2]'],
    ['an Info that is not Base64', '{"Info":"%%%"}'],
    ['an Info under another key', '{"Info":"QUJD","x":1}'],
    ['an Info that does not decrypt', '{"Info":"QUJDREVGR0hJSktMTU5PUA=="}'],
    ['an empty body', ''],
  ])('answers 400 with a message for %s', async (_label, body) => {
    const response = await post('Echo', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ Msg: 'FAILED', Message: expect.any(String) as string });
  });

  it('serves the company site', async () => {
    const response = await fetch(`${backEnd.origin}/site/AboutUs.html`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('About us');
  });
});

describe('the end-to-end reset', () => {
  // Uses `inject`, which runs requests through Fastify without opening a port.
  it('puts the sample data back when the server is resettable, and does not exist otherwise', async () => {
    const { buildDemoServer } = await import('./app.ts');
    const options = { key: settings.envelopeKey, iv: settings.envelopeIv };
    const resettable = buildDemoServer({ ...options, resettable: true });
    // `member` is the object held in the state, so changing its password below changes the
    // server's data. The original text is saved first for the comparison.
    const [member] = resettable.state.members;
    if (!member) throw new Error('no sample member');
    const password = member.password;
    member.password = 'Changed@1';
    // A second, unrelated field shows that the reset covers more than the members.
    resettable.state.minBuild = 99;
    const reset = await resettable.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(reset.statusCode).toBe(204);
    // Looks the member up again through the state, because a reset may put new objects in place of
    // the old ones.
    expect(resettable.state.members[0]?.password).toBe(password);
    expect(resettable.state.minBuild).toBe(1);

    const plain = buildDemoServer(options);
    // Without `resettable` the route is never registered, hence 404.
    expect((await plain.app.inject({ method: 'POST', url: '/__demo/reset' })).statusCode).toBe(404);
  });
});

describe('the end-to-end faults', () => {
  // Starts a separate server for each test, so queued faults and counts do not carry over. The
  // caller has to close it. It listens on a real port because a dropped connection needs a real
  // socket.
  async function faultyServer(counted: { n: number }) {
    const { buildDemoServer } = await import('./app.ts');
    const server = buildDemoServer({
      key: settings.envelopeKey,
      iv: settings.envelopeIv,
      resettable: true,
      extraHandlers: {
        // Counts handler runs, which shows whether a request took effect even when its answer is
        // lost.
        Count: () => {
          counted.n++;
          return { body: { Msg: 'SUCCESS', n: counted.n } };
        },
      },
    });
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const base = `http://127.0.0.1:${String(port)}`;
    const ask = (plan: unknown) =>
      fetch(`${base}/__demo/fault`, { method: 'POST', body: JSON.stringify(plan) }).then((r) => r.status);
    // A map without `Info` is accepted as a plain request, so nothing needs encrypting here.
    const call = (map: Record<string, string> = {}) =>
      fetch(`${base}/MobileAPP/api/Mobile/Count`, { method: 'POST', body: JSON.stringify(map) });
    return { server, ask, call };
  }

  // With `act: true` the handler runs before the socket is destroyed, so the count is 1 and the
  // next call returns 2. With `act: false` it is skipped: 0, then 1.
  it.each([
    ['acts, then drops the connection', { fault: 'drop', act: true }, 1],
    ['drops the connection without acting', { fault: 'drop', act: false }, 0],
  ])('%s for the next request only', async (_case, plan, acted) => {
    const counted = { n: 0 };
    const { server, ask, call } = await faultyServer(counted);
    try {
      expect(await ask({ endpoint: 'Count', ...plan })).toBe(204);
      // `fetch` rejects when the connection fails, not for an error status, so this proves the
      // drop.
      await expect(call()).rejects.toThrow();
      expect(counted.n).toBe(acted);
      expect(await (await call()).json()).toEqual({ Msg: 'SUCCESS', n: acted + 1 });
    } finally {
      await server.app.close();
    }
  });

  it('answers a 500 or an unreadable body, for the requests that match, as often as asked', async () => {
    const counted = { n: 0 };
    const { server, ask, call } = await faultyServer(counted);
    try {
      // Both plans wait at the same time, and `when` decides which request each one answers.
      await ask({ endpoint: 'Count', fault: 'status500', act: true, when: { Action: 'Response' }, times: 2 });
      await ask({ endpoint: 'Count', fault: 'unreadable', act: true, when: { Action: 'cancel' } });
      // Matches neither plan, so it gets the normal answer and uses up no fault.
      expect((await call({ Action: 'Request' })).status).toBe(200);
      expect((await call({ Action: 'Response' })).status).toBe(500);
      expect((await call({ Action: 'Response' })).status).toBe(500);
      // The plan's two uses are spent, so the third matching request succeeds.
      expect((await call({ Action: 'Response' })).status).toBe(200);
      const unreadable = await call({ Action: 'cancel' });
      expect(await unreadable.text()).toBe('{"Msg":"SUCC');
      // All five calls ran the handler, including the three with broken answers, because both
      // plans set `act: true`.
      expect(counted.n).toBe(5);
      // An unknown fault kind is refused while the plan is parsed, so nothing is queued.
      expect(await ask({ endpoint: 'Count', fault: 'slow' })).toBe(400);
    } finally {
      await server.app.close();
    }
  });

  it('does not exist unless the server is resettable', async () => {
    const { buildDemoServer } = await import('./app.ts');
    const plain = buildDemoServer({ key: settings.envelopeKey, iv: settings.envelopeIv });
    // A well-formed plan, so the 404 comes from the absent route; a refused plan would give 400.
    const body = JSON.stringify({ endpoint: 'Count', fault: 'drop', act: true });
    expect((await plain.app.inject({ method: 'POST', url: '/__demo/fault', body })).statusCode).toBe(404);
  });
});
