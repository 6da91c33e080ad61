import { IonContent, IonPage } from '@ionic/react';
import { EmptyNotificationsState } from './EmptyNotificationsState';

/** The empty notifications page on its own, without a title bar. */
export default function EmptyNotificationsScreen() {
  return (
    <IonPage>
      <IonContent className="empty-notifications-screen">
        <EmptyNotificationsState />
      </IonContent>
    </IonPage>
  );
}
