import { useCallback, useEffect, useRef, useState } from 'react';
import { DialAnimation } from './dial_animation';

const turns = (value: number) => `rotate(${value}turn)`;

/**
 * The screen's dial animation, drawn on the dial element: a heading starts a 200 ms move and one frame
 * loop writes the dial's transform until the move ends, without redrawing the view. Readings only set the
 * target, so a burst of readings costs one transform write per frame.
 */
export function useDialAnimation(): { dial: DialAnimation; dialRef: (element: HTMLDivElement | null) => void } {
  const element = useRef<HTMLDivElement | null>(null);
  const frame = useRef<number | null>(null);
  const [dial] = useState(() => {
    const animation: DialAnimation = new DialAnimation(
      () => performance.now(),
      () => {
        if (frame.current !== null) return;
        const step = () => {
          // Asked before the value is read: a frame that finds the move over has drawn its end.
          const moving = animation.moving;
          const el = element.current;
          if (el) el.style.transform = turns(animation.value);
          frame.current = moving ? requestAnimationFrame(step) : null;
        };
        frame.current = requestAnimationFrame(step);
      },
    );
    return animation;
  });
  const dialRef = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      if (el) el.style.transform = turns(dial.value);
    },
    [dial],
  );
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  return { dial, dialRef };
}
