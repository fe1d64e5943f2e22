import { useCallback, useEffect, useRef, useState } from 'react';
import { DialAnimation } from './dial_animation';

const turns = (value: number) => `rotate(${value}turn)`;

/**
 * The screen's dial animation, drawn on the dial element with the Web Animations API: each heading costs
 * one animation on the compositor and no redraw of the view.
 */
export function useDialAnimation(): { dial: DialAnimation; dialRef: (element: HTMLDivElement | null) => void } {
  const element = useRef<HTMLDivElement | null>(null);
  const running = useRef<Animation | null>(null);
  const [dial] = useState(
    () =>
      new DialAnimation(
        () => performance.now(),
        (from, to) => {
          const el = element.current;
          running.current?.cancel();
          running.current = null;
          if (!el) return;
          el.style.transform = turns(to);
          running.current = el.animate([{ transform: turns(from) }, { transform: turns(to) }], {
            duration: DialAnimation.durationMs,
            easing: 'linear',
          });
        },
      ),
  );
  const dialRef = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      if (el) el.style.transform = turns(dial.value);
    },
    [dial],
  );
  useEffect(
    () => () => {
      running.current?.cancel();
    },
    [],
  );
  return { dial, dialRef };
}
