import { defineConfig } from '@playwright/test';
import { E2E_WORKERS, portsOf, SITE_PORT } from './e2e/ports';

// Each worker has its own demo back end, reset before every test (see e2e/support.ts), so tests
// run in parallel without sharing a member's state.
const servers = Array.from({ length: E2E_WORKERS }, (_, i) => portsOf(i));
// The build points at worker 0's demo site (static files); every worker's servers say the same.
const site = `http://127.0.0.1:${SITE_PORT}/site/`;
type WebServer = { command: string; env: Record<string, string>; url: string; reuseExistingServer: boolean };
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: E2E_WORKERS,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    // Worker 0's app; each worker's own comes from the `baseURL` fixture of e2e/support.ts.
    baseURL: `http://127.0.0.1:${portsOf(0).app}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      // Debian's Chromium, never a downloaded browser.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: servers.flatMap(({ demo, app }): WebServer[] => [
    {
      command: 'tsx demo-server/main.ts',
      env: { DEMO_SERVER_PORT: String(demo), DEMO_SITE_URL: site, NODE_ENV: 'test' },
      url: `http://127.0.0.1:${demo}/site/index.html`,
      reuseExistingServer: false,
    },
    {
      // Serves the build made by `npm run test:e2e` (with the test hooks on), proxying the API
      // to this worker's demo back end.
      command: `vite preview --port ${app} --strictPort --bypass-lock`,
      env: { DEMO_SERVER_PORT: String(demo), VITE_SITE_BASE_URL: site },
      url: `http://127.0.0.1:${app}/`,
      reuseExistingServer: false,
    },
  ]),
});
