import { IonContent, IonPage } from '@ionic/react';
import { NoConnectionPicture } from './NoConnectionPicture';
import './NoconnectionScreen.css';

/** Shown over the requesting screen when an encrypted request finds no connection; back returns to it. */
export default function NoconnectionScreen() {
  return (
    <IonPage>
      <IonContent className="no-connection">
        <div className="no-connection__column">
          <div className="no-connection__gap" />
          <NoConnectionPicture />
          <div className="no-connection__gap" />
          <div className="no-connection__text">
            <h2>Opps!....</h2>
            <p>Something wrong with your connection, Please try again after a moment.</p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
