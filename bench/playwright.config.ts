import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

const root = fileURLToPath(new URL('..', import.meta.url));
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The benchmarks drive the same build and demo back end as the end-to-end roads; they print
// figures and assert nothing about speed.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 120_000,
  reporter: 'list',
  // One at a time, on the first worker's pair of servers, so the figures are not shared.
  workers: 1,
  fullyParallel: false,
  webServer: servers.slice(0, 2).map((server) => ({ ...server, cwd: root })),
});
