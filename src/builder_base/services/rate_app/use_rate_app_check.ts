import { useEffect } from 'react';
import { useMountedRef } from '../../state/hooks';
import { useAppServices } from '../../app_services';

/** After every build of a screen, once the frame is drawn: show the rate dialog when it is due. */
export function useRateAppCheck(): void {
  const mounted = useMountedRef();
  const { rateApp } = useAppServices();
  useEffect(() => {
    // Not cancelled on removal: a screen gone before the check counts as a dismissal. A frame callback runs
    // before the frame is drawn; the task it queues runs once it has been.
    requestAnimationFrame(() => setTimeout(() => void rateApp.showRateDialogIfDue(() => mounted.current), 0));
  });
}
