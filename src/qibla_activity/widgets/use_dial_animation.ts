import { useCallback, useEffect, useRef, useState } from 'react';
import { DialAnimation } from './dial_animation';

const turns = (value: number) => `rotate(${value}turn)`;

/**
 * The screen's dial animation, drawn on the dial element with the Web Animations API: a heading restarts
 * the one transform animation, without redrawing the view.
 */
export function useDialAnimation(): { dial: DialAnimation; dialRef: (element: HTMLDivElement | null) => void } {
  const element = useRef<HTMLDivElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const [dial] = useState(
    () =>
      new DialAnimation(
        () => performance.now(),
        (from, to) => {
          const el = element.current;
          if (!el) return;
          el.style.transform = turns(to);
          const keyframes = [{ transform: turns(from) }, { transform: turns(to) }];
          // One animation, restarted with new keyframes: cheaper per reading than a new one each time.
          const effect = animation.current?.effect;
          if (animation.current && effect instanceof KeyframeEffect && effect.target === el) {
            effect.setKeyframes(keyframes);
            animation.current.currentTime = 0;
            animation.current.play();
          } else {
            animation.current?.cancel();
            animation.current = el.animate(keyframes, { duration: DialAnimation.durationMs, easing: 'linear' });
          }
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
      animation.current?.cancel();
    },
    [],
  );
  return { dial, dialRef };
}
