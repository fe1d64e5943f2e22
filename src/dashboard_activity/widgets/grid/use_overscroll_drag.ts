import { useEffect, type RefObject } from 'react';

/** How far the content follows a finger past the end, per pixel dragged. */
const resistance = 0.4;

/**
 * Lets the content be dragged past either end of the scroller (also when it all fits) and springs it
 * back on release, so the view can always be scrolled; not while `enabled` is off.
 */
export function useOverscrollDrag(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, enabled = true): void {
  useEffect(() => {
    const el = scroller.current;
    if (!el || !enabled) return;
    let startY: number | null = null;
    // Found at each touch: the content may come and go while the scroller stays (a list in place of a message).
    let moved: HTMLElement | null = null;
    const onStart = (e: TouchEvent) => {
      moved = content.current;
      startY = moved && e.touches.length === 1 ? e.touches[0].clientY : null;
      if (moved) moved.style.transition = '';
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null || !moved) return;
      const dy = e.touches[0].clientY - startY;
      const atTop = el.scrollTop <= 0;
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      const past = (dy > 0 && atTop) || (dy < 0 && atBottom) ? dy * resistance : 0;
      moved.style.transform = past ? `translateY(${past}px)` : '';
    };
    const onEnd = () => {
      startY = null;
      if (!moved) return;
      moved.style.transition = 'transform 300ms ease-out';
      moved.style.transform = '';
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content, enabled]);
}
