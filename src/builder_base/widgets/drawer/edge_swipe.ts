import { useEffect, useRef } from 'react';

/** How close to the edge a swipe must start, and how far a finger moves before its direction counts. */
export const edgeWidth = 20;
export const touchSlop = 10;

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** Whether a touch that started at `start` has become an edge swipe towards the screen ('open'), something else ('cancel'), or is undecided. */
export function edgeSwipe(start: TouchPoint, now: TouchPoint, side: 'left' | 'right'): 'open' | 'cancel' | 'pending' {
  const inward = side === 'left' ? now.x - start.x : start.x - now.x;
  const across = Math.abs(now.y - start.y);
  if (inward > touchSlop && inward > across) return 'open';
  if (across > touchSlop || inward < -touchSlop) return 'cancel';
  return 'pending';
}

/**
 * Calls `onSwipe` when a finger put down within `edgeWidth` of the `side` edge moves inwards. The
 * touches go on to what lies under them, so taps and scrolls near the edge work as anywhere else.
 */
export function useEdgeSwipe(enabled: boolean, side: 'left' | 'right', onSwipe: () => void): void {
  const callback = useRef(onSwipe);
  callback.current = onSwipe;
  useEffect(() => {
    if (!enabled) return;
    let start: TouchPoint | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      const fromEdge = side === 'left' ? t.clientX : document.documentElement.clientWidth - t.clientX;
      start = e.touches.length === 1 && fromEdge <= edgeWidth ? { x: t.clientX, y: t.clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const t = e.touches[0];
      const decision = edgeSwipe(start, { x: t.clientX, y: t.clientY }, side);
      if (decision === 'pending') return;
      start = null;
      if (decision === 'open') callback.current();
    };
    const onEnd = () => {
      start = null;
    };
    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', onEnd);
    document.addEventListener('touchcancel', onEnd);
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, side]);
}
