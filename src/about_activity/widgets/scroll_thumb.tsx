import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const minThumbHeight = 24;

/**
 * A scroll bar that stays visible while the area can scroll (mobile browsers only show theirs during a
 * scroll). Returns the thumb and the function to call on every scroll.
 */
export function useScrollThumb(area: RefObject<HTMLElement | null>): [Thumb | null, () => void] {
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const update = useCallback(() => {
    const e = area.current;
    if (!e) return;
    const { scrollTop, scrollHeight, clientHeight } = e;
    if (scrollHeight <= clientHeight) {
      setThumb(null);
      return;
    }
    const height = Math.max((clientHeight * clientHeight) / scrollHeight, minThumbHeight);
    setThumb({ height, top: (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height) });
  }, [area]);
  useLayoutEffect(() => {
    const e = area.current!;
    update();
    const observer = new ResizeObserver(update);
    observer.observe(e);
    if (e.firstElementChild) observer.observe(e.firstElementChild);
    return () => observer.disconnect();
  }, [area, update]);
  return [thumb, update];
}

export function ScrollThumb({ thumb }: { thumb: Thumb | null }) {
  if (!thumb) return null;
  return <div className="scroll-thumb" aria-hidden style={{ top: thumb.top, height: thumb.height }} />;
}
