import { useEffect, useRef } from 'react';

/** Calls `onFirstLayout` once, when `laidOut` first turns true. */
export function useFirstLayout(laidOut: boolean, onFirstLayout: (() => void) | undefined): void {
  const first = useRef(onFirstLayout);
  useEffect(() => {
    if (laidOut) first.current?.();
  }, [laidOut]);
}
