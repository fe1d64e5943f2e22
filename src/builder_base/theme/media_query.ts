import { useSyncExternalStore } from 'react';

const media = (query: string) => (typeof window.matchMedia === 'function' ? window.matchMedia(query) : null);

/**
 * Whether the user's setting matches `query`, following its changes. A page drawn ahead of time (and its
 * hydration) takes the setting as not matching: what must hold from the first frame is written as a media query
 * in CSS instead.
 */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (changed) => {
      const list = media(query);
      list?.addEventListener('change', changed);
      return () => list?.removeEventListener('change', changed);
    },
    () => media(query)?.matches ?? false,
    () => false,
  );
}
