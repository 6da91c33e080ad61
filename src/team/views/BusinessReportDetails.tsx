/*
 * Shows a list of orders handed over complete in the route argument, so the screen sends no
 * request of its own. The title in that argument is both the heading and the switch between the
 * two layouts.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatCc } from '@/foundation/util/amountFormat';
import type { BusinessDetailsArgs } from '@/team/models/routeArgs';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { ReportCard, REPORT_LIST } from './ReportParts';

/** The orders behind a Self or Downline CC figure; a downline list names who ordered. */
export default function BusinessReportDetails({ arg }: ScreenProps<BusinessDetailsArgs>) {
  const { report, title } = arg;
  // Matched by case, as in "Self CC KPX:VT100001, Name:Ananya Sharma". A self list leaves out the
  // ID and name rows, so its cards get the smaller height estimate, 110 against 160.
  const self = title.includes('Self');
  return (
    <IonPage>
      <AppBar title={self ? 'Self CC Details' : 'Downline CC Details'} />
      <IonContent scrollY={false}>
        <div className="team-report">
          <div className="team-report__heading">{` ${title}`}</div>
          <VirtualList
            {...REPORT_LIST}
            label="Orders"
            count={report.length}
            estimateSize={self ? 110 : 160}
            renderRow={(i) => {
              const row = report[i];
              // Indexing can give undefined as far as the types know, so an index without a row
              // draws nothing.
              if (!row) return null;
              return (
                <ReportCard>
                  <SubChildItem label="S.No" value={String(i + 1)} />
                  {!self && <SubChildItem label="Distributor KPX" value={row.Idno ?? ''} />}
                  {!self && <SubChildItem label="Name" value={row.Name ?? ''} />}
                  <SubChildItem label="Order date" value={row.OrdDate ?? ''} />
                  <SubChildItem label="Total CC" value={formatCc(row.TotPV).text} />
                </ReportCard>
              );
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
