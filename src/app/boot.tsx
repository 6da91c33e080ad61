import { setupIonicReact } from '@ionic/react';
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

/** Process start: the push service first (waited for), then the app view. */
export async function boot(container: HTMLElement): Promise<void> {
  wirePlatform();
  // The back key is ours alone (see installBackHandling): Ionic must not close menus or pages by itself.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  await pushMessaging.initialise().catch(faultLog.settle('start-up: push service', undefined));
  wireApp();
  installBackHandling(navigator);
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') {
    (globalThis as { veltoraNav?: Navigator }).veltoraNav = navigator;
  }
  createRoot(container).render(<MyApp />);
}
