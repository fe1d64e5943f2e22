export interface PullHandlers {
  /** The finger moved `distance` pixels down from where the pull started. */
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/** Follows a one-finger downward drag that starts at the top of the page; other drags scroll as usual. */
export function attachPullGesture(doc: Document, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;

  const start = (e: TouchEvent) => {
    startY = e.touches.length === 1 && atTop() ? e.touches[0].clientY : null;
    distance = 0;
  };
  const move = (e: TouchEvent) => {
    if (startY === null) return;
    const dy = e.touches.length === 1 ? e.touches[0].clientY - startY : -1;
    if (distance === 0 && dy <= 0) {
      startY = null;
      return;
    }
    distance = Math.max(0, dy);
    if (e.cancelable) e.preventDefault();
    handlers.onPull(distance);
  };
  const end = () => {
    if (startY !== null && distance > 0) handlers.onRelease(distance);
    startY = null;
    distance = 0;
  };

  doc.addEventListener('touchstart', start, { passive: true });
  doc.addEventListener('touchmove', move, { passive: false });
  doc.addEventListener('touchend', end);
  doc.addEventListener('touchcancel', end);
  return () => {
    doc.removeEventListener('touchstart', start);
    doc.removeEventListener('touchmove', move);
    doc.removeEventListener('touchend', end);
    doc.removeEventListener('touchcancel', end);
  };
}
