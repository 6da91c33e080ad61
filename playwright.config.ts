import { defineConfig } from '@playwright/test';

// Overridable so several checkouts on one machine can run their suites side by side.
const demoPort = Number(process.env.E2E_DEMO_PORT ?? 8790);
const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: 'tsx demo-server/main.ts',
      env: { DEMO_SERVER_PORT: String(demoPort), NODE_ENV: 'test' },
      url: `http://127.0.0.1:${demoPort}/site/index.html`,
      reuseExistingServer: false,
    },
    {
      // Serves the build made by `npm run test:e2e` (with the test hooks on).
      command: `vite preview --port ${appPort} --strictPort`,
      env: { DEMO_SERVER_PORT: String(demoPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
