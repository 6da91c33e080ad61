declare global {
  var __zod_globalConfig: { jitless?: boolean } | undefined;
}

// The page's security policy forbids eval. Zod reads its settings from this global when it
// loads, and builds no schema with a probe for eval when told so first, whichever chunk that is.
globalThis.__zod_globalConfig = { ...globalThis.__zod_globalConfig, jitless: true };

const root = document.getElementById('root');

// Loaded dynamically so a malformed build setting shows its message instead of a blank page.
import('./app/boot')
  .then(({ boot }) => (root ? boot(root) : undefined))
  .catch((error: unknown) => {
    if (root) {
      root.className = 'boot-error';
      root.textContent = error instanceof Error ? error.message : String(error);
    }
  });

export {};
