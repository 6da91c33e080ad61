/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readSettings, type Settings } from './src/foundation/config/readSettings.ts';

const demoServer = `http://127.0.0.1:${process.env.DEMO_SERVER_PORT ?? '8787'}`;
// The demo back end answers the API on the app's own origin, so the browser needs no CORS. The
// company site stays on the back end's origin: a site page in the web view's frame must not
// share the app's storage. Its stand-ins for outside services (the public-IP lookup) come the
// same way as the API.
const proxy = { '/MobileAPP': demoServer, '/demo-services': { target: demoServer, xfwd: true } };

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
  const publicIp = originOf(settings.publicIpLookupUrl);
  const payment = settings.paymentStandInUrl === '' ? null : originOf(settings.paymentStandInUrl);
  const sources = (...extra: (string | null)[]) =>
    ["'self'", ...extra].filter((s): s is string => s !== null).join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${sources('data:', 'blob:', site)}`,
    `font-src 'self' data:`,
    `connect-src ${sources(api, publicIp)}`,
    `frame-src ${sources(site, payment)}`,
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

/**
 * `@ionic/react` marks most of its top-level component factories pure, but not a dozen of them
 * (`createForwardRef`, `React.memo`, `React.createContext`, ...): each unmarked one keeps its
 * component, and the Ionic elements that component defines, in the bundle although nothing
 * renders it (tab bar, tab button, router outlet, nav, icon). They only build components.
 */
function ionicReactPureFactories(): Plugin {
  return {
    name: 'ionic-react-pure-factories',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        return code.replace(
          /^((?:const|let|var) [\w$]+ = )((?:React\.)?(?:createForwardRef|createReactComponent|memo|createContext)\()/gm,
          '$1/*@__PURE__*/ $2',
        );
      },
    },
  };
}

/**
 * Ionic's components register themselves at module level and carry no pure markers, so all of
 * them stayed in the first load although the app uses a dozen. Their folder's own package.json
 * says they are side-effect free, but the bundler reads only the package root's; a component is
 * defined when its React wrapper is first rendered. (The Lighthouse bench builds its bare Ionic
 * page with this rule too.)
 */
export const ionicComponentsSideEffectFree = {
  test: /[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  sideEffects: false,
} as const;

export default defineConfig(({ mode }) => {
  // A malformed setting stops `vite build` / `vite dev` here, not at the first request.
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), contentSecurityPolicyTag(settings), ionicReactPureFactories()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { proxy, host: '127.0.0.1' },
    preview: { proxy, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // The boot chunk (about 395 kB raw) plus a little, so growth is seen; screens are lazy chunks.
      chunkSizeWarningLimit: 420,
      rolldownOptions: {
        treeshake: {
          // Our own bindings (foundation/ui/ionic) likewise only define components; without this,
          // importing one through their index would pull in every one of them.
          moduleSideEffects: [
            ionicComponentsSideEffectFree,
            { test: /[\\/]src[\\/]foundation[\\/]ui[\\/]ionic[\\/]/, sideEffects: false },
            // An area's views, controllers, models and requests only define things (nothing runs
            // when they load), and an area's index re-exports some of them: a schema imported
            // from that index (in the first load, with the route table) must not bring the area's
            // screens, their CSS or the drawer's roads along. Keep these folders free of
            // module-level effects.
            {
              test: /[\\/]src[\\/](?:home|team|shopping|wallet|registration|profile|schemes)[\\/](?:views|controllers|models|requests)[\\/].*\.tsx?$/,
              sideEffects: false,
            },
          ],
          // Reading a property is taken to do nothing, so an unused `const x = a.b` or a class's
          // `extends React.Component` no longer pins code. Nothing of ours relies on a getter's
          // effect; it does drop guards that only read inside a `try`, such as React DOM's for a
          // Firefox-only selection fault (the app runs in Chromium and WebKit web views).
          propertyReadSideEffects: false,
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
