/*
 * Splits the rows handed over by navigation into two tabs and draws the chosen one as a virtual
 * list of cards. The controller holds which tab is open and carries out the actions of a card:
 * showing dispatch details and claiming. The rows themselves are not fetched here, so what the
 * cards show depends on the result passed in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { openSitePage } from '@/shopping/controllers/dispatchRoad';
import { TdbOrderController } from '@/shopping/controllers/TdbOrderController';
import type { TdbOrderArgs } from '@/shopping/models/TdbOrderArgs';
import { rowText, splitTdbOrders, type TdbOrderRow } from '@/shopping/models/tdbOrderRows';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './TdbOrder.css';

const GREEN = '#2e7d32';
const RED = '#d32f2f';
const LINK = '#1565c0';

/** The member's rank-reward items: the claimed ones and the others, with the claim of an item. */
export default function TdbOrder({ arg }: ScreenProps<TdbOrderArgs>) {
  return <TdbOrderPage orders={useController(TdbOrderController)} result={arg.result} />;
}

const TdbOrderPage = observer(function TdbOrderPage({
  orders,
  result,
}: {
  orders: TdbOrderController;
  result: TdbOrderArgs['result'];
}) {
  const showClaimed = orders.showClaimed;
  // The split is worked out again on each render from the same result, so no second copy of the
  // rows has to be kept in step.
  const { claimed, pending } = splitTdbOrders(result);
  // The list below is keyed by the tab, so a switch mounts a new list, and the scroll position of
  // one tab does not carry over to the other.
  const shown = showClaimed ? claimed : pending;
  return (
    <IonPage>
      <AppBar title="TDB Order" />
      <IonContent scrollY={false}>
        <div className="tdb-order">
          <div className="tdb-order__tabs" role="tablist">
            {(['Claimed', 'Pending'] as const).map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={showClaimed === (tab === 'Claimed')}
                onClick={() => {
                  // The controller takes a boolean: "Claimed" passes true and "Pending" passes
                  // false.
                  orders.chooseTab(tab === 'Claimed');
                }}
              >
                {tab}
              </button>
            ))}
          </div>
          <VirtualList
            key={showClaimed ? 'claimed' : 'pending'}
            className="tdb-order__rows"
            label={showClaimed ? 'Claimed' : 'Pending'}
            count={shown.length}
            estimateSize={330}
            renderRow={(index) => {
              // An index past the end gives undefined, and the row then draws nothing. Otherwise
              // the card shows index + 1, so numbering starts at 1 in each tab.
              const row = shown[index];
              return row ? (
                <TdbCard orders={orders} row={row} position={index + 1} claimed={showClaimed} />
              ) : null;
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * Matches part of the text, with case, and the two tabs default to opposite colours. A status of
 * "Dispatched" is red in the claimed tab, where only text with "Claimed" is green, but green in
 * the other, where only "Not Claimed" or "Pending" turns it red.
 */
function statusColour(status: string, claimed: boolean): string {
  if (claimed) return status.includes('Claimed') ? GREEN : RED;
  return status.includes('Not Claimed') || status.includes('Pending') ? RED : GREEN;
}

const TdbCard = observer(function TdbCard({
  orders,
  row,
  position,
  claimed,
}: {
  orders: TdbOrderController;
  row: TdbOrderRow;
  position: number;
  claimed: boolean;
}) {
  const t = (key: string) => rowText(row, key);
  const status = t('BStatus');
  // Attached to the order number only when EncOrderNo is not empty. The spread below then adds
  // onClick or nothing at all, so a row without that value gets no handler.
  const invoice = () => {
    // The encrypted order number comes ready for an address.
    openSitePage(siteUrl(`Mob_TDBInvoice.html?MCode=${t('EncOrderNo')}`));
  };
  return (
    <article className="tdb-order__card" aria-label={`Closing ${rowText(row, 'payno', 'null')}`}>
      <SubChildItem label="S.No" value={String(position)} />
      <SubChildItem label="Closing No" value={rowText(row, 'payno', 'null')} />
      <SubChildItem label="Quantity" value={rowText(row, 'BottleCnt', 'null')} />
      <SubChildItem label="Rank Name" value={rowText(row, 'DesgName', 'null')} />
      <SubChildItem label="Claim Status" value={status} valueColor={statusColour(status, claimed)} />
      <SubChildItem label="Claiming Date" value={t('ClaimingDate')} />
      <SubChildItem
        label="Order No"
        value={t('OrderNo')}
        valueColor={LINK}
        {...(t('EncOrderNo') === '' ? {} : { onClick: invoice })}
      />
      {!claimed && <SubChildItem label="Dispatched By" value={t('DispatchBy')} />}
      {!claimed && <SubChildItem label="Delivery Remarks" value={t('DeliveryRemarks')} />}
      <SubChildItem label="Dispatch Status" value={t('DispStatus')} />
      <SubChildItem
        label="Dispatch Details"
        value="View"
        valueColor={LINK}
        onClick={() => {
          // The tab goes along with the row, since the row is handed over without a mark of which
          // list it came from.
          orders.openDispatch(row, claimed);
        }}
      />
      {!claimed && status === 'Not Claimed' && (
        <button
          type="button"
          className="tdb-order__claim"
          disabled={orders.opening.busy}
          onClick={() => {
            // Offered only outside the claimed tab and for a status of exactly "Not Claimed";
            // longer text containing those words is coloured red but gets no button. The busy flag
            // belongs to the controller, so one opening disables the button on the other cards
            // too.
            orders.claim(row);
          }}
        >
          Claim Now
        </button>
      )}
    </article>
  );
});
