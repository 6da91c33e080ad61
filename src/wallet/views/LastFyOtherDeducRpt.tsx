import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { LastFyOtherDeducRptArgsSchema } from '@/wallet/models/routeArgs';
import { CenteredText, ReportBody } from './ReportBody';

/** The other deductions of one released payout, amounts as the back end wrote them. */
export default function LastFyOtherDeducRpt({ arg }: ScreenProps) {
  const rows = useMemo(() => {
    const parsed = LastFyOtherDeducRptArgsSchema.safeParse(arg);
    return parsed.success ? parsed.data.result : null;
  }, [arg]);
  return (
    <IonPage>
      <AppBar title="" />
      <IonContent scrollY={false} className="report-content">
        {rows ? (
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
        ) : (
          <CenteredText text="" />
        )}
      </IonContent>
    </IonPage>
  );
}
