import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { portsOf, SITE_PORT } from './ports';

/** A broken answer the test demo back end gives the next request to an endpoint (demo-server/faults.ts). */
export interface DemoFault {
  readonly endpoint: string;
  /** drop: the connection closes without an answer; status500: a 500; unreadable: a 200 that is not JSON. */
  readonly fault: 'drop' | 'status500' | 'unreadable';
  /** Whether the back end carries the request out before breaking its answer. */
  readonly act: boolean;
  /** Only requests whose map holds these values. */
  readonly when?: Readonly<Record<string, string>>;
  readonly times?: number;
}

/**
 * `test` with each worker's own servers: the app of this worker, and its demo back end put back
 * to the sample data before every test, so no test sees another's changes. `demoFault` breaks
 * the answer of a request to come.
 */
export const test = base.extend<{
  freshDemoBackEnd: undefined;
  demoFault: (fault: DemoFault) => Promise<void>;
}>({
  baseURL: async ({ baseURL: _configured }, provide, testInfo) => {
    await provide(`http://127.0.0.1:${portsOf(testInfo.parallelIndex).app}`);
  },
  freshDemoBackEnd: [
    async ({ request }, provide, testInfo) => {
      const reset = await request.post(
        `http://127.0.0.1:${portsOf(testInfo.parallelIndex).demo}/__demo/reset`,
      );
      expect(reset.status()).toBe(204);
      await provide(undefined);
    },
    { auto: true },
  ],
  demoFault: async ({ request }, provide, testInfo) => {
    await provide(async (fault) => {
      const answer = await request.post(
        `http://127.0.0.1:${portsOf(testInfo.parallelIndex).demo}/__demo/fault`,
        {
          data: JSON.stringify(fault),
        },
      );
      expect(answer.status()).toBe(204);
    });
  },
});

/** Counts the app's requests to an endpoint from now on. */
export function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${endpoint}`)) count++;
  });
  return () => count;
}
export { expect };

declare global {
  var veltoraNav:
    | { push(name: string, arg?: unknown): boolean; clearAndOpen(name: string, arg?: unknown): boolean }
    | undefined;
}

/** The demo site, served by the demo back end on its own origin (never the app's). */
export const DEMO_SITE = `http://127.0.0.1:${SITE_PORT}/site/`;

export const DEMO_MEMBER = { id: 'VT100001', password: 'Demo@123' } as const;

export async function expectRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  await expect(page.locator('.nav-host')).toHaveAttribute('data-current-route', route, { timeout });
}

/** The screen on top of the stack (not the one below or leaving while pages move). */
export function topScreen(page: Page) {
  return page.locator('.nav-entry:not([aria-hidden="true"])');
}

/** Waits for the online payment screen and gives its stand-in gateway page, ready to pay. */
export async function standInGateway(page: Page) {
  await expectRoute(page, '/OnlinePayment');
  const gateway = page.frameLocator('iframe.payment-stand-in');
  await expect(gateway.getByText('Ready to pay.')).toBeVisible();
  return gateway;
}

/** Opens a route the way a menu would (through the test hook of the test build). */
export async function openRoute(page: Page, route: string, arg?: unknown): Promise<void> {
  await page.evaluate(([name, a]) => globalThis.veltoraNav?.push(name, a), [route, arg] as const);
  await expectRoute(page, route);
}

/** Starts the app as a guest and waits for the home page. */
export async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/MainView');
}

export async function signIn(page: Page, id: string, password: string): Promise<void> {
  const screen = topScreen(page);
  await screen.getByLabel('User Name').fill(id);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'Login' }).click();
}

/** Opens the home page's side drawer and gives its menu. */
export async function openDrawer(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = topScreen(page).getByRole('navigation', { name: 'Menu', exact: true });
  await expect(menu).toBeVisible();
  return menu;
}

