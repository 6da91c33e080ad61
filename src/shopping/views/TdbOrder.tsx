import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { openDispatchDetails, openSitePage } from '@/shopping/controllers/dispatchRoad';
import { RewardClaimCart } from '@/payments';
import type { TdbOrderArgs } from '@/shopping/models/TdbOrderArgs';
import { claimOf, rowText, splitTdbOrders, type TdbOrderRow } from '@/shopping/models/tdbOrderRows';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './TdbOrder.css';

const GREEN = '#2e7d32';
const RED = '#d32f2f';
const LINK = '#1565c0';

/** The member's rank-reward items: the claimed ones and the others, with the claim of an item. */
export default function TdbOrder({ arg }: ScreenProps<TdbOrderArgs>) {
  const [showClaimed, setShowClaimed] = useState(true);
  const { claimed, pending } = splitTdbOrders(arg.result);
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
                  setShowClaimed(tab === 'Claimed');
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
              const row = shown[index];
              return row ? <TdbCard row={row} position={index + 1} claimed={showClaimed} /> : null;
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

function statusColour(status: string, claimed: boolean): string {
  if (claimed) return status.includes('Claimed') ? GREEN : RED;
  return status.includes('Not Claimed') || status.includes('Pending') ? RED : GREEN;
}

function TdbCard({ row, position, claimed }: { row: TdbOrderRow; position: number; claimed: boolean }) {
  const [busy, run] = useBusyAction();
  const t = (key: string) => rowText(row, key);
  const status = t('BStatus');
  const invoice = () => {
    // The encrypted order number comes ready for an address.
    openSitePage(siteUrl(`Mob_TDBInvoice.html?MCode=${t('EncOrderNo')}`));
  };
  const claim = () => {
    const values = claimOf(row);
    if (!values.ok) {
      if (values.message !== null) Logger.ShowErrorAlert('Warning', values.message);
      return;
    }
    void SessionManager.setString(RewardClaimCart.mTdbSno, values.sno);
    // The back end's decimal text, kept as it came: the checkout reads it exactly.
    void SessionManager.setString(RewardClaimCart.tbprice, values.price);
    navigator.push(Routes.EntryShoppingAddress, 'TDB');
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
          if (!claimed) {
            Logger.ShowErrorAlert('Alert', 'No Records Found');
            return;
          }
          run(() => openDispatchDetails(t('OrderNo')));
        }}
      />
      {!claimed && status === 'Not Claimed' && (
        <button type="button" className="tdb-order__claim" disabled={busy} onClick={claim}>
          Claim Now
        </button>
      )}
    </article>
  );
}
