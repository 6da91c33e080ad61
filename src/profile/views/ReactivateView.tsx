/*
 * Shows a message and one button that asks the controller to reactivate an account. The message
 * and the account id both arrive as route arguments, so the view keeps no state of its own; the
 * controller supplies the busy flag that locks the button during a request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { ReactivateController } from '@/profile/controllers/ReactivateController';
import type { ReactivateViewArgs } from '@/profile/models/routeArgs';
import './profileForms.css';

/** Asks for a deleted account to be activated again, then signs in with the kept password. */
export default function ReactivateView({ arg: args }: ScreenProps<ReactivateViewArgs>) {
  const reactivation = useController(ReactivateController);
  return <ReactivateViewBody reactivation={reactivation} args={args} />;
}

/**
 * Two kinds of input meet here: `args` are plain props fixed by the route, while
 * `reactivating.busy` is tracked because it is read inside this observer.
 */
const ReactivateViewBody = observer(function ReactivateViewBody({
  reactivation,
  args,
}: {
  reactivation: ReactivateController;
  args: ReactivateViewArgs;
}) {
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
            disabled={reactivation.reactivating.busy || args.regid === ''}
            onClick={() => {
              // The id is handed over with the call, as this view does not give it to the
              // controller earlier.
              reactivation.reactivate(args.regid);
            }}
          >
            Click here for Re-Activation
          </RaisedButton>
        </div>
      </IonContent>
    </IonPage>
  );
});
