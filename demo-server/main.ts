/*
 * Starts the demo back end on the loopback address, with request logging outside production and
 * resets under test, and exits with code 1 if it cannot listen.
 */
import { buildDemoServer } from './app.ts';
import { demoPort, demoSettings } from './config.ts';

const settings = demoSettings();
const { app } = buildDemoServer({
  key: settings.envelopeKey,
  iv: settings.envelopeIv,
  logRequests: process.env.NODE_ENV !== 'production',
  resettable: process.env.NODE_ENV === 'test',
});

app.listen({ host: '127.0.0.1', port: demoPort }).then(
  (address) => {
    console.log(`[demo] back end listening on ${address}`);
  },
  (error: unknown) => {
    console.error('[demo] could not start', error);
    process.exit(1);
  },
);
