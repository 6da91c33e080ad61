/*
 * Lists the member's held-back payouts, one card for each. Loading starts when the controller is
 * set up; the state then passes through rowsOf to ReportBody, which picks between blank, empty
 * text and cards. The card component is free of controller access, so it can be drawn from a row
 * and an index alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { PayOnholdReportController } from '@/wallet/controllers/walletReports';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatDecimal } from '@/wallet/models/decimalText';
import type { OnholdReportModel } from '@/wallet/models/walletReplies';
import { NO_ORDERS_FOUND } from './reportTexts';
import { ReportBody } from './ReportBody';
import { rowsOf } from '@/foundation/net/ReportLoad';

/**
 * Used for the figures only; the rank name, status and remarks are shown as they come.
 */
const amount = (value: string) => formatDecimal(value, 2);

/**
 * The closing number joins Payno with one closing date, for example "12,01-Jan", whereas the
 * income report shows a range. Field names differ in case from that report's model (Payno, MPer,
 * amt), so the two cards cannot share rows.
 */
export function OnholdCard({ row, index }: { row: OnholdReportModel; index: number }) {
  return (
    <div className="report-card">
      <SubChildItem label="Sno" value={String(index + 1)} />
      <SubChildItem label="Closing No" value={`${row.Payno},${row.ClosingDate}`} />
      <SubChildItem label="Rank Name" value={row.DesgName} />
      <SubChildItem label="Matched CC" value={amount(row.MatchedCC)} />
      <SubChildItem label="Matching%" value={amount(row.MPer)} />
      <SubChildItem label="Amount" value={amount(row.amt)} />
      <SubChildItem label="Income Type" value={row.Status} />
      <SubChildItem label="Remarks" value={row.remarks} />
    </div>
  );
}

/** The member's payouts held back. */
const PayOnholdReportBody = observer(function PayOnholdReport() {
  // The load is started in the setup callback and not in the render body, where each redraw would
  // ask for it again.
  const { state } = useController(PayOnholdReportController, (own) => {
    own.load();
  });
  // The estimate of 290 pixels stands for eight rows; the list uses it until a card has been
  // measured. A poor estimate makes the scroll length jump.
  return (
    <IonPage>
      <AppBar title="OnHold Report" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rowsOf(state)}
          emptyText={NO_ORDERS_FOUND}
          label="Payouts on hold"
          estimateSize={290}
          renderCard={(row, index) => <OnholdCard row={row} index={index} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default function PayOnholdReport() {
  return <PayOnholdReportBody />;
}
