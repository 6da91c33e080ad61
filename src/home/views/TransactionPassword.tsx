/*
 * Sets up the shared password form for the transaction password. A session flag picks the wording
 * of the first field, while the form gets its labels, filter and rules as props.
 */
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { PasswordChangeForm } from './PasswordChangeForm';

/**
 * Returns its input unchanged, so this filter drops no character from the new password.
 */
const anyCharacter = (text: string) => text;

export default function TransactionPassword() {
  // Only the exact text "YES" selects the transaction password wording.
  const existing =
    session.read(LoginSession.Tpassword) === 'YES'
      ? 'Existing Transaction Password'
      : 'Existing Login Password';
  return (
    <PasswordChangeForm
      title="TransactionPassword"
      onBack={() => {
        // Replaces the whole stack, so this screen does not stay beneath the main view.
        navigator.clearAndOpen(Routes.MainView);
      }}
      labels={[existing, 'New Transaction Password', 'Confirm New Transaction Password']}
      newPasswordFilter={anyCharacter}
      rules={{
        action: 'ChangeMemTran',
        mismatchMessage: 'New Transaction Password and Confirm Transaction Password Should be Same',
        successMessage: 'Transaction Password Changed Successfully',
        afterChange: 'close',
      }}
    />
  );
}
