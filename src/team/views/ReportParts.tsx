import type { ReactNode } from 'react';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { ShownFigure } from '@/foundation/util/amountFormat';
import './teamViews.css';

/** Text in the middle of the screen: an empty or failed report. */
export function CentredText({ children }: { children: ReactNode }) {
  return <div className="team-centred">{children}</div>;
}

export function ReportCard({ children }: { children: ReactNode }) {
  return <div className="team-card">{children}</div>;
}

/**
 * How the report lists scroll: a little more overscan than other lists, and rows measured as the
 * list first draws never push the view down. Each list sits in a `team-report` column.
 */
export const REPORT_LIST = {
  className: 'team-report__scroller',
  overscan: 4,
  adjustScrollOnlyAbove: true,
} as const;

export const LINK_BLUE = '#1565c0';
export const LIGHT_BLUE = '#2196f3';

/**
 * A figure row: coloured and tappable when `onTap` is given and the figure is a number; a figure
 * that is not a number shows as received and cannot be tapped.
 */
export function FigureRow({
  label,
  figure,
  onTap,
  color = LINK_BLUE,
}: {
  label: string;
  figure: ShownFigure;
  onTap?: (() => void) | undefined;
  color?: string;
}) {
  const tappable = onTap !== undefined && figure.value !== null;
  return (
    <SubChildItem
      label={label}
      value={figure.text}
      valueColor={tappable ? color : undefined}
      onClick={tappable ? onTap : undefined}
    />
  );
}

/** Two tabs under the title bar. */
export function ReportTabs<T extends string>({
  tabs,
  current,
  onSelect,
}: {
  tabs: readonly { readonly id: T; readonly label: string }[];
  current: T;
  onSelect: (id: T) => void;
}) {
  return (
    <div className="team-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === current}
          className={`team-tabs__tab${tab.id === current ? ' team-tabs__tab--current' : ''}`}
          onClick={() => {
            onSelect(tab.id);
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
