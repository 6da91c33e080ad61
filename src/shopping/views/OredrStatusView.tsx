/*
 * Confirms a placed order and offers two ways on: the order report for the current day, or the
 * main view, which replaces the screens opened so far.
 */
import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import { formatDate } from '@/foundation/util/dateFormat';
import type { OrderReportArgs } from '@/shopping/models/OrderReportArgs';
import './OredrStatusView.css';

const home = () => {
  navigator.clearAndOpen(Routes.MainView);
};

/** A placed order: on to today's order report, or back to the home page with the road cleared. */
export default function OredrStatusView() {
  // Shares its handler with the app bar's arrow, so both ways back lead to the main view.
  useBackHandler(home);
  return (
    <IonPage>
      <AppBar title="Order Success" onBack={home} />
      <IonContent>
        <div className="order-status">
          <p className="order-status__done">Your Order placed successfully.</p>
          <button
            type="button"
            className="order-status__link"
            onClick={() => {
              // Worked out at the tap, not at render, and with the month first: 5 March starts
              // with 03-05. Using it for both ends limits the report to one day.
              const today = formatDate(new Date(), 'MM-dd-yyyy');
              const args: OrderReportArgs = { from: today, to: today, scrName: 'order' };
              navigator.push(Routes.OrderReportView, args);
            }}
          >
            click here to view Order Details
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
