// How long the screens with the most code take to open: for the ten whose chunks weigh most
// beyond what the home page has loaded, the time from the navigator's push (what a tap on a menu
// row does) to the first paint of the screen's own content, its title and its first row or
// field, with Chromium's CPU slowed 4 times and nothing of the screen cached. The demo back end
// answers at once. Prints each screen's median and the gzip size of the chunks fetched to open it.
//
//   npm run bench -- screenOpening        RUNS=3 by default
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { anniversaryRows } from '../demo-server/areas/anniversary.ts';
import base from '../playwright.config';
import {
  closeHomePopUp,
  DEMO_MEMBER,
  expectRoute,
  openRoute,
  signIn,
  startAsGuest,
  test,
} from '../e2e/support';

const DIST = path.resolve('dist');
const RUNS = Number(process.env.RUNS ?? 3);
const SCREENS = 10;
const CPU_SLOWDOWN = 4;
/** Over this, the note must say why. */
const TARGET_MS = 300;

/** A form's first field, or a list's first row. */
const FIRST_FIELD =
  'input, select, textarea, [role="combobox"], [role="radio"], button[aria-haspopup], ion-input, ion-select, ion-radio, ion-checkbox';
const FIRST_ROW = '[role="listitem"], [role="article"], [class*="-card"], [class*="__row"]';

interface Fixture {
  /** What the screen's opener passes. */
  readonly arg?: unknown;
  /** Its first row or field, when not the first one of these generic kinds. */
  readonly content?: string;
}

const ticket = { Sno: '7', GriNo: 'GR7', Idno: DEMO_MEMBER.id, Subject: 'Delivery', Dated: '12-01-2026' };

/** How each candidate screen is opened. Screens without an argument need no entry. */
const FIXTURES: Record<string, Fixture> = {
  '/MyBussFilter': { arg: { type: 'Downline Business Report' } },
  '/MyOrdersDateFilter': { arg: { type: 'Order Report Filter' } },
  '/DateFilter': {},
  '/DownlineAchvrsFilter': {},
  '/NewStkPointRqst': { arg: '110001' },
  '/Fifth': { arg: anniversaryRows('1001') },
  '/DispatchDetailsView': {
    arg: [{ OrderNo: 'VT-1001', DispatchBy: 'Courier', DocketNo: 'VT-884512', DispDate: '12-02-2026' }],
  },
  '/DashboardView': {},
  '/SchemeOfferStatus': { arg: { text: '20' } },
  '/IntrnlClaimNowView': { arg: { Type: 'International Trip' } },
  '/SchemeOfferClaimNowHalfyear': {},
  '/SupportTicketReplyReport': { arg: { srId: '7', rows: [{ ...ticket, Message: 'On its way.' }] } },
  '/SupportTicketReport': { arg: { from: '01-01-2000', to: '12-31-2099', natureOfTkt: 'All' } },
  '/TutorialsRpt': {
    arg: [{ Title: 'Getting started', Subject: 'The app', Img: 'tutorial1.jpg', Url: 'abc123', Message: '' }],
  },
  '/DownloadReportView': {},
  '/AddFundView': {},
  '/PayIncomeReport': {},
  '/PayOnholdReport': {},
  '/CashRewardAward': {},
  '/CategoryView': { arg: { category: 'upcoming', prdList: '' } },
  '/CartView': {},
  '/CompanyBankDetails': {},
  '/CreditRequestReportData': {},
  '/MyReferralsPage': {},
};

interface ManifestEntry {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Record<string, ManifestEntry>;

function readManifest(): Manifest {
  try {
    return JSON.parse(readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  } catch {
    throw new Error('No dist/.vite/manifest.json: run this through `npm run bench`, which builds with it.');
  }
}

const gzipSizes = new Map<string, number>();
function gzipBytes(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(path.join(DIST, file))).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** The JavaScript files a module needs: its chunk and every chunk that chunk imports statically. */
function filesOf(manifest: Manifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return new Set([...seen].map((key) => manifest[key]?.file ?? '').filter((file) => file.endsWith('.js')));
}

/** Route name by screen module (`src/team/views/DateFilter.tsx`), read from the areas' route tables. */
function routesByModule(): Map<string, string> {
  const routeNames = readFileSync('src/foundation/nav/routeNames.ts', 'utf8');
  const byModule = new Map<string, string>();
  for (const area of [
    'foundation',
    'home',
    'profile',
    'registration',
    'shopping',
    'payments',
    'schemes',
    'team',
    'wallet',
  ]) {
    const table = readFileSync(`src/${area}/routes.ts`, 'utf8');
    for (const entry of table.split('[Routes.').slice(1)) {
      const name = /^(\w+)\]/.exec(entry)?.[1];
      const view = /import\('\.\/([^']+)'\)/.exec(entry.split('\n\n')[0] ?? '')?.[1];
      const route = name && new RegExp(`\\b${name}: '([^']+)'`).exec(routeNames)?.[1];
      const key = view && `src/${area}/${view}.tsx`;
      if (route && key && !byModule.has(key)) byModule.set(key, route);
    }
  }
  return byModule;
}

