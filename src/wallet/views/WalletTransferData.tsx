/*
 * Draws the wallet statement as a list of cards. The controller's load call fills the state,
 * rowsOf turns that state into rows, and ReportBody hands each row with its index to MovementCard,
 * or shows the empty text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { WalletTransferDataController } from '@/wallet/controllers/walletReports';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { EwalletSummaryRptModel } from '@/wallet/models/walletReplies';
import { NO_DATA_FOUND } from './reportTexts';
import { ReportBody } from './ReportBody';
import { rowsOf } from '@/foundation/net/ReportLoad';

/**
 * Sno comes from the row's position, not from the reply: index 2 shows as 3. Amounts are passed on
 * unformatted, so "0.00" stays "0.00".
 */
export function MovementCard({ row, index }: { row: EwalletSummaryRptModel; index: number }) {
  return (
    <div className="report-card">
      <SubChildItem label="Sno" value={String(index + 1)} />
      <SubChildItem label="TransactionDate" value={row.dated} />
      <SubChildItem label="Credit" value={row.InAmt} />
      <SubChildItem label="Debit" value={row.OutAmt} />
      <SubChildItem label="Balance" value={row.Balance} />
      <SubChildItem label="Remarks" value={row.remarks} />
      <SubChildItem label="Description" value={row.descr} />
      <SubChildItem label="CreditRequestID" value={row.RegId} />
    </div>
  );
}

/** The wallet statement: every movement since 2000, as the back end orders them. */
const WalletTransferDataBody = observer(function WalletTransferData() {
  // State is read inside the observer, so MobX can redraw the list when observable values read
  // here change.
  const { state } = useController(WalletTransferDataController, (own) => {
    own.load();
  });
  // IonContent's own scrolling is off, which leaves it to ReportBody. The 290 estimate should
  // follow the card's height if MovementCard gains or loses rows.
  return (
    <IonPage>
      <AppBar title="Wallet Summary" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rowsOf(state)}
          emptyText={NO_DATA_FOUND}
          label="Wallet movements"
          estimateSize={290}
          renderCard={(row, index) => <MovementCard row={row} index={index} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default function WalletTransferData() {
  return <WalletTransferDataBody />;
}
