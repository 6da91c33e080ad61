import { InputFilters } from '@/foundation/ui/inputFilters';
import { PasswordChangeForm, rememberNewLoginPassword } from './PasswordChangeForm';

export default function ChangePasswordView() {
  return (
    <PasswordChangeForm
      title="Change Password"
      labels={['Existing Password', 'New Password', 'Re-Enter Password']}
      action="ChgMemPwd"
      newPasswordFilter={InputFilters.lettersAndDigits}
      mismatchMessage="New Password and Confirm Password Should be Same"
      successMessage="Password Changed Successfully"
      onChanged={rememberNewLoginPassword}
    />
  );
}
