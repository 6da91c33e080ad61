/*
 * Lists anniversary offers from rows the route hands over, so there is no controller and no
 * loading state. A card turns its row into a claim, stores the claim's number and price for the
 * claim cart and opens the address screen. A row that cannot be claimed gives a warning and the
 * member stays here. An order that has an encrypted number links to its page on the site.
 */
import { IonContent, IonPage } from '@ionic/react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { Logger } from '@/foundation/util/Logger';
import { openSitePage } from '@/shopping';
import { RewardClaimCart } from '@/payments';
import { anniversaryClaimOf, NOT_CLAIMED, type AnniversaryOfferRow } from '@/schemes/models/AnniversaryOffer';
import './rewardViews.css';

const LINK = '#1565c0';

/** The member's anniversary-offer entitlements, each claimable while not yet claimed. */
export default function Fifth({ arg: rows }: ScreenProps<readonly AnniversaryOfferRow[]>) {
  return (
    <IonPage>
      <AppBar title="Special Offer " />
      <IonContent scrollY={false}>
        <VirtualList
          className="reward-list"
          label="Special Offer"
          count={rows.length}
          estimateSize={420}
          renderRow={(index) => {
            // The guard covers an index without a row. An empty array gives a count of 0, so the
            // list simply has no cards.
            const row = rows[index];
            return row ? <OfferCard row={row} position={index + 1} /> : null;
          }}
        />
      </IonContent>
    </IonPage>
  );
}

function OfferCard({ row, position }: { row: AnniversaryOfferRow; position: number }) {
  const claim = () => {
    // The result is either ok with sno and price, or not ok with a message. The check on ok must
    // come first, as only then does the type allow the other fields to be read.
    const claimed = anniversaryClaimOf(row);
    if (!claimed.ok) {
      Logger.ShowErrorAlert('Warning', claimed.message);
      // Returning here keeps a refused row from replacing the stored claim or opening the address
      // screen.
      return;
    }
    // The claim travels through stored values under RewardClaimCart's keys and not through the
    // route. Both values come from the same claimed result, so number and price belong together.
    void SessionManager.setString(RewardClaimCart.mTdbSno, claimed.sno);
    void SessionManager.setString(RewardClaimCart.tbprice, claimed.price);
    // The second argument tells the shared address screen which flow it was opened from.
    navigator.push(Routes.EntryShoppingAddress, 'Fifth');
  };
  return (
    <article className="reward-card" aria-label={`Offer ${String(position)}`}>
      <SubChildItem label="S.No" value={String(position)} />
      <SubChildItem label="Closing No" value={row.payno} />
      <SubChildItem label="Quantity" value={row.BottleCnt} />
      <SubChildItem label="Status" value={row.BStatus} />
      <SubChildItem label="Claiming Date" value={row.ClaimingDate} />
      <SubChildItem
        label="Order No"
        value={row.OrderNo}
        valueColor={LINK}
        {...(row.EncOrderNo === ''
          ? {}
          : {
              // Present only when the encrypted number is not empty; otherwise the property is
              // left out and the order number is plain text. These rows hold strings without null,
              // so comparing with '' is enough.
              onClick: () => {
                // The encrypted order number comes ready for an address.
                openSitePage(siteUrl(`Mob_annOrder.html?MCode=${row.EncOrderNo}`));
              },
            })}
      />
      <SubChildItem label="Offer Type" value={row.OfferName} />
      <SubChildItem label="Dispatched By" value={row.DispatchBy} />
      <SubChildItem label="Delivery Remarks" value={row.DeliveryRemarks} />
      <SubChildItem label="Dispatch Status" value={row.DispStatus} />
      <div className="reward-card__html-line">
        <span className="reward-card__html-label">{'Dispatch Details    '}</span>
        <ServerHtml className="reward-card__html" html={row.DispDetails} />
      </div>
      {row.BStatus === NOT_CLAIMED && (
        <button type="button" className="reward-card__claim" onClick={claim}>
          Claim Now
        </button>
      )}
    </article>
  );
}
