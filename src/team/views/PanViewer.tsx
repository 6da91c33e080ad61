import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** How far the content may be dragged beyond its edges. */
export const PAN_MARGIN_X = 50;
export const PAN_MARGIN_Y = 10;
const TAP_SLOP = 8;
const LONG_PRESS_MS = 500;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the content may sit: anywhere that keeps the viewport inside the content plus its
 * margins; content smaller than the viewport is centred across and kept at the top.
 */
export function clampOffset(offset: Offset, content: Viewport, viewport: Viewport): Offset {
  const axis = (value: number, size: number, view: number, margin: number, small: number) =>
    size + 2 * margin <= view ? small : Math.min(margin, Math.max(view - size - margin, value));
  return {
    x: axis(offset.x, content.width, viewport.width, PAN_MARGIN_X, (viewport.width - content.width) / 2),
    y: axis(offset.y, content.height, viewport.height, PAN_MARGIN_Y, PAN_MARGIN_Y),
  };
}

/** The horizontal band of content units that is drawn: the view and a screen either side. */
export interface Band {
  readonly from: number;
  readonly to: number;
}

function bandAround(offset: Offset, viewport: Viewport): Band {
  const from = -offset.x;
  return { from: from - viewport.width, to: from + 2 * viewport.width };
}

// jsdom and a hidden page measure nothing: a phone-sized view then.
const FALLBACK_VIEWPORT: Viewport = { width: 393, height: 600 };

export interface PanViewerProps {
  readonly content: Viewport;
  /** The content's x that starts in the middle of the view. */
  readonly centreX: number;
  readonly render: (band: Band) => ReactNode;
  /** A tap or long press on an element marked `data-card` (its value given). */
  readonly onTap: (card: number) => void;
  readonly onLongPress: (card: number) => void;
  readonly label?: string;
}

function cardOf(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const value = target.closest('[data-card]')?.getAttribute('data-card');
  return value == null ? null : Number(value);
}

/**
 * A view that only pans: dragging anywhere, on a card too, moves the content; a short touch on a
 * card is a tap, a still half second a long press. Only the band near the view is drawn, and it
 * is redrawn only when the view leaves it.
 */
export function PanViewer({ content, centreX, render, onTap, onLongPress, label }: PanViewerProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>(FALLBACK_VIEWPORT);
  const offset = useRef<Offset>({ x: 0, y: 0 });
  // Until measured, the band a phone-sized view would need, so the first draw stays small.
  const [band, setBand] = useState<Band>(() =>
    bandAround({ x: FALLBACK_VIEWPORT.width / 2 - centreX, y: 0 }, FALLBACK_VIEWPORT),
  );
  const gesture = useRef<{
    id: number;
    startX: number;
    startY: number;
    from: Offset;
    card: number | null;
    moved: boolean;
    pressed: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  } | null>(null);

  const place = useCallback(
    (next: Offset, view: Viewport) => {
      const clamped = clampOffset(next, content, view);
      offset.current = clamped;
      if (contentRef.current) {
        contentRef.current.style.transform = `translate3d(${clamped.x}px, ${clamped.y}px, 0)`;
      }
      setBand((current) => {
        const from = -clamped.x;
        const inside = from >= current.from && from + view.width <= current.to;
        return inside ? current : bandAround(clamped, view);
      });
    },
    [content],
  );

  useLayoutEffect(() => {
    const element = viewportRef.current;
    const measure = () => {
      const width = element?.clientWidth ?? 0;
      const height = element?.clientHeight ?? 0;
      return width > 0 && height > 0 ? { width, height } : FALLBACK_VIEWPORT;
    };
    const first = measure();
    setViewport(first);
    place({ x: first.width / 2 - centreX, y: 0 }, first);
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const view = measure();
      setViewport(view);
      place(offset.current, view);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [centreX, place]);

  useEffect(
    () => () => {
      const timer = gesture.current?.timer;
      if (timer) clearTimeout(timer);
    },
    [],
  );

  const end = () => {
    const current = gesture.current;
    if (current?.timer) clearTimeout(current.timer);
    gesture.current = null;
    return current;
  };

  return (
    <div
      ref={viewportRef}
      className="pan-viewer"
      role="group"
      aria-label={label}
      onContextMenu={(event) => {
        // A long press is ours, not the browser's menu.
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const card = cardOf(event.target);
        event.currentTarget.setPointerCapture(event.pointerId);
        gesture.current = {
          id: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          from: offset.current,
          card,
          moved: false,
          pressed: false,
          timer:
            card === null
              ? null
              : setTimeout(() => {
                  const current = gesture.current;
                  if (!current || current.moved) return;
                  current.pressed = true;
                  onLongPress(card);
                }, LONG_PRESS_MS),
        };
      }}
      onPointerMove={(event) => {
        const current = gesture.current;
        if (current?.id !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
        if (!current.moved && current.timer) clearTimeout(current.timer);
        current.moved = true;
        place({ x: current.from.x + dx, y: current.from.y + dy }, viewport);
      }}
      onPointerUp={(event) => {
        if (gesture.current?.id !== event.pointerId) return;
        const done = end();
        if (done && !done.moved && !done.pressed && done.card !== null) onTap(done.card);
      }}
      onPointerCancel={(event) => {
        if (gesture.current?.id === event.pointerId) end();
      }}
      onKeyDown={(event) => {
        // Keyboards: Enter taps the focused card, the context-menu key (or Shift+F10) presses it long.
        const card = cardOf(event.target);
        if (card === null) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(card);
        } else if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
          event.preventDefault();
          onLongPress(card);
        }
      }}
    >
      <div
        ref={contentRef}
        className="pan-viewer__content"
        style={{ width: content.width, height: content.height }}
      >
        {render(band)}
      </div>
    </div>
  );
}
