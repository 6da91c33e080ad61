import { faultLog } from '@/foundation/util/faultLog';
import { navigator } from '@/foundation/nav/navigator';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AuthController } from '@/home/controllers/AuthController';
import { CartController } from '@/shopping/controllers/CartController';
import { preferences } from '@/platform/preferences';
import { resetSplashForTests, runSplashSetup } from './splashSetup';

vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  SessionManager.resetForTests();
  controllers.resetForTests();
  navigator.resetForTests();
  resetSplashForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash set-up', () => {
  it('keeps the splash for 2 seconds, then opens the home page alone for a guest', async () => {
    const done = runSplashSetup();
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.currentName).toBe('/');
    expect(controllers.isRegistered(CartController)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigator.stack.map((e) => e.name)).toEqual(['/MainView']);
    expect(controllers.isRegistered(CartController)).toBe(true);
  });

  it('signs a stored member in again, and registers each controller once', async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
    const onAutoLogin = vi.spyOn(AuthController.prototype, 'onAutoLogin').mockResolvedValue();
    const cart = controllers.register(CartController, () => new CartController());
    const done = runSplashSetup();
    void runSplashSetup();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(onAutoLogin).toHaveBeenCalledTimes(1);
    expect(controllers.find(CartController)).toBe(cart);
    expect(controllers.find(AuthController).isLoginText).toBe('1');
  });

  it('opens the home page as a guest, and logs why, when the session store fails to open', async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '1');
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
