import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useReducer, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import './VirtualList.css';

export interface VirtualListProps {
  readonly count: number;
  /** A typical row's height in pixels, before the row is measured. */
  readonly estimateSize: number;
  readonly renderRow: (index: number) => ReactNode;
  /** A stable key per row, so a row keeps its element when others come and go. */
  readonly rowKey?: (index: number) => string | number;
  readonly label?: string;
  readonly className?: string;
  /** Rows mounted beyond each end of the view (3 unless given). */
  readonly overscan?: number;
  /**
   * Moves the view for a row whose measured height changed only when that row lies wholly above
   * the view (scrolling up through rows not yet measured): rows measured as the list first draws
   * then never push the view down.
   */
  readonly adjustScrollOnlyAbove?: boolean;
  /** Drawn above the rows, scrolling with them (outside the list itself). */
  readonly header?: ReactNode;
}

// The first rows are laid out before the list has been measured (and where nothing measures it).
const INITIAL_RECT = { width: 393, height: 760 };

/**
 * A row's height, except while its list is not shown (a page held back mid-transition or by a
 * suspended sibling): every row then measures 0, and the virtualiser, seeing them all stacked at
 * the top, scrolls down by each real height once they show. A hidden row keeps the height it had.
 */
function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
  estimateSize: number,
): number {
  // Browsers without the check (and the test DOM) measure as they always did.
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) {
    const key = list.options.getItemKey(list.indexFromElement(element));
    return list.itemSizeCache.get(key) ?? estimateSize;
  }
  return measureElement(element, entry, list);
}

/**
 * The scroller's size, except while it has none: a screen's list renders before its page's
 * Ionic parts have drawn themselves, and a list seen as 0 high would mount no rows, only to mount
 * them all again a frame later. Until it has a size it keeps the size it had (the initial one).
 * `observed` marks the reports of the browser's observer (not the first, read at once).
 */
function observeShownRect(
  list: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
  observed: () => void,
): (() => void) | undefined {
  let started = false;
  const stop = observeElementRect(list, (rect) => {
    if (rect.width === 0 && rect.height === 0) return;
    if (started) observed();
    report(rect);
  });
  started = true;
  return stop;
}

/** A scrolling list that mounts only the rows near the visible part. */
export function VirtualList({
  count,
  estimateSize,
  renderRow,
  rowKey,
  label,
  className,
  overscan = 3,
  adjustScrollOnlyAbove = false,
  header,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Sizes the resize observer reports come as the frame is drawn: the rows move to them in that
  // frame, not in a render scheduled after it (the list's first frame would show the estimates).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fromObserver = useRef(false);
  const observed = () => {
    fromObserver.current = true;
    queueMicrotask(() => {
      fromObserver.current = false;
    });
  };
  // The virtualiser's functions are meant to be called during render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan,
    initialRect: INITIAL_RECT,
    observeElementRect: (list, report) => observeShownRect(list, report, observed),
    measureElement: (element, entry, list) => {
      if (entry) observed();
      return rowHeight(element, entry, list, estimateSize);
    },
    onChange: () => {
      if (!fromObserver.current) return;
      fromObserver.current = false;
      flushSync(redraw);
    },
    ...(rowKey ? { getItemKey: rowKey } : {}),
  });
  if (adjustScrollOnlyAbove) {
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item) => {
      const top = scroller.current?.scrollTop ?? 0;
      return top > 0 && item.start + item.size <= top;
    };
  }
  const rows = virtualizer.getVirtualItems().map((item) => (
    <div
      key={item.key}
      role="listitem"
      className="virtual-list__row"
      data-index={item.index}
      ref={virtualizer.measureElement}
      style={{ transform: `translateY(${item.start}px)` }}
    >
      {renderRow(item.index)}
    </div>
  ));
  // With a header the scroller holds more than the rows: the list is the rows' own box.
  const list = { role: 'list', 'aria-label': label } as const;
  return (
    <div className={`virtual-list ${className ?? ''}`} ref={scroller} {...(header === undefined ? list : {})}>
      {header}
      <div
        className="virtual-list__space"
        {...(header === undefined ? {} : list)}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {rows}
      </div>
    </div>
  );
}
