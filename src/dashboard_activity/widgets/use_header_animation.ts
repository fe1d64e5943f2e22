import { useEffect, useRef, useState } from 'react';
import type { SearchBarBloc } from '../../builder_base/services/search/search_bar_bloc';
import { useCubitListener } from '../../builder_base/state/hooks';

const duration = 400;

/** The decelerating curve: fast at first, slowing to the end. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * The header's expanded height: a 400 ms animation run forward while the search bar is open and
 * backward otherwise, through the decelerating curve, between `from` and `to`.
 */
export function useHeaderAnimation(bloc: SearchBarBloc, from: number, to: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef(0);
  useCubitListener(bloc, (state) => {
    const target = state.kind === 'open' ? 1 : 0;
    cancelAnimationFrame(frame.current);
    let last = performance.now();
    const tick = (now: number) => {
      const step = (now - last) / duration;
      last = now;
      current.current = target > current.current ? Math.min(target, current.current + step) : Math.max(target, current.current - step);
      setValue(current.current);
      if (current.current !== target) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return from + (to - from) * decelerate(value);
}
