/*
 * Lists deduction rows handed over in the route argument, numbered from 1. It holds no state and
 * starts no request, and it shows the amounts without the decimal formatting used for gross
 * income.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { LastFyOtherDeducRptArgs } from '@/wallet/models/routeArgs';
import { ReportBody } from './ReportBody';

/** The other deductions of one released payout, amounts as the back end wrote them. */
export default function LastFyOtherDeducRpt({ arg }: ScreenProps<LastFyOtherDeducRptArgs>) {
  // The array is passed to ReportBody as it came, so the numbering follows the order of the reply.
  const rows = arg.result;
  return (
    <IonPage>
      <AppBar title="" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rows}
          emptyText=""
          label="Other deductions"
          estimateSize={110}
          renderCard={(row, index) => (
            <div className="report-block">
              <SubChildItem label="SNo" value={String(index + 1)} />
              <SubChildItem label="Amount" value={row.Amount} />
              <SubChildItem label="Remarks" value={row.Remarks} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
