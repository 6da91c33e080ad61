/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readSettings, type Settings } from './src/foundation/config/readSettings.ts';

const demoServer = `http://127.0.0.1:${process.env.DEMO_SERVER_PORT ?? '8787'}`;
// The demo back end answers the API on the app's own origin, so the browser needs no CORS. The
// company site stays on the back end's origin: a site page in the web view's frame must not
// share the app's storage.
// Its stand-ins for outside services (the public-IP lookup) come the same way.
const proxy = {
  '/MobileAPP': demoServer,
  '/demo-services': { target: demoServer, xfwd: true },
};

/** The origin of an absolute base URL; a root-relative one is the app's own ('self'). */
function originOf(base: string): string | null {
  return base.startsWith('/') ? null : new URL(base).origin;
}

/**
 * What the page may load: its own scripts and styles (Ionic sets inline styles), WebAssembly for
 * the inbox's SQLite, the API, and the site's pages and images.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const api = originOf(settings.apiBaseUrl);
  const site = originOf(settings.siteBaseUrl);
  const ipLookup = originOf(settings.publicIpLookupUrl);
  const sources = (...extra: (string | null)[]) =>
    ["'self'", ...extra].filter((s): s is string => s !== null).join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${sources('data:', 'blob:', site)}`,
    `font-src 'self' data:`,
    `connect-src ${sources(api, ipLookup)}`,
    `frame-src ${sources(site)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

/** The policy goes into the built index.html (the dev server's own inline scripts would break). */
function contentSecurityPolicyTag(settings: Settings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  // A malformed setting stops `vite build` / `vite dev` here, not at the first request.
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), contentSecurityPolicyTag(settings)],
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
