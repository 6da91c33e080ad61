/*
 * Shows the dispatch rows handed over as the screen's argument, one card per row in a virtual
 * list. Nothing is fetched or stored here: the title and the cards read their text from the rows
 * through dispatchText.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { dispatchText, type DispatchRows } from '@/shopping/models/OrderModel';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './DispatchDetailsView.css';

/** One card per dispatched product of an order, its details as the back end's (sanitised) HTML. */
export default function DispatchDetailsView({ arg: rows }: ScreenProps<DispatchRows>) {
  // The title takes the order number from the first row alone. With no rows it ends after the
  // colon, and the list has a count of 0.
  const first = rows[0];
  return (
    <IonPage>
      <AppBar
        title={
          <span className="dispatch-details__title">{`Dispatch Details : ${first ? dispatchText(first, 'OrdNo') : ''}`}</span>
        }
      />
      <IonContent scrollY={false}>
        <VirtualList
          label="Dispatch Details"
          count={rows.length}
          estimateSize={300}
          renderRow={(index) => {
            const row = rows[index];
            if (!row) return null;
            // Binds the current row, so that the items below pass a key alone. The keys must match
            // the rows' own spelling, as in "Pcode" beside "PName".
            const t = (key: string) => dispatchText(row, key);
            return (
              <article className="dispatch-details__card">
                <SubChildItem label="S.No" value={String(index + 1)} />
                <SubChildItem label="Product Code" value={t('Pcode')} />
                <SubChildItem label="Product Name" value={t('PName')} />
                <SubChildItem label="Quantity" value={t('Qty')} />
                <SubChildItem label="Dispatch Invoice No" value={t('DispInvNo')} />
                <SubChildItem label="Order No" value={t('OrdNo')} />
                <SubChildItem label="Dispatch Date" value={t('DispatchDate')} />
                <SubChildItem label="Dispatch Details" value={<ServerHtml html={t('DispDetails')} />} />
              </article>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
