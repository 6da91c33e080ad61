/*
 * Runs the splash's set-up on a fake clock and checks what happens before, at and after the 2
 * second mark. Each test stores a session or installs spies first, starts `runSplashSetup`, then
 * moves the clock in steps around 2000 ms. What the navigator shows tells whether the start ended
 * as guest, as member or still on the splash. Work kept for after the first screen hangs on that
 * same navigator state, so a test that wants it must get a page opened and then let another second
 * pass.
 */
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { SQLService } from '@/foundation/inbox/SQLService';
import { faultLog } from '@/foundation/util/faultLog';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { installRouteTable } from '@/foundation/nav/routeTable';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AuthController } from '@/home/controllers/AuthController';
import { pushMessaging } from '@/platform/push';
import { CartController } from '@/shopping/controllers/CartController';
import { preferences } from '@/platform/preferences';
import { loadAreaRoutes } from './routeTable';
import { splashDelay } from './splashDelay';
import { resetSplashForTests, runSplashSetup } from './splashSetup';

vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));
// Vitest lifts this call above the imports, so the factory imports the fake itself instead of
// using a top-level import.
vi.mock('@/platform/publicIp', async () => {
  const { FakePublicIp } = await import('@/platform/publicIp/fake');
  return { publicIpService: new FakePublicIp() };
});

// The set-up keeps its promise and its delay in module variables. Without the reset a later test
// would get the first test's finished run and never wait or navigate.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  SessionManager.resetForTests();
  controllers.resetForTests();
  navigator.resetForTests();
  resetSplashForTests();
});
// Real timers return first, so that loading the areas' tables does not hang on a clock that nobody
// moves. The real table then replaces the one a test may have installed.
afterEach(async () => {
  vi.useRealTimers();
  installRouteTable(await loadAreaRoutes());
});

/** The home page's code, loaded at once. */
function homePageCode() {
  // `loadRouteTable` keeps its promise between tests. Once an earlier test has loaded the real
  // table, a new start does not install it over this one.
  const load = vi.fn(() => Promise.resolve({ default: () => null }));
  installRouteTable({ [Routes.MainView]: { load } });
  return load;
}

