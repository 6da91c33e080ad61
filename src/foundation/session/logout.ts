import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { faultLog } from '@/foundation/util/faultLog';

let afterMemberForgotten: () => void = () => undefined;

/**
 * What the app does once the member is forgotten and before the home page opens: the sign-in
 * state reads the cleared "IsLogin" again. The app root sets it (the sign-in lives in an area).
 */
export function setLogoutReaction(reaction: () => void): void {
  afterMemberForgotten = reaction;
}

/**
 * Logout: the session store and the inbox are emptied (and waited for, so the home page reads
 * the cleared "IsLogin"), the member's controllers are dropped, then the home page opens alone,
 * as a guest's.
 */
export async function logout(): Promise<void> {
  await SessionManager.ClearAllPREF().catch(faultLog.settle('logout: clear session store', undefined));
  controllers.clearMemberScope();
  await controllers.find(NotifyCntrl).clearInbox();
  afterMemberForgotten();
  navigator.clearAndOpen(Routes.MainView);
}
