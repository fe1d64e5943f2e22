import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, withOpacity, type Color } from '../theme/color';

/**
 * A vertical scroll view whose thumb always shows (across the whole track when everything fits). Its
 * offset is kept in `position`, so every view sharing it starts where the last one was left.
 */
export function AlwaysVisibleScrollbar({ position, active, thumbColor, children }: {
  position: { offset: number };
  /** While true the view follows `position`; set it when the view is shown again. */
  active: boolean;
  thumbColor: Color;
  children: ReactNode;
}) {
  const view = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState({ top: 0, length: 1 });
  const measure = () => {
    const el = view.current;
    if (!el || el.scrollHeight === 0) return;
    setThumb({ top: el.scrollTop / el.scrollHeight, length: Math.min(1, el.clientHeight / el.scrollHeight) });
  };
  useLayoutEffect(() => {
    if (!active || !view.current) return;
    view.current.scrollTop = position.offset;
    measure();
  }, [active, position]);
  // Pictures that load and windows that resize change the lengths.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    const el = view.current;
    if (el) for (const box of [el, ...Array.from(el.children)]) observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="scrollbar-box">
      <div
        ref={view}
        className="scrollbar-view"
        onScroll={(e) => {
          position.offset = e.currentTarget.scrollTop;
          measure();
        }}
      >
        {children}
      </div>
      <div
        aria-hidden
        className="scrollbar-thumb"
        style={{ top: `${thumb.top * 100}%`, height: `${thumb.length * 100}%`, backgroundColor: cssColor(withOpacity(thumbColor, 0.25)) }}
      />
    </div>
  );
}
