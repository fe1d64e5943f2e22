import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the last press anywhere in the page, from the moment the caller is drawn, was a key's rather than a
 * pointer's (a finger, a pen, a mouse button): what brought the keyboard focus where it is.
 */
export function useLastPressWasKey(): () => boolean {
  const keyed = useRef(false);
  useEffect(() => {
    const onKey = () => (keyed.current = true);
    const onPointer = () => (keyed.current = false);
    // Capturing: a view that stops a press from going further still says how the person works.
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, []);
  return useCallback(() => keyed.current, []);
}
