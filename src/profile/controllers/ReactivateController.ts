/*
 * Passes the session's user ID, the password from secure storage and the given regid to
 * AuthController, all inside one run of a guard.
 */
import { makeAutoObservable } from 'mobx';
import { controllers } from '@/foundation/registry/controllers';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { faultLog } from '@/foundation/util/faultLog';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { AuthController } from '@/home';

/** Asks for a deleted account to be activated again, then signs in with the kept password. */
export class ReactivateController {
  static readonly scope = 'screen';
  readonly reactivating = new OneAtATime('reactivation');

  constructor() {
    // The guard stays outside MobX tracking, and autoBind lets reactivate be handed over as a bare
    // callback.
    makeAutoObservable(this, { reactivating: false }, { autoBind: true });
  }

  reactivate(regid: string): void {
    this.reactivating.run(async () => {
      const password = await session
        .readSecure(LoginSession.mPassword)
        .catch(faultLog.settle('reactivation: read kept password', ''));
      // The user ID is read after the password read has settled, so it is the session's value at
      // that moment.
      await controllers
        .find(AuthController)
        .onReactivate(session.read(LoginSession.mUserId), password, { regid });
    });
  }
}
