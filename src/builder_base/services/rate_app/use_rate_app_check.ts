import { useEffect } from 'react';
import { useMountedRef } from '../../state/hooks';
import { RateApp } from './rate_app';

/** After every build of a screen, once the frame is drawn: show the rate dialog when it is due. */
export function useRateAppCheck(): void {
  const mounted = useMountedRef();
  useEffect(() => {
    // Not cancelled on removal: a screen gone before the check counts as a dismissal. A frame callback runs
    // before the frame is drawn; the task it queues runs once it has been.
    requestAnimationFrame(() => setTimeout(() => void RateApp.instance.showRateDialogIfDue(() => mounted.current), 0));
  });
}
