import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import './teamViews.css';

export interface ReportListProps {
  readonly count: number;
  /** A typical row's height in pixels, before the row is measured. */
  readonly estimateSize: number;
  readonly renderRow: (index: number) => ReactNode;
  /** Shown above the rows, not scrolled with them. */
  readonly header?: ReactNode;
  readonly label?: string;
}

// The first rows are laid out before the list has been measured (and where nothing measures it).
const INITIAL_RECT = { width: 393, height: 760 };

/**
 * A scrolling list that mounts only the rows near the visible part, so a report of thousands of
 * rows opens at once and scrolls smoothly.
 */
export function ReportList({ count, estimateSize, renderRow, header, label }: ReportListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions are meant to be called during render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 4,
    initialRect: INITIAL_RECT,
  });
  // Correct the offset only for rows measured wholly above the view (scrolling up through rows
  // not yet measured); rows measured as the list first draws must not push the view down.
  // (A row first measured before the page is laid out reads as 0 high.)
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item) => {
    const top = scroller.current?.scrollTop ?? 0;
    return top > 0 && item.start + item.size <= top;
  };
  return (
    <div className="team-report">
      {header}
      <div className="team-report__scroller" ref={scroller} role="list" aria-label={label}>
        <div className="team-report__space" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="listitem"
              className="team-report__row"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {renderRow(item.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
