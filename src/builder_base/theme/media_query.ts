import { useCallback, useSyncExternalStore } from 'react';

/** One query's list, asked for once, and the views that follow it behind one listener of the list's. */
interface MediaWatch {
  readonly list: MediaQueryList | null;
  readonly views: Set<() => void>;
  readonly changed: () => void;
}

const watches = new Map<string, MediaWatch>();

function watch(query: string): MediaWatch {
  let found = watches.get(query);
  if (!found) {
    const views = new Set<() => void>();
    const list = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
    found = { list, views, changed: () => views.forEach((view) => view()) };
    watches.set(query, found);
  }
  return found;
}

function follow(query: string, view: () => void): () => void {
  const { list, views, changed } = watch(query);
  if (views.size === 0) list?.addEventListener('change', changed);
  views.add(view);
  return () => {
    views.delete(view);
    if (views.size === 0) list?.removeEventListener('change', changed);
  };
}

/**
 * Whether the user's setting matches `query`, following its changes. A page drawn ahead of time (and its
 * hydration) takes the setting as not matching: what must hold from the first frame is written as a media query
 * in CSS instead.
 */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback((changed: () => void) => follow(query, changed), [query]);
  const matches = useCallback(() => watch(query).list?.matches ?? false, [query]);
  return useSyncExternalStore(subscribe, matches, () => false);
}
