import { controllers } from '@/foundation/registry/controllers';
import { setLogoutReaction } from '@/foundation/session/logout';
import { AuthController } from '@/home/controllers/AuthController';

/**
 * After a logout the sign-in state is read again: foundation cannot reach home itself. Run by the
 * splash's set-up, so the session code stays out of the first load.
 */
export function wireSession(): void {
  setLogoutReaction(() => {
    controllers.find(AuthController).isLogin();
  });
}
