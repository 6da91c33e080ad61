import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar } from '@/foundation/ui/AppBar';
import { VirtualList } from '@/foundation/ui/VirtualList';
import type { Rows } from '@/team/models/rankModels';
import { CentredText, ReportCard, REPORT_LIST } from './ReportParts';
import './teamViews.css';

export const NO_DATA = 'No  Data Found... ';
export const NO_ORDERS = 'No Orders Data Found...';

/** A report page: empty while loading (`null`), the no-data text, or one card per row. */
export function RowsReport<T>({
  title,
  result,
  empty,
  failed = empty,
  estimateSize,
  card,
}: {
  title: string;
  result: Rows<T> | null;
  /** The text when there are no rows. */
  empty: string;
  /** The text when the request failed (the same unless given). */
  failed?: string;
  estimateSize: number;
  card: (row: T, index: number) => ReactNode;
}) {
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent scrollY={false}>
        {result?.kind === 'failed' && <CentredText>{failed}</CentredText>}
        {result?.kind === 'rows' && result.rows.length === 0 && <CentredText>{empty}</CentredText>}
        {result?.kind === 'rows' && result.rows.length > 0 && (
          <div className="team-report">
            <VirtualList
              {...REPORT_LIST}
              label={title}
              count={result.rows.length}
              estimateSize={estimateSize}
              renderRow={(i) => {
                const row = result.rows[i];
                return row === undefined ? null : <ReportCard>{card(row, i)}</ReportCard>;
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
