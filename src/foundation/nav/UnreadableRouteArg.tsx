import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/foundation/ui/AppBar';

export const UNREADABLE_ROUTE_ARG =
  'This screen could not be opened: the details it was given are not readable.';

/** What a screen opened with an argument of the wrong shape shows instead of itself. */
export function UnreadableRouteArg() {
  return (
    <IonPage>
      <AppBar title="" />
      <IonContent className="ion-padding">
        <p role="alert">{UNREADABLE_ROUTE_ARG}</p>
      </IonContent>
    </IonPage>
  );
}
