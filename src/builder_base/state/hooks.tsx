import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

type Closable = { close(): Promise<void> };

/**
 * The holders of the views that a hidden `<Activity>` keeps. Hiding takes the views' effects down as removing
 * them does, yet the views are not gone: their holders wait here, open, until the views show again (kept) or the
 * views turn out to have been removed meanwhile, or the boundary itself goes (closed).
 */
class KeptHolders {
  hidden = false;
  private readonly waiting = new Map<Closable, { readonly current: boolean }>();

  keep(holder: Closable, mounted: { readonly current: boolean }): void {
    this.waiting.set(holder, mounted);
  }

  /** Closes the waiting holders whose views are not on the page: after a show, those removed while hidden. */
  closeGone(): void {
    for (const [holder, mounted] of this.waiting) if (!mounted.current) void holder.close();
    this.waiting.clear();
  }
}

const KeptHoldersContext = createContext<KeptHolders | null>(null);

/**
 * Shows or hides its content with `<Activity>`: hidden content keeps its state and its views' holders stay open.
 * (Hidden boundaries inside hidden boundaries are not supported.)
 */
export function HideableView({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [kept] = useState(() => new KeptHolders());
  // Set before the hidden views' effects are taken down (those run after the layout effects).
  useLayoutEffect(() => {
    kept.hidden = hidden;
  }, [kept, hidden]);
  // Runs after the shown views' effects are set up again.
  useEffect(() => {
    if (!hidden) kept.closeGone();
  }, [kept, hidden]);
  useEffect(() => () => kept.closeGone(), [kept]);
  return (
    <KeptHoldersContext.Provider value={kept}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>
    </KeptHoldersContext.Provider>
  );
}

/**
 * A state holder owned by the view that creates it: made on the first render, closed once the view is gone.
 * Its effects being taken down is not enough: the close waits for the queued microtasks, so a view taken down and
 * set up again in one go (the development checks of effects do that) keeps its holder, and a view hidden by a
 * `HideableView` keeps it until it is removed.
 */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useMountedRef();
  const kept = useContext(KeptHoldersContext);
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (mounted.current) return;
        if (kept?.hidden) kept.keep(holder, mounted);
        else void holder.close();
      }),
    [holder, mounted, kept],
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
