import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import './schemeViews.css';

// The first rows are laid out before the list has been measured (and where nothing measures it).
const INITIAL_RECT = { width: 393, height: 760 };

/** A scrolling list that mounts only the cards near the visible part. */
export function SchemeList({
  count,
  estimateSize,
  renderRow,
  label,
}: {
  count: number;
  estimateSize: number;
  renderRow: (index: number) => ReactNode;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions are meant to be called during render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 3,
    initialRect: INITIAL_RECT,
  });
  return (
    <div className="scheme-list" ref={scroller} role="list" aria-label={label}>
      <div className="scheme-list__space" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            className="scheme-list__row"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${String(item.start)}px)` }}
          >
            {renderRow(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
