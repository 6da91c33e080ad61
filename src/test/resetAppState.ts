import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { toastQueue } from '@/foundation/ui/toast';
import { faultLog } from '@/foundation/util/faultLog';
import { fakePreferences } from '@/test/fakes/preferences';
import { fakeSecureStore } from '@/test/fakes/secureStore';

export interface AppStateOptions {
  /** Screens that are not built yet may be opened too (the test follows roads, not screens). */
  readonly openAnyRoute?: boolean;
}

/**
 * The app as a fresh start leaves it, for `beforeEach`: the session store empty and open (after
 * the last test's writes have landed), the stack on the splash page, no alert, toast or overlay,
 * no controller registered, nothing in the fault log. Module mocks stay in the test file (they
 * must be hoisted there).
 */
export async function resetAppState(options: AppStateOptions = {}): Promise<void> {
  await SessionManager.flush();
  fakePreferences.clear();
  fakeSecureStore.entries.clear();
  // Node-environment tests have no localStorage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  treatAsBuiltForTests(options.openAnyRoute ? () => true : null);
  alertQueue.clearForTests();
  toastQueue.clearForTests();
  loadingOverlay.hide();
  controllers.resetForTests();
  faultLog.clearForTests();
}
