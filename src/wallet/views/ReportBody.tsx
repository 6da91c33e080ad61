import type { ReactNode } from 'react';
import { CardList, type CardListProps } from './CardList';

export interface ReportBodyProps<T> extends Omit<CardListProps<T>, 'rows'> {
  /** null while the request runs. */
  readonly rows: readonly T[] | null;
  /** The centred text for no rows. */
  readonly emptyText: string;
}

/** A report's body: blank while loading, the centred text for no rows, else the cards. */
export function ReportBody<T>({ rows, emptyText, ...list }: ReportBodyProps<T>) {
  if (rows === null) return <CenteredText text="" />;
  if (rows.length === 0) return <CenteredText text={emptyText} />;
  return <CardList rows={rows} {...list} />;
}

export function CenteredText({ text }: { text: ReactNode }) {
  return <div className="report-empty">{text}</div>;
}
