import type { RouteName } from './routeNames';
import { screenLoader } from './routeTable';
import type { AnyScreen, ScreenLoader } from './routeTypes';

/** A screen's code: on its way, loaded, or failed to load. */
export type ScreenCode =
  | { readonly state: 'loading'; readonly settled: Promise<void> }
  | { readonly state: 'loaded'; readonly screen: AnyScreen }
  | { readonly state: 'failed'; readonly error: unknown };

/** By loader of the installed route table, so a test's table starts afresh. */
const codes = new WeakMap<ScreenLoader, ScreenCode>();

/**
 * The code of a route's screen, asked for on first use. Once it has loaded, the screen renders in
 * the same pass that opens it: with `React.lazy` it would first suspend, and React holds back
 * revealing a suspended screen for up to 300 ms.
 */
export function screenCode(name: RouteName): ScreenCode | undefined {
  const load = screenLoader(name);
  if (!load) return undefined;
  let code = codes.get(load);
  if (!code) {
    const settled = load().then(
      (module) => {
        codes.set(load, { state: 'loaded', screen: module.default });
      },
      (error: unknown) => {
        codes.set(load, { state: 'failed', error });
      },
    );
    code = { state: 'loading', settled };
    codes.set(load, code);
  }
  return code;
}

/** Loads a screen's code ahead of its opening; settles when it has loaded or failed. */
export function loadScreen(name: RouteName): Promise<void> {
  const code = screenCode(name);
  return code?.state === 'loading' ? code.settled : Promise.resolve();
}

/** A failed load is remembered; "Try again" must ask for the code anew. */
export function forgetScreen(name: RouteName): void {
  const load = screenLoader(name);
  if (load) codes.delete(load);
}
