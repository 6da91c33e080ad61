import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/foundation/ui/AppBar';

/** The direct selling agreement a member must accept before going on. */
export default function DirectSellingAgrmnt() {
  return (
    <IonPage>
      <AppBar title="Direct Selling Agreement" onBack={null} />
      <IonContent className="ion-padding">
        <p>Please read and accept the direct selling agreement to continue.</p>
      </IonContent>
    </IonPage>
  );
}
