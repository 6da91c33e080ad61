// @vitest-environment node
import { controllers } from '@/foundation/registry/controllers';
import { AuthController } from '@/home/controllers/AuthController';
import { ForgetPasswordViewController } from './ForgetPasswordViewController';

/**
 * Mock factories run before the file's ordinary constants are set, so the shared spy has to be
 * created in a hoisted block for the factory to use it.
 */
const auth = vi.hoisted(() => ({
  onForgotPassword: vi.fn<(id: string) => Promise<void>>(),
}));
vi.mock('@/home/controllers/AuthController', () => ({
  AuthController: class {
    onForgotPassword = auth.onForgotPassword;
  },
}));

/** A request that stays under way until the test ends it. */
function pending() {
  let end: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { promise, end };
}

beforeEach(() => {
  controllers.resetForTests();
  controllers.register(AuthController, () => new AuthController());
  // Clears the recorded calls and the return value, so the call counts below start from zero in
  // each test.
  auth.onForgotPassword.mockReset();
});

describe('the forgotten password form', () => {
  it('asks once for a second submit while the first runs', () => {
    // This promise is never ended, so the first request is still running when the second submit
    // comes and the form has to ignore it.
    auth.onForgotPassword.mockReturnValue(pending().promise);
    const form = new ForgetPasswordViewController();
    form.setUserId('VT100001');
    form.submit();
    form.submit();
    expect(auth.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(auth.onForgotPassword).toHaveBeenCalledWith('VT100001');
  });

  it('shows the error of an ID too short and sends nothing', () => {
    const form = new ForgetPasswordViewController();
    form.setUserId('V');
    form.submit();
    expect(form.error).toBe('Please Enter Valid User Id');
    expect(auth.onForgotPassword).not.toHaveBeenCalled();
  });
});
