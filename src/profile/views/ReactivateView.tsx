import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { AuthController } from '@/home';
import { LoginSession } from '@/foundation/session/LoginSession';
import { faultLog } from '@/foundation/util/faultLog';
import type { ReactivateViewArgs } from '@/profile/models/routeArgs';
import './profileForms.css';

/** Asks for a deleted account to be activated again, then signs in with the kept password. */
export default function ReactivateView({ arg: args }: ScreenProps<ReactivateViewArgs>) {
  const [busy, run] = useBusyAction();
  const reactivate = async () => {
    const password = await SessionManager.getSecureString(LoginSession.mPassword).catch(
      faultLog.settle('reactivation: read kept password', ''),
    );
    await controllers
      .find(AuthController)
      .onReactivate(SessionManager.getString(LoginSession.mUserId), password, { regid: args.regid });
  };
  return (
    <IonPage>
      <AppBar title="RE-ACTIVATION " />
      <IonContent>
        <div className="reactivate-view">
          <p>{args.Msg}</p>
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            // Without the account to reactivate there is nothing to ask for.
            disabled={busy || args.regid === ''}
            onClick={() => {
              run(reactivate);
            }}
          >
            Click here for Re-Activation
          </RaisedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
