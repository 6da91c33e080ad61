import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar } from '@/foundation/ui/AppBar';
import { ReportList } from './ReportList';
import { CentredText, ReportCard } from './ReportParts';
import type { Load } from './useFirstLoad';
import './teamViews.css';

export const NO_DATA = 'No  Data Found... ';
export const NO_ORDERS = 'No Orders Data Found...';

/** What a report's request gave: rows, or a failure (nothing back, an unreadable reply). */
export type Rows<T> = { readonly kind: 'rows'; readonly rows: readonly T[] } | { readonly kind: 'failed' };

/** A report page: empty while loading, the no-data text, or one card per row. */
export function RowsReport<T>({
  title,
  load,
  empty,
  failed = empty,
  estimateSize,
  card,
}: {
  title: string;
  load: Load<Rows<T>>;
  /** The text when there are no rows. */
  empty: string;
  /** The text when the request failed (the same unless given). */
  failed?: string;
  estimateSize: number;
  card: (row: T, index: number) => ReactNode;
}) {
  const result = load.kind === 'done' ? load.value : null;
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent scrollY={false}>
        {result?.kind === 'failed' && <CentredText>{failed}</CentredText>}
        {result?.kind === 'rows' && result.rows.length === 0 && <CentredText>{empty}</CentredText>}
        {result?.kind === 'rows' && result.rows.length > 0 && (
          <ReportList
            label={title}
            count={result.rows.length}
            estimateSize={estimateSize}
            renderRow={(i) => {
              const row = result.rows[i];
              return row === undefined ? null : <ReportCard>{card(row, i)}</ReportCard>;
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
