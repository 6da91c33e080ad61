/*
 * Sets up PasswordChangeForm for the login password: the 'ChgMemPwd' action, the labels, the
 * messages, a letters-and-digits filter on the new password and the 'keepForSilentSignIn' step
 * after a change.
 */
import { InputFilters } from '@/foundation/ui/inputFilters';
import { PasswordChangeForm } from './PasswordChangeForm';

export default function ChangePasswordView() {
  return (
    <PasswordChangeForm
      title="Change Password"
      labels={['Existing Password', 'New Password', 'Re-Enter Password']}
      newPasswordFilter={InputFilters.lettersAndDigits}
      rules={{
        action: 'ChgMemPwd',
        mismatchMessage: 'New Password and Confirm Password Should be Same',
        successMessage: 'Password Changed Successfully',
        afterChange: 'keepForSilentSignIn',
      }}
    />
  );
}
