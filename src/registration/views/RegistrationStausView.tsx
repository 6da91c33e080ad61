/*
 * Confirms a finished registration, showing the user name from the route argument, and leads on to
 * the login screen. The app bar's arrow, the Login button and the back handler share one function,
 * so they all clear the stack in the same way. The password row is a fixed mask: no password is
 * read from the argument.
 */
import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { RegistrationResultArgs } from '@/registration/models/RegistrationResultArgs';
import './registration.css';

/** Every way out: the login screen alone, so no registration screen can be reached by going back. */
function onBackpress(): void {
  navigator.clearAndOpen(Routes.LoginView);
}

/** The registration's confirmation, with the user name to sign in with. */
export default function RegistrationStausView({ arg }: ScreenProps<RegistrationResultArgs>) {
  // Covers back requests that do not come through the app bar, whose arrow is bound separately by
  // onBack. Both need the same function, or one of them could lead back into the registration.
  useBackHandler(onBackpress);
  return (
    <IonPage>
      <AppBar title="Registration Confirmation" onBack={onBackpress} />
      <IonContent>
        <div className="registration registration__status">
          <img className="registration__verified" src="/assets/icons/verified.svg" alt="" />
          <h2>Thank You!</h2>
          <p className="registration__done">Registration completed successfully.</p>
          <SubChildItem label="Username" value={arg.name} />
          <SubChildItem label="Password" value="*******" />
          <div className="registration__actions">
            <RaisedButton color="var(--ion-color-primary)" textColor="#fff" onClick={onBackpress}>
              Login
            </RaisedButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
