import { eachInTask } from '@/foundation/util/nextTask';

declare global {
  var __zod_globalConfig: { jitless?: boolean } | undefined;
}

// The page's security policy forbids eval. Zod reads its settings from this global when it
// loads, and builds no schema with a probe for eval when told so first, whichever chunk that is.
globalThis.__zod_globalConfig = { ...globalThis.__zod_globalConfig, jitless: true };

const root = document.getElementById('root');

/**
 * Loaded dynamically so a malformed build setting shows its message instead of a blank page. The
 * start-up code is large: evaluated at once it is one long task while the splash shows, so it
 * evaluates in parts, a task each: React's DOM code, the navigator with its state library, the
 * app's root view with Ionic's, then the rest.
 */
async function start(container: HTMLElement): Promise<void> {
  await eachInTask<unknown>([
    () => import('react-dom/client'),
    () => import('@/foundation/nav/navigator'),
    () => import('./app/MyApp'),
  ]);
  const { boot } = await import('./app/boot');
  await boot(container);
}

(root ? start(root) : Promise.resolve()).catch((error: unknown) => {
  if (root) {
    root.className = 'boot-error';
    root.textContent = error instanceof Error ? error.message : String(error);
  }
});

export {};
