import type { ReactNode } from 'react';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './walletViews.css';

export interface ReportBodyProps<T> {
  /** null while the request runs. */
  readonly rows: readonly T[] | null;
  /** The centred text for no rows. */
  readonly emptyText: string;
  /** One card; `index` counts from 0. */
  readonly renderCard: (row: T, index: number) => ReactNode;
  /** A card's height before it is measured, in CSS pixels. */
  readonly estimateSize: number;
  /** The list's name for screen readers. */
  readonly label: string;
  /** Drawn above the cards, scrolling with them. */
  readonly header?: ReactNode;
}

/** A report's body: blank while loading, the centred text for no rows, else the cards. */
export function ReportBody<T>({
  rows,
  emptyText,
  renderCard,
  estimateSize,
  label,
  header,
}: ReportBodyProps<T>) {
  if (rows === null) return <CenteredText text="" />;
  if (rows.length === 0) return <CenteredText text={emptyText} />;
  return (
    <VirtualList
      count={rows.length}
      estimateSize={estimateSize}
      label={label}
      header={header}
      renderRow={(index) => {
        const row = rows[index];
        return row === undefined ? null : <div className="report-row">{renderCard(row, index)}</div>;
      }}
    />
  );
}

export function CenteredText({ text }: { text: ReactNode }) {
  return <div className="report-empty">{text}</div>;
}
