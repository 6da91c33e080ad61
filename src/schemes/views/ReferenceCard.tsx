/*
 * Draws one retreat reference as a labelled card, with blanks for absent texts and CC figures
 * brought to two decimals.
 */
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatTwoDecimals } from '@/foundation/util/amountFormat';
import type { RetreatModelReferenceList } from '@/schemes/models/reportModels';
import './schemeViews.css';

/** A CC figure with exactly two decimals, no grouping; empty when absent. */
export function referenceCc(value: string | null): string {
  // Only null becomes blank here; an empty string still goes through the formatter.
  return value === null ? '' : formatTwoDecimals(value).text;
}

/** One retreat reference. */
export function ReferenceCard({ position, row }: { position: number; row: RetreatModelReferenceList }) {
  // The position is the caller's count from 1, used for both the serial number and the accessible
  // label, since the row brings none.
  return (
    <article className="scheme-card" aria-label={`Reference ${String(position)}`}>
      <SubChildItem label="SNo" value={String(position)} />
      <SubChildItem label="KPX" value={row.Idno ?? ''} />
      <SubChildItem label="Name" value={row.Name ?? ''} />
      <SubChildItem label="Highest Rank" value={row.HighestRank ?? ''} />
      <SubChildItem label="Actual MVT CC" value={referenceCc(row.MVTCC)} />
      <SubChildItem label="Actual OT CC" value={referenceCc(row.OTCC)} />
    </article>
  );
}