interface Candidate {
  readonly route: string;
  /** gzip bytes of its chunks beyond the home page's. */
  readonly extra: number;
}

/** Screens by the weight of their own chunks, heaviest first (what the home page loaded aside). */
function heaviestScreens(manifest: Manifest): Candidate[] {
  const keyOf = (suffix: string) => Object.keys(manifest).find((key) => key.endsWith(suffix)) ?? '';
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  // The start-up's parts that the entry loads one after another.
  const startUpParts = entries.flatMap((key) => manifest[key]?.dynamicImports ?? []);
  const startUp = [
    ...entries,
    ...startUpParts,
    // The splash's set-up and the route table with each area's part, loaded while the splash shows.
    ...startUpParts.flatMap((key) => manifest[key]?.dynamicImports ?? []),
    ...(manifest[keyOf('src/app/routeTable.ts')]?.dynamicImports ?? []),
    keyOf('src/home/views/MainView.tsx'),
  ];
  const home = filesOf(manifest, startUp);
  const routes = routesByModule();
  return Object.keys(manifest)
    .filter((key) => manifest[key]?.isDynamicEntry === true && routes.has(key))
    .map((key) => ({
      route: routes.get(key) ?? key,
      extra: [...filesOf(manifest, [key])]
        .filter((f) => !home.has(f))
        .reduce((sum, f) => sum + gzipBytes(f), 0),
    }))
    .sort((a, b) => b.extra - a.extra);
}

/**
 * Pushes the route and resolves with the milliseconds until its title and first row or field are
 * painted. Watches the DOM rather than polling each frame, which would force style and layout.
 */
function timeOpening(page: Page, route: string, fixture: Fixture): Promise<number> {
  return page.evaluate(
    ([name, arg, content]) =>
      new Promise<number>((resolve, reject) => {
        const ready = () => {
          const screen = document.querySelector(`.nav-entry[data-route="${name}"]:not([hidden])`);
          const title = screen?.querySelector('.app-bar__title');
          const first = screen?.querySelector(content);
          return (title?.textContent ?? '').trim() !== '' && first !== null && first !== undefined;
        };
        const start = performance.now();
        const watch = new MutationObserver(() => {
          if (!ready()) return;
          watch.disconnect();
          clearTimeout(giveUp);
          // The next frame draws it; a task posted from that frame's callbacks runs after the paint.
          requestAnimationFrame(() => {
            setTimeout(() => {
              resolve(performance.now() - start);
            }, 0);
          });
        });
        const giveUp = setTimeout(() => {
          watch.disconnect();
          reject(new Error(`${name}: no title and first row or field after 10 s`));
        }, 10_000);
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['class'],
        });
        if (!globalThis.veltoraNav?.push(name, arg)) reject(new Error(`${name} did not open`));
      }),
    [route, fixture.arg, fixture.content ?? `${FIRST_FIELD}, ${FIRST_ROW}`] as const,
  );
}

/** A member's session, so that every screen may send its request. */
async function signInAsMember(page: Page): Promise<void> {
  await startAsGuest(page);
  await openRoute(page, '/LoginView');
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);
}

/** One opening in a browser context of its own: nothing of the screen is cached. */
async function openOnce(
  browser: Browser,
  baseURL: string,
  route: string,
  fixture: Fixture,
): Promise<{ ms: number; gzip: number }> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch } = base.use ?? {};
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, baseURL });
  try {
    const page = await context.newPage();
    await signInAsMember(page);
    // The home page's own late work (carousels starting, pictures) is over.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/') && pathname.endsWith('.js')) fetched.add(pathname.slice(1));
    });
    const ms = await timeOpening(page, route, fixture);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, gzip: [...fetched].reduce((sum, file) => sum + gzipBytes(file), 0) };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('screen opening: the ten heaviest screens, CPU slowed 4 times, nothing cached', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(20 * 60_000);
  const ranked = heaviestScreens(readManifest());
  const chosen = ranked.filter((c) => c.route in FIXTURES).slice(0, SCREENS);
  const last = chosen.at(-1);
  const missing = ranked.slice(0, last ? ranked.indexOf(last) : 0).filter((c) => !(c.route in FIXTURES));
  for (const c of missing)
    console.log(`  ${c.route} is among the heaviest but has no fixture: add one to FIXTURES`);

  console.log(`Screen opening, CPU slowed ${CPU_SLOWDOWN}×, nothing cached, median of ${RUNS}:`);
  console.log(
    `  ${'screen'.padEnd(30)} ${'own chunks'.padStart(10)} ${'fetched'.padStart(10)} ${'to paint'.padStart(9)}`,
  );
  for (const { route, extra } of chosen) {
    const fixture = FIXTURES[route] ?? {};
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, baseURL ?? '', route, fixture));
    const ms = median(runs.map((r) => r.ms));
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    console.log(
      `  ${route.padEnd(30)} ${kB(extra).padStart(10)} ${kB(median(runs.map((r) => r.gzip))).padStart(10)} ${`${Math.round(ms)} ms`.padStart(9)}${ms > TARGET_MS ? `  over ${TARGET_MS} ms` : ''}`,
    );
  }
});