/** The member's home page greets with the dashboard's pop-up; "OK" closes it. */
export async function closeHomePopUp(page: Page): Promise<void> {
  const popUp = topScreen(page).getByRole('dialog', { name: 'Announcement' });
  await popUp.getByRole('button', { name: 'OK' }).click();
  await expect(popUp).toHaveCount(0);
}

/** Signs in from the guest drawer's "Login" and waits for the member's home page, greeting closed. */
export async function signInFromDrawer(page: Page, id: string, password: string): Promise<void> {
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  await expectRoute(page, '/LoginView');
  await signIn(page, id, password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);
}

/** Runs one request on an object store of the page's IndexedDB database and gives its result. */
function readIndexedDb(page: Page, db: string, store: string, key: string | null): Promise<unknown> {
  return page.evaluate(
    ([dbName, storeName, entry]) =>
      new Promise<unknown>((resolve, reject) => {
        const read = () => {
          const opening = indexedDB.open(dbName);
          opening.onerror = () => {
            reject(new Error(`IndexedDB ${dbName} did not open`));
          };
          opening.onsuccess = () => {
            if (!opening.result.objectStoreNames.contains(storeName)) {
              // Not made yet: the app has stored nothing there.
              opening.result.close();
              resolve(null);
              return;
            }
            const objects = opening.result.transaction(storeName).objectStore(storeName);
            const req = entry === null ? objects.getAllKeys() : objects.get(entry);
            req.onerror = () => {
              reject(new Error(`IndexedDB ${dbName}/${storeName} could not be read`));
            };
            req.onsuccess = () => {
              const value: unknown = req.result;
              opening.result.close();
              // Bytes cross to the test as text, one character per byte.
              resolve(
                value instanceof Uint8Array
                  ? Array.from(value, (b) => String.fromCharCode(b)).join('')
                  : value,
              );
            };
          };
        };
        // Opening a database that is not there would make it, empty, under the app's feet.
        indexedDB.databases().then((dbs) => {
          if (dbs.some((d) => d.name === dbName)) read();
          else resolve(null);
        }, reject);
      }),
    [db, store, key] as const,
  );
}

/** The browser build's inbox database file, its bytes as text ("" before it is first saved). */
export async function inboxFileText(page: Page): Promise<string> {
  const text = await readIndexedDb(page, 'veltora-databases', 'files', 'Veltora.db');
  return typeof text === 'string' ? text : '';
}

/** The names the browser's stand-in secure store holds values under (its own key aside). */
export async function secureStoreNames(page: Page): Promise<string[]> {
  const keys = await readIndexedDb(page, 'veltora-secure-store', 'entries', null);
  return (Array.isArray(keys) ? keys.map(String) : []).filter((k) => k !== '__key__').sort();
}

/** The session keys of the preferences (localStorage in the browser build). */
export async function preferenceNames(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => Object.keys(localStorage));
  return keys
    .filter((k) => k.startsWith('CapacitorStorage.'))
    .map((k) => k.slice('CapacitorStorage.'.length));
}

/** A dropdown's closed field, by its label; its accessible description is the entry it shows. */
export function dropdownField(scope: Locator, label: string): Locator {
  return scope.getByRole('button', { name: label, exact: true });
}

/** Opens a dropdown and taps the entry with this text; the list closes. */
export async function chooseFromDropdown(scope: Locator, label: string, entry: string): Promise<void> {
  await dropdownField(scope, label).click();
  const list = scope.getByRole('listbox', { name: label, exact: true });
  await list.getByRole('option', { name: entry, exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** A dropdown's entries once the list holds `entry` (its lookup answered): opens the list, closes it with Escape. */
export async function dropdownEntries(scope: Locator, label: string, entry: string): Promise<string[]> {
  await dropdownField(scope, label).click();
  const list = scope.getByRole('listbox', { name: label, exact: true });
  await expect(list.getByRole('option', { name: entry, exact: true })).toHaveCount(1);
  const texts = await list.getByRole('option').allTextContents();
  await list.press('Escape');
  await expect(list).toHaveCount(0);
  return texts;
}