describe('splash set-up', () => {
  it('keeps the splash for 2 seconds, then opens the home page alone for a guest', async () => {
    const done = runSplashSetup();
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.currentName).toBe('/');
    expect(controllers.isRegistered(CartController)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The splash's own entry must be gone too, so that back cannot return to it.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/MainView']);
    expect(controllers.isRegistered(CartController)).toBe(true);
    // The set-up starts the cart's `onInit` without waiting for it, so the address may arrive
    // after `done` has settled.
    await vi.waitFor(() => {
      expect(controllers.find(CartController).publicIp).toBe('203.0.113.7');
    });
  });

  // The clock stands at 1500 when the set-up starts and at 1999 after the next 499 ms, so one more
  // millisecond ends the splash. A delay counted from the set-up would end only at 3500.
  it('counts the 2 seconds from the drawn splash, not from when its set-up code arrived', async () => {
    void splashDelay();
    await vi.advanceTimersByTimeAsync(1500);
    const done = runSplashSetup();
    await vi.advanceTimersByTimeAsync(499);
    expect(navigator.currentName).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigator.stack.map((e) => e.name)).toEqual(['/MainView']);
  });

  it('signs a stored member in again, and registers each controller once', async () => {
    // The flag must be stored before the run, because the session store is opened during the
    // set-up.
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
    const onAutoLogin = vi.spyOn(AuthController.prototype, 'onAutoLogin').mockResolvedValue();
    // Registered ahead of the set-up, this cart must survive the set-up's own registration of the
    // same class.
    const cart = controllers.register(CartController, () => new CartController());
    const done = runSplashSetup();
    void runSplashSetup();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(onAutoLogin).toHaveBeenCalledTimes(1);
    expect(controllers.find(CartController)).toBe(cart);
    expect(controllers.find(AuthController).isLoginText).toBe('1');
  });

  it("loads the home page's code during the splash, and asks for push permission once the home page is up", async () => {
    const homePage = homePageCode();
    const permission = vi.spyOn(pushMessaging, 'requestPermission');
    const initDb = vi.spyOn(SQLService.prototype, 'initDb');
    void runSplashSetup();
    // Moving by 0 ms lets waiting promises and due timers run while the full 2 seconds are still
    // to come.
    await vi.advanceTimersByTimeAsync(0);
    expect(homePage).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1999);
    expect(permission).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentName).toBe(Routes.MainView);
    // The work after the first screen waits for a drawn frame, or for 1000 ms at the latest, so
    // this step covers both.
    await vi.advanceTimersByTimeAsync(1000);
    expect(permission).toHaveBeenCalledTimes(1);
    // A guest has nothing in the inbox to count.
    expect(initDb).not.toHaveBeenCalled();
  });

  it("opens a member's inbox and loads its counter after the first screen, not during the splash", async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
    // `IsLogin` sends the start down the sign-in path, while `mRegId` decides whether the inbox is
    // opened. The test needs both.
    localStorage.setItem('CapacitorStorage.mRegId', '1001');
    homePageCode();
    vi.spyOn(AuthController.prototype, 'onAutoLogin').mockImplementation(() => {
      navigator.replace(Routes.MainView);
      return Promise.resolve();
    });
    const initDb = vi.spyOn(SQLService.prototype, 'initDb');
    const rowCount = vi.spyOn(SQLService.prototype, 'rowCount').mockResolvedValue(3);
    void runSplashSetup();
    await vi.advanceTimersByTimeAsync(1999);
    expect(initDb).not.toHaveBeenCalled();
    expect(rowCount).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentName).toBe(Routes.MainView);
    await vi.advanceTimersByTimeAsync(1000);
    expect(initDb).toHaveBeenCalledTimes(1);
    expect(controllers.find(NotifyCntrl).counter).toBe(3);
  });

  it('sends again, once the first screen is up, the payment reports kept from an earlier run', async () => {
    homePageCode();
    // The set-up imports this module as well and gets the same cached instance, so the spy sees
    // its call.
    const { paymentReports } = await import('@/payments/controllers/paymentReports');
    const resend = vi.spyOn(paymentReports, 'resendKept').mockResolvedValue();
    void runSplashSetup();
    await vi.advanceTimersByTimeAsync(1999);
    expect(resend).not.toHaveBeenCalled();
    // This brings the clock to 3000: 2000 for the splash and at most 1000 for the frame.
    await vi.advanceTimersByTimeAsync(1001);
    await vi.waitFor(() => {
      expect(resend).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the inbox closed while a stalled silent sign-in holds the splash', async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
    // Resolving without navigating leaves '/' on the stack, so `done` settles although no first
    // screen ever appears. At 5000 ms any later work would long have run.
    vi.spyOn(AuthController.prototype, 'onAutoLogin').mockResolvedValue();
    const initDb = vi.spyOn(SQLService.prototype, 'initDb');
    const done = runSplashSetup();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(navigator.currentName).toBe('/');
    expect(initDb).not.toHaveBeenCalled();
  });

  it('opens the home page as a guest, and logs why, when the session store fails to open', async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
    // The set-up catches this rejection and goes on with no session loaded, so the stored '1' is
    // not seen and no silent sign-in is tried.
    vi.spyOn(preferences, 'entries').mockRejectedValue(new Error('storage is gone'));
    const onAutoLogin = vi.spyOn(AuthController.prototype, 'onAutoLogin');
    const done = runSplashSetup();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(navigator.stack.map((e) => e.name)).toEqual(['/MainView']);
    expect(onAutoLogin).not.toHaveBeenCalled();
    expect(faultLog.recent().map((f) => f.where)).toContain('start-up: open session store');
  });
});
