import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters, type InputFilter } from '@/foundation/ui/inputFilters';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { SubmitForm } from '@/foundation/ui/SubmitForm';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callChangePassword, type ChangePasswordAction } from '@/home/requests/authRequests';
import './LoginView.css';

export interface PasswordChangeFormProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly labels: readonly [existing: string, fresh: string, again: string];
  readonly action: ChangePasswordAction;
  /** What the new password and its repetition accept besides "no whitespace". */
  readonly newPasswordFilter: InputFilter;
  readonly mismatchMessage: string;
  readonly successMessage: string;
  /** After a success: what the screen does besides emptying the fields. */
  readonly onChanged: (newPassword: string) => Promise<void> | void;
}

const MAX_PASSWORD = 15;
const EMPTY: readonly string[] = ['', '', ''];

/** The shared form of the login and transaction password changes. */
export function PasswordChangeForm(props: PasswordChangeFormProps) {
  const [fields, setFields] = useState<readonly string[]>(EMPTY);
  const [errors, setErrors] = useState<readonly (string | null)[]>([null, null, null]);

  const setField = (index: number) => (value: string) => {
    setFields((current) => current.map((v, i) => (i === index ? value : v)));
  };

  const submit = () => {
    const found = fields.map((f) => Validator.passwordValidator(f));
    setErrors(found);
    if (found.some((e) => e !== null)) return null;
    const [oldpwd = '', newpwd = '', again = ''] = fields;
    if (newpwd !== again) {
      Logger.ShowErrorAlert('Warning', props.mismatchMessage);
      return null;
    }
    return async () => {
      const reply = await callChangePassword({
        action: props.action,
        regid: SessionManager.getString(LoginSession.mRegId),
        oldpwd,
        newpwd,
      });
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'ok' && reply.data.Msg === 'SUCCESS') {
        setFields(EMPTY);
        // Kept first: "Password Changed" must not show while the new password is not yet stored
        // for the silent sign-in (an app closed right then would sign in with the old one).
        await props.onChanged(newpwd);
        Logger.ShowSuccessAlert('Success', props.successMessage);
      } else {
        Logger.ShowErrorAlert('Warning', 'Password Not Changed Try After Some Time');
      }
    };
  };

  const filters: readonly InputFilter[] = [
    InputFilters.noWhitespace,
    (t) => props.newPasswordFilter(InputFilters.noWhitespace(t)),
    (t) => props.newPasswordFilter(InputFilters.noWhitespace(t)),
  ];

  return (
    <IonPage>
      <AppBar title={props.title} {...(props.onBack ? { onBack: props.onBack } : {})} />
      <IonContent scrollY={false}>
        <SubmitForm className="password-change" onSubmit={submit}>
          {(busy) => (
            <>
              {props.labels.map((label, i) => (
                <TextField
                  key={label}
                  label={label}
                  secret
                  value={fields[i] ?? ''}
                  onChange={setField(i)}
                  filter={filters[i]}
                  maxLength={MAX_PASSWORD}
                  counter
                  error={errors[i] ?? null}
                />
              ))}
              <SubmitButton busy={busy} />
            </>
          )}
        </SubmitForm>
      </IonContent>
    </IonPage>
  );
}

/** The login password: after a change the new one is also kept for the silent sign-in. */
export function rememberNewLoginPassword(newPassword: string): Promise<void> {
  return controllers
    .find(AuthController)
    .rememberPassword(newPassword)
    .then(() => undefined);
}

export function closeScreen(): void {
  navigator.back();
}
