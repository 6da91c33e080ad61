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
  webServer: servers.map((server) => ({ ...server, cwd: root })),
});
