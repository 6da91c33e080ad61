import { when } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { allRouteNames, Routes, type RouteName } from '@/foundation/nav/routeNames';
import { screenLoader } from '@/foundation/nav/routeTable';
import { forgetScreen, loadScreen, screenCode } from '@/foundation/nav/screenCode';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { prepareIndianFormats } from '@/foundation/util/amountFormat';

/** Resolves once the browser is idle (or after a while at the latest). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: 5000 },
      );
    } else setTimeout(resolve, 50);
  });
}

let stop: (() => void) | null = null;

/**
 * Once a member's home page is on top, the code of every built screen loads in idle moments, a
 * few screens at a time, so that opening one later costs neither a fetch nor its modules' set-up. A
 * guest opens a handful of screens: a guest's start loads none ahead. A screen whose code fails
 * to load here is tried again when it is opened. The reports' number formats are made ahead, first.
 */
export function prefetchScreensForMembers(): void {
  if (stop) return;
  let stopped = false;
  const dispose = when(
    () => navigator.currentName === Routes.MainView && session.read(LoginSession.mRegId) !== '',
    () => {
      void prefetch(allRouteNames, () => stopped);
    },
  );
  stop = () => {
    stopped = true;
    dispose();
  };
}

/** Screens whose code is asked for in one idle moment; each still sets itself up in a task of its own. */
const BATCH = 4;

async function prefetch(names: readonly RouteName[], stopped: () => boolean): Promise<void> {
  const built = names.filter((name) => screenLoader(name) !== undefined);
  // First: it is one short task, and the code of every screen takes many idle moments.
  await whenIdle();
  if (stopped()) return;
  prepareIndianFormats();
  for (let i = 0; i < built.length; i += BATCH) {
    await whenIdle();
    if (stopped()) return;
    const batch = built.slice(i, i + BATCH);
    await Promise.all(batch.map((name) => loadScreen(name)));
    for (const name of batch) if (screenCode(name)?.state === 'failed') forgetScreen(name);
  }
}

export function resetScreenPrefetchForTests(): void {
  stop?.();
  stop = null;
}
