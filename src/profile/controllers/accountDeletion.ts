import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { logout } from '@/foundation/session/logout';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callDeactivation, deactivationMap } from '@/profile/requests/accountRequests';

/**
 * "Yes" of the deletion dialog. A blank reason is refused; a deleted account is forgotten the way
 * logout forgets a member (session store and inbox emptied, and waited for, so the home page that
 * opens sees a guest).
 */
export async function deleteAccount(sessionId: string, reason: string): Promise<void> {
  if (reason.trim() === '') {
    Logger.ShowErrorAlert('Alert', 'Please Enter Reason');
    return;
  }
  const reply = await callDeactivation(deactivationMap(session.read(LoginSession.mRegId), sessionId, reason));
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'ok' && reply.data.Message === 'Deactivated') {
    await logout();
    Logger.ShowSuccessAlert('Alert', 'You are successfully Deleted the Account');
    return;
  }
  Logger.ShowErrorAlert('Warning', 'Something Went Wrong');
}
