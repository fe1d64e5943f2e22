/*
 * Draws its own scroll thumb and writes its size and place straight to the element, so scrolling
 * causes no React redraw.
 */
import { useEffect, useRef, type ReactNode } from 'react';

/**
 * A vertically scrolling area whose scroll bar stays visible while the content overflows (phone browsers
 * only flash theirs during a scroll).
 */
export function ScrollAreaWithBar({ height, children }: { height: number; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const a = area.current!;
    const t = thumb.current!;
    const place = () => {
      const { clientHeight, scrollHeight, scrollTop } = a;
      t.hidden = scrollHeight <= clientHeight;
      // The thumb takes the share of the track that the view takes of the content. With a view of
      // 200 px over 800 px it is 50 px high, and at the furthest scroll, 600, it starts at 150 px
      // and so ends at 200.
      t.style.height = `${(clientHeight * clientHeight) / scrollHeight}px`;
      t.style.transform = `translateY(${(scrollTop * clientHeight) / scrollHeight}px)`;
    };
    place();
    a.addEventListener('scroll', place, { passive: true });
    const resized = new ResizeObserver(place);
    // Content can grow without a scroll event or a change of the area's size, so both are
    // observed.
    resized.observe(content.current!);
    resized.observe(a);
    return () => {
      a.removeEventListener('scroll', place);
      resized.disconnect();
    };
  }, []);
  return (
    <div className="qibla-scroll-frame" style={{ height }}>
      <div className="qibla-scroll-area" ref={area}>
        <div ref={content}>{children}</div>
      </div>
      <div className="qibla-scroll-thumb" ref={thumb} aria-hidden />
    </div>
  );
}
