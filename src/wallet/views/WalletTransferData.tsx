import { IonContent, IonPage } from '@ionic/react';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { EwalletSummaryRptModel } from '@/wallet/models/walletReplies';
import { callEwalletSummaryRpt } from '@/wallet/requests/walletRequests';
import { NO_DATA_FOUND } from './reportTexts';
import { ReportBody } from './ReportBody';
import { rowsOf, useOnceRequest } from './useOnceRequest';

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
export default function WalletTransferData() {
  const state = useOnceRequest(() =>
    callEwalletSummaryRpt(SessionManager.getString(LoginSession.mRegId), new Date()),
  );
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
}
