import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { setUpPushMessages } from '@/foundation/inbox/pushHandlers';
import { SQLService } from '@/foundation/inbox/SQLService';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { AuthController } from '@/home/controllers/AuthController';
import { MainDrawerController } from '@/home/controllers/MainDrawerController';
import { pushMessaging } from '@/platform/push';
import { CartController } from '@/shopping/controllers/CartController';
import { faultLog } from '@/foundation/util/faultLog';

export const SPLASH_DELAY_MS = 2000;

let started: Promise<void> | null = null;

/** The splash page's set-up; runs once per process, however often the page mounts. */
export function runSplashSetup(): Promise<void> {
  started ??= setUp();
  return started;
}

async function setUp(): Promise<void> {
  void pushMessaging.requestPermission().catch(faultLog.settle('start-up: push permission', undefined));
  // The stores open while the splash shows; the decision waits for them and for the 2 seconds.
  const storesOpen = Promise.all([
    // A store that cannot open leaves no session to resume: the member starts as a guest.
    SessionManager.init().catch(faultLog.settle('start-up: open session store', undefined)),
    LocalPackageInfo.init().catch(faultLog.settle('start-up: package info', undefined)),
  ]);
  void SQLService.forNotifications().initDb().catch(faultLog.settle('start-up: open inbox', undefined));
  controllers.register(MainDrawerController, () => new MainDrawerController());
  const auth = splashAuth();
  const notify = controllers.register(NotifyCntrl, () => new NotifyCntrl());
  void notify.onInit();
  const delay = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  await setUpPushMessages();

  await Promise.all([delay, storesOpen]);
  controllers.register(CartController, () => new CartController());
  if (auth.isLogin() === '') {
    navigator.clearAndOpen(Routes.MainView);
  } else {
    await auth.onAutoLogin();
  }
}

/** The app-wide sign-in controller, whose silent sign-in the splash page shows. */
export function splashAuth(): AuthController {
  return controllers.register(AuthController, () => new AuthController());
}

export function resetSplashForTests(): void {
  started = null;
}
