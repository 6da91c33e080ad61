import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/foundation/ui/AppBar';
import './support.css';

/** The images of an event: one empty card for now. */
export default function EventSubImages() {
  return (
    <IonPage>
      <AppBar title="Event Images" />
      <IonContent>
        <div className="gallery">
          <div className="tutorial-card" aria-label="Event images" />
        </div>
      </IonContent>
    </IonPage>
  );
}
