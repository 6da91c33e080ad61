/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readSettings } from './src/foundation/config/readSettings.ts';

const demoServer = `http://127.0.0.1:${process.env.DEMO_SERVER_PORT ?? '8787'}`;
// The demo back end answers the API and the company site on the app's own origin, so the
// browser needs no CORS and the site's pages are same-origin for the in-app web view.
// Its stand-ins for outside services (the public-IP lookup) come the same way.
const proxy = {
  '/MobileAPP': demoServer,
  '/site': demoServer,
  '/demo-services': { target: demoServer, xfwd: true },
};

export default defineConfig(({ mode }) => {
  // A malformed setting stops `vite build` / `vite dev` here, not at the first request.
  readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { proxy, host: '127.0.0.1' },
    preview: { proxy, host: '127.0.0.1' },
    build: { target: 'es2022', chunkSizeWarningLimit: 1600 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
