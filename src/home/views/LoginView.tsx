import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { SessionManager } from '@/foundation/session/SessionManager';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { SubmitForm } from '@/foundation/ui/SubmitForm';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Validator } from '@/foundation/validation/Validator';
import { AuthController } from '@/home/controllers/AuthController';
import './LoginView.css';

export default function LoginView() {
  // Opening the login screen signs out whoever was signed in (once per opening).
  useState(() => {
    void SessionManager.ClearAllPREF();
  });
  const auth = useController(AuthController);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ userId: string | null; password: string | null }>({
    userId: null,
    password: null,
  });

  useBackHandler(() => {
    navigator.clearAndOpen(Routes.MainView);
  });

  const validate = () => {
    const found = { userId: Validator.idValidator(userId), password: Validator.passwordValidator(password) };
    setErrors(found);
    return found.userId === null && found.password === null ? () => auth.onLogin(userId, password) : null;
  };

  return (
    <IonPage>
      <IonContent className="login-view">
        <SubmitForm className="login-view__form" onSubmit={validate}>
          {(busy) => (
            <>
              <h1 className="login-view__heading">Login Now</h1>
              <TextField
                label="User Name"
                variant="filled"
                value={userId}
                onChange={setUserId}
                filter={InputFilters.memberId}
                error={errors.userId}
                enterKeyHint="next"
                autoComplete="username"
              />
              <TextField
                label="Password"
                variant="filled"
                secret
                value={password}
                onChange={setPassword}
                filter={InputFilters.noWhitespace}
                error={errors.password}
                autoComplete="current-password"
              />
              <div className="login-view__actions">
                <RaisedButton type="submit" color="var(--ion-color-primary)" textColor="#fff" disabled={busy}>
                  Login
                </RaisedButton>
                <FlatButton
                  color="transparent"
                  elevation={0}
                  textColor="var(--ion-color-primary)"
                  onClick={() => {
                    navigator.push(Routes.ForgetPasswordView);
                  }}
                >
                  Forgot Password ?
                </FlatButton>
                <FlatButton
                  color="transparent"
                  elevation={0}
                  textColor="var(--ion-color-primary)"
                  onClick={() => {
                    navigator.push(Routes.SpsonsorchkPan);
                  }}
                >
                  Join Now
                </FlatButton>
                <span className="login-view__version">{`Version: ${LocalPackageInfo.getVersion()}  `}</span>
              </div>
            </>
          )}
        </SubmitForm>
      </IonContent>
    </IonPage>
  );
}
