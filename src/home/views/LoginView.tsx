/*
 * Draws the sign-in form and passes everything typed or tapped to a controller, which holds the
 * field values, the error texts and the sending state. The outer component obtains the controller
 * and takes over the back key. The inner one is an observer, so each keystroke goes out through a
 * setter and comes back as the field's value. Submitting calls the controller, and the two side
 * roads push other screens.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { FlatButton } from '@/foundation/ui/FlatButton';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { LoginViewController } from '@/home/controllers/LoginViewController';
import './LoginView.css';

/**
 * Declared outside the component, so the same function is handed to useController on each render.
 */
function open(login: LoginViewController): void {
  login.open();
}

export default function LoginView() {
  const login = useController(LoginViewController, open);
  // Back does not return to the screen underneath: the stack is cleared and the home page becomes
  // its only entry.
  useBackHandler(() => {
    navigator.clearAndOpen(Routes.MainView);
  });
  return <LoginForm login={login} />;
}

const LoginForm = observer(function LoginForm({ login }: { login: LoginViewController }) {
  return (
    <IonPage>
      <IonContent className="login-view">
        <form
          className="login-view__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would send the form itself and reload the app. The form is
            // also noValidate, so the messages shown come from the controller's errors.
            event.preventDefault();
            // Takes no arguments, since the setters have already stored both values in the
            // controller.
            login.submit();
          }}
        >
          <h1 className="login-view__heading">Login Now</h1>
          <TextField
            label="User Name"
            variant="filled"
            value={login.userId}
            onChange={(value) => {
              // The field is controlled: a value the controller does not store would not stay in
              // the input.
              login.setUserId(value);
            }}
            filter={InputFilters.memberId}
            error={login.errors.userId}
            enterKeyHint="next"
            autoComplete="username"
          />
          <TextField
            label="Password"
            variant="filled"
            secret
            value={login.password}
            onChange={(value) => {
              login.setPassword(value);
            }}
            filter={InputFilters.noWhitespace}
            error={login.errors.password}
            autoComplete="current-password"
          />
          <div className="login-view__actions">
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={login.sending.busy}
            >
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
        </form>
      </IonContent>
    </IonPage>
  );
});
