/*
 * Shows the result of a claim: the `Message` from the route argument, an app bar and an OK button.
 * The app bar's back arrow, the handler registered with `useBackHandler` and OK all run
 * `onBackpress`, so the user leaves the same way whichever is used. It clears the navigation stack
 * before opening the main view, so going back cannot reach the sent form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import type { SchemeStausArgs } from '@/schemes/models/routeArgs';
import './schemeViews.css';

/** The accepted retreat claim: the back end's message, then home with nothing beneath. */
export default function SchemeStausView({ arg }: ScreenProps<SchemeStausArgs>) {
  const message = arg.Message;
  const onBackpress = () => {
    navigator.clearAndOpen(Routes.MainView);
  };
  useBackHandler(onBackpress);

  return (
    <IonPage>
      <AppBar title="Scheme Offer" onBack={onBackpress} />
      <IonContent>
        <div className="scheme-center">
          <p className="scheme-status-message">{message}</p>
          <RaisedButton color="var(--ion-color-primary)" textColor="#fff" onClick={onBackpress}>
            OK
          </RaisedButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
