import { useMediaQuery } from './media_query';

/** True while the user asks for reduced motion; follows changes of the setting. */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
