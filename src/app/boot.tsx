import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@/theme/theme.css';
import { installBackHandling } from '@/foundation/nav/backHandling';
import { navigator, type Navigator } from '@/foundation/nav/navigator';
import { pushMessaging } from '@/platform/push';
import { MyApp } from './MyApp';
import { wireApp, wirePlatform } from './wiring';
import { faultLog } from '@/foundation/util/faultLog';
import { nextTask } from '@/foundation/util/nextTask';

/**
 * Process start: the push service first (waited for), then the app view. The steps run in tasks
 * of their own, and the first render is a transition, which React builds in short slices: the
 * splash the page's HTML shows stays responsive meanwhile.
 */
export async function boot(container: HTMLElement): Promise<void> {
  wirePlatform();
  // The back key is ours alone (see installBackHandling): Ionic must not close menus or pages by itself.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  await pushMessaging.initialise().catch(faultLog.settle('start-up: push service', undefined));
  await nextTask();
  wireApp();
  installBackHandling(navigator);
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') {
    (globalThis as { veltoraNav?: Navigator }).veltoraNav = navigator;
  }
  await nextTask();
  const app = createRoot(container);
  startTransition(() => {
    app.render(<MyApp />);
  });
}
