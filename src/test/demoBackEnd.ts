/*
 * Spreads the built server's own members into the result and adds the addresses tests send to, so
 * one object serves both for requests and for stopping the server.
 */
import type { AddressInfo } from 'node:net';
import { buildDemoServer } from '../../demo-server/app.ts';
import { demoSettings } from '../../demo-server/config.ts';
import type { Handlers } from '../../demo-server/types.ts';

/** Starts the demo back end on a free loopback port for one test file. */
export async function startDemoBackEnd(extraHandlers: Handlers = {}) {
  const settings = demoSettings('development');
  const server = buildDemoServer({ key: settings.envelopeKey, iv: settings.envelopeIv, extraHandlers });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the number can be read only after listen has resolved.
  const { port } = server.app.server.address() as AddressInfo;
  return {
    ...server,
    origin: `http://127.0.0.1:${port}`,
    apiBase: `http://127.0.0.1:${port}/MobileAPP/api/Mobile/`,
    close: () => server.app.close(),
  };
}
