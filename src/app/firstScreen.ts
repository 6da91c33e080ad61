import { when } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { loadScreen } from '@/foundation/nav/screenCode';
import { loadRouteTable } from './wiring';

/**
 * Loads the route table, then the home page's code, the first screen of nearly every start, so
 * both are ready when the splash's 2 seconds are up and the home page renders as soon as it is
 * opened. Asked for when the splash is drawn, alongside the splash's set-up, not after it.
 */
export function loadRouteTableAndHomePage(): Promise<void> {
  homePage ??= loadRouteTable().then(() => {
    void loadScreen(Routes.MainView);
  });
  return homePage;
}

let homePage: Promise<void> | null = null;

/**
 * Runs `work` once the first screen after the splash is on the stack, its code has loaded and a
 * frame has been drawn: what that screen does not need must not compete with its first paint.
 * Never runs while the splash stays up (a silent sign-in that stalled).
 */
export function afterFirstScreen(work: () => void): void {
  let cancelled = false;
  const dispose = when(
    () => navigator.currentName !== '/',
    () => {
      const name = navigator.currentName;
      void (name === undefined || name === '/' ? Promise.resolve() : loadScreen(name)).then(() => {
        afterNextFrame(() => {
          if (!cancelled) work();
        });
      });
    },
  );
  cancelPending = () => {
    cancelled = true;
    dispose();
  };
}

let cancelPending = (): void => undefined;

export function cancelFirstScreenWorkForTests(): void {
  cancelPending();
  homePage = null;
}

function afterNextFrame(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  // The frame callback runs before that frame is drawn, the timer after it. A hidden page draws
  // no frames, so the work does not wait for one longer than a second.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 1000);
}
