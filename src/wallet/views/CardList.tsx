import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import './walletViews.css';

export interface CardListProps<T> {
  readonly rows: readonly T[];
  /** One card; `index` counts from 0. */
  readonly renderCard: (row: T, index: number) => ReactNode;
  /** A card's height before it is measured, in CSS pixels. */
  readonly estimateSize: number;
  /** The list's name for screen readers. */
  readonly label: string;
  /** Drawn above the cards, scrolling with them. */
  readonly header?: ReactNode;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * A scrolling list of report cards that mounts only the cards in view (and a few around them),
 * so a statement of thousands of movements opens as fast as one of ten.
 */
export function CardList<T>({ rows, renderCard, estimateSize, label, header }: CardListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render, never memoised
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 4,
    // Before the first layout the list has no height yet: plan for one screenful.
    observeElementRect: (instance: ListVirtualizer, cb) =>
      observeElementRect(instance, (rect) => {
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
      }),
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : estimateSize;
    },
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div className="card-list" ref={scroller}>
      {header}
      <div
        className="card-list__space"
        role="list"
        aria-label={label}
        style={{ height: virtualizer.getTotalSize() }}
      >
        <div
          className="card-list__window"
          style={{ transform: `translateY(${String(items[0]?.start ?? 0)}px)` }}
        >
          {items.map((item) => {
            const row = rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={item.key}
                role="listitem"
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="card-list__item"
              >
                {renderCard(row, item.index)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
