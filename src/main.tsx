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
