// @vitest-environment node
import { controllers } from '@/foundation/registry/controllers';
import { AuthController } from '@/home/controllers/AuthController';
import { LoginViewController } from './LoginViewController';

/**
 * Made with `vi.hoisted` because `vi.mock` is lifted above the imports and its factory reads this
 * object.
 */
const auth = vi.hoisted(() => ({
  onLogin: vi.fn<(id: string, password: string) => Promise<void>>(),
}));
vi.mock('@/home/controllers/AuthController', () => ({
  AuthController: class {
    onLogin = auth.onLogin;
  },
}));

/** A request that stays under way until the test ends it. */
function pending() {
  // The promise runs its executor at once, so `end` already holds the real resolver when it is
  // returned.
  let end: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { promise, end };
}

beforeEach(() => {
  controllers.resetForTests();
  // The form looks up AuthController in the registry at submit, so the mocked class must be
  // registered again after the reset.
  controllers.register(AuthController, () => new AuthController());
  auth.onLogin.mockReset();
});

describe('the login form', () => {
  it('signs in once for a second submit while the first runs, and again once it has ended', async () => {
    const reply = pending();
    auth.onLogin.mockReturnValue(reply.promise);
    const login = new LoginViewController();
    login.setUserId('VT100001');
    login.setPassword('Demo@123');
    login.submit();
    login.submit();
    expect(auth.onLogin).toHaveBeenCalledTimes(1);
    expect(auth.onLogin).toHaveBeenCalledWith('VT100001', 'Demo@123');
    expect(login.sending.busy).toBe(true);
    reply.end();
    await reply.promise;
    // Gives `sending` one more microtask turn after the reply has ended, before `busy` is read.
    await Promise.resolve();
    expect(login.sending.busy).toBe(false);
    login.submit();
    expect(auth.onLogin).toHaveBeenCalledTimes(2);
  });

  // Both fields are checked before submit gives up, so the valid one reports null beside the
  // other's error. 'abc' has 3 characters, one below the minimum of 4.
  it.each([
    ['', 'Demo@123', { userId: 'Please Enter User Id', password: null }],
    ['VT100001', 'abc', { userId: null, password: 'Password Should be Between 4 to 15 Characters' }],
  ])('id %j with password %j: shows the errors and sends nothing', (userId, password, errors) => {
    const login = new LoginViewController();
    login.setUserId(userId);
    login.setPassword(password);
    login.submit();
    expect(login.errors).toEqual(errors);
    expect(auth.onLogin).not.toHaveBeenCalled();
  });
});
