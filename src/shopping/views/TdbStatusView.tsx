/*
 * Confirms a placed reward order and leaves one way on, back to the main view, borrowing the
 * stylesheet of the other order status screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import './OredrStatusView.css';

const home = () => {
  navigator.clearAndOpen(Routes.MainView);
};

/** A placed rank-reward order; its argument, the order's status record, is not shown. */
export default function TdbStatusView() {
  // The app bar's arrow runs this same handler, so both ways back end alike.
  useBackHandler(home);
  return (
    <IonPage>
      <AppBar title="Order Success" onBack={home} />
      <IonContent>
        <div className="order-status">
          <p className="order-status__done">Your Order placed successfully.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
