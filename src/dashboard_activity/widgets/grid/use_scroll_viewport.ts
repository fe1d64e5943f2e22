/*
 * Keeps an element's size and scroll offset as React state. One measure function serves the layout
 * effect, the ResizeObserver and the scroll listener, so the values come from a single reading.
 * The result is null until the first measurement.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ScrollViewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

/** The scroller's size and offset: measured before the first paint, then on every resize and scroll. */
export function useScrollViewport(scroller: RefObject<HTMLElement | null>): ScrollViewport | null {
  const [viewport, setViewport] = useState<ScrollViewport | null>(null);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () =>
      setViewport((v) => {
        const next = { width: el.getBoundingClientRect().width, height: el.clientHeight, scrollTop: el.scrollTop };
        // Returning the old object lets React skip the render when nothing changed; the three
        // numbers must be compared because next is a new object on each call.
        return v && v.width === next.width && v.height === next.height && v.scrollTop === next.scrollTop ? v : next;
      });
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    el.addEventListener('scroll', measure, { passive: true });
    return () => {
      resize.disconnect();
      el.removeEventListener('scroll', measure);
    };
  }, [scroller]);
  return viewport;
}
