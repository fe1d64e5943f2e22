import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/**
 * The holder's current state; the view redraws on each published state, or only on those for which
 * `buildWhen(previous, next)` is true.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const shown = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (shown.current === null || shown.current.cubit !== cubit) shown.current = { cubit, state: cubit.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: S) => {
        const holder = shown.current!;
        const when = buildWhenRef.current;
        if (next !== holder.state && (!when || when(holder.state, next))) {
          holder.state = next;
          onChange();
        }
      };
      const unsubscribe = cubit.subscribe(offer);
      // A state published between the render and this subscription is not lost.
      offer(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => shown.current!.state, () => shown.current!.state);
}

/** Runs `listener` for every state the holder publishes while the view is mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit]);
}

/**
 * A state holder owned by the view that creates it: made on the first render, closed once the view is removed.
 * The close waits for the end of the current task: a view that is taken down and set up again at once (the
 * development checks of effects do that) keeps its holder.
 */
export function useOwnedHolder<T extends { close(): Promise<void> }>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useMountedRef();
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (!mounted.current) void holder.close();
      }),
    [holder, mounted],
  );
  return holder;
}

/** Whether the view is on the page now: false before its effects have run and once it has been removed. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
