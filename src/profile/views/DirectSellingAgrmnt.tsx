import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';

/** Leaving the unaccepted agreement is signing in again, never the home page. */
function openLogin(): void {
  navigator.push(Routes.LoginView);
}

/** The direct selling agreement a member must accept before going on. */
export default function DirectSellingAgrmnt() {
  useBackHandler(openLogin);
  return (
    <IonPage>
      <AppBar title="Direct Selling Agreement" onBack={openLogin} />
      <IonContent className="ion-padding">
        <p>Please read and accept the direct selling agreement to continue.</p>
      </IonContent>
    </IonPage>
  );
}
