import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { setUpPushMessages } from '@/foundation/inbox/pushHandlers';
import { SQLService } from '@/foundation/inbox/SQLService';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { session } from '@/foundation/session/session';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { AuthController } from '@/home/controllers/AuthController';
import { MainDrawerController } from '@/home/controllers/MainDrawerController';
import { pushMessaging } from '@/platform/push';
import { CartController } from '@/shopping/controllers/CartController';
import { faultLog } from '@/foundation/util/faultLog';
import { nextTask } from '@/foundation/util/nextTask';
import { wireSession } from './sessionWiring';
import { afterFirstScreen, cancelFirstScreenWorkForTests, loadRouteTableAndHomePage } from './firstScreen';
import { resetScreenPrefetchForTests, prefetchScreensForMembers } from './screenPrefetch';
import { resetSplashDelayForTests, splashDelay } from './splashDelay';

let started: Promise<void> | null = null;

/** The splash page's set-up; runs once per process, however often the page mounts. */
export function runSplashSetup(): Promise<void> {
  started ??= setUp();
  return started;
}

async function setUp(): Promise<void> {
  wireSession();
  prefetchScreensForMembers();
  const delay = splashDelay();
  const tableReady = loadRouteTableAndHomePage();
  // The stores and the route table load while the splash shows; the decision waits for them and
  // for the 2 seconds.
  const storesOpen = Promise.all([
    tableReady.catch(faultLog.settle('start-up: load route table', undefined)),
    // A store that cannot open leaves no session to resume: the member starts as a guest.
    SessionManager.init().catch(faultLog.settle('start-up: open session store', undefined)),
    LocalPackageInfo.init().catch(faultLog.settle('start-up: package info', undefined)),
  ]);
  controllers.register(MainDrawerController, () => new MainDrawerController());
  const auth = splashAuth();
  const notify = controllers.register(NotifyCntrl, () => new NotifyCntrl());
  // The inbox database (a WebAssembly SQLite in a browser) and the push permission are not needed
  // for the first screen: they start once it is up. A message arriving before that is still
  // stored, since the subscriptions below are made now and the inbox opens on its first use. A
  // guest has no messages to count (only a member's are stored), so a guest's start leaves the
  // inbox closed until that first use.
  afterFirstScreen(() => {
    void pushMessaging.requestPermission().catch(faultLog.settle('start-up: push permission', undefined));
    // A payment's outcome that the back end has not yet answered is sent again at every start,
    // whoever is signed in (it is a record of the payment, not of the member).
    void import('@/payments/controllers/paymentReports')
      .then(({ paymentReports }) => paymentReports.resendKept())
      .catch(faultLog.settle('start-up: payment reports', undefined));
    if (session.read(LoginSession.mRegId) === '') return;
    void SQLService.forNotifications().initDb().catch(faultLog.settle('start-up: open inbox', undefined));
    void notify.onInit();
  });
  await setUpPushMessages();

  await Promise.all([delay, storesOpen]);
  controllers.register(CartController, () => {
    const cart = new CartController();
    void cart.onInit();
    return cart;
  });
  // The first screen's render is a long task of its own.
  await nextTask();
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
  resetSplashDelayForTests();
  cancelFirstScreenWorkForTests();
  resetScreenPrefetchForTests();
}
