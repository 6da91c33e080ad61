/*
 * Shows the member's retreat orders as a read-only list of cards. The exported component obtains
 * the controller and opens it, then passes it to an observer that follows the controller's orders.
 * Until there is a list the page stays blank; an empty list gets a message instead.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { RetreatModel } from '@/schemes/models/reportModels';
import { RetreatOrderController } from '@/schemes/controllers/RetreatOrderController';
import './schemeViews.css';

/** "Quarter No - Financial Year": the quarter, a comma and the year, no blank. */
export function quarterAndYear(order: RetreatModel): string {
  // Each half falls back to blank on its own while the comma stays: "2" and "2023-24" give
  // "2,2023-24", a missing year gives "2,", and two nulls give just ",".
  return `${order.QrtrNo ?? ''},${order.FYear ?? ''}`;
}

/** The member's retreat orders, asked for once each time the screen opens. */
export default function RetreatOrder(_props: ScreenProps) {
  const list = useController(RetreatOrderController, (own) => {
    own.open();
  });
  return <RetreatOrderList list={list} />;
}

const RetreatOrderList = observer(function RetreatOrderList({ list }: { list: RetreatOrderController }) {
  // Reading `orders` inside the observer is what ties this list to the controller, so that it
  // redraws when the orders are set.
  const { orders } = list;

  // Null means there is no list to judge, so it must not fall into the "No Orders Data Found..."
  // branch. Cards are numbered by their place in the list, and null fields are shown as blanks.
  return (
    <IonPage>
      <AppBar title="Retreat Order" />
      <IonContent>
        {orders === null ? (
          <p className="scheme-empty"></p>
        ) : orders.length === 0 ? (
          <p className="scheme-empty">No Orders Data Found...</p>
        ) : (
          <div className="scheme-page">
            {orders.map((o, i) => (
              <article className="scheme-card" key={i} aria-label={`Order ${String(i + 1)}`}>
                <SubChildItem label="Sno" value={String(i + 1)} divider />
                <SubChildItem label="Quarter No - Financial Year" value={quarterAndYear(o)} divider />
                <SubChildItem label="Status" value={o.BStatus ?? ''} divider />
                <SubChildItem label="Claiming Date" value={o.ClaimingDate ?? ''} divider />
                <SubChildItem label="Order No" value={o.OrderNo ?? ''} divider />
                <SubChildItem label="Preferable Courier" value={o.prefercourier ?? ''} divider />
                <SubChildItem label="Dispatch Status" value={o.DispStatus ?? ''} divider />
                <SubChildItem label="Dispatch Details" value={o.DispDetails ?? ''} divider />
              </article>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
