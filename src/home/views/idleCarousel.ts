import type { EmblaOptionsType, EmblaPluginType } from 'embla-carousel';
import type { AutoplayType } from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { reaction } from 'mobx';
import { useCallback, useContext, useEffect, useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { StackEntryKey } from '@/foundation/nav/screenContext';

/**
 * Runs `work` once the next frame has been drawn and the page is idle (at most a second later).
 * Returns the cancel.
 */
export function afterPaintWhenIdle(work: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  // The frame callback runs before that frame is drawn, the timer after it.
  const afterPaint = () => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
      else run();
    }, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterPaint) : undefined;
  if (frame === undefined) afterPaint();
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Carousels waiting to start, one per idle moment: each start is a task of its own. */
const waiting: (() => void)[] = [];
let starting = false;

function startNext(): void {
  const start = waiting.shift();
  if (!start) {
    starting = false;
    return;
  }
  start();
  afterPaintWhenIdle(startNext);
}

function queueStart(start: () => void): () => void {
  waiting.push(start);
  if (!starting) {
    starting = true;
    afterPaintWhenIdle(startNext);
  }
  return () => {
    const at = waiting.indexOf(start);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * A screen pushed over this one hides it (no size at all) once it has risen in, and shows it again
 * at its former size on the way back: measuring the carousel again for either would be wasted
 * work, in the middle of the new screen's opening. Other changes of size measure it again.
 */
function resizedWhileShown(_embla: unknown, entries: ResizeObserverEntry[]): boolean {
  return entries.every((entry) => entry.contentRect.width > 0 || entry.contentRect.height > 0);
}

/**
 * Embla on a carousel whose first slide is already drawn by its own styles (a flex track of
 * full-width slides): the library measures every slide when it starts, which, right after the
 * screen's first render, forces the whole page's layout within that render's task. Started
 * once the page has been drawn, it reads a layout that is already done; a screen's carousels start
 * one at a time. Autoplay rests while another screen covers this one.
 */
export function useIdleCarousel(
  options: EmblaOptionsType,
  plugins: EmblaPluginType[],
): [(element: HTMLElement | null) => void, UseEmblaCarouselType[1]] {
  const [setViewport, embla] = useEmblaCarousel({ ...options, watchResize: resizedWhileShown }, plugins);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    const cancel = queueStart(() => {
      setViewport(element);
    });
    return () => {
      cancel();
      setViewport(null);
    };
  }, [element, setViewport]);
  const entryKey = useContext(StackEntryKey);
  useEffect(() => {
    if (!embla || entryKey === null) return undefined;
    // A screen opened over this one hides the carousel: it moves nothing until it shows again.
    return reaction(
      () => navigator.top?.key === entryKey,
      (onTop) => {
        // A carousel may have no autoplay.
        const autoplay = embla.plugins().autoplay as AutoplayType | undefined;
        if (onTop) autoplay?.play();
        else autoplay?.stop();
      },
    );
  }, [embla, entryKey]);
  const ref = useCallback((node: HTMLElement | null) => {
    setElement(node);
  }, []);
  return [ref, embla];
}
