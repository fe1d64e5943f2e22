import { useEffect } from 'react';
import { useMountedRef } from '../../state/hooks';
import { useAppServices } from '../../app_services';
import { useIsTopRoute } from '../../navigation/navigator_view';

/**
 * After every build of a screen, once the frame is drawn: show the rate dialog when it is due. A kept page that
 * comes back to the top is shown again, so it builds (and checks) again.
 */
export function useRateAppCheck(): void {
  const mounted = useMountedRef();
  const { rateApp } = useAppServices();
  useIsTopRoute();
  useEffect(() => {
    // Not cancelled on removal: a screen gone before the check counts as a dismissal. A frame callback runs
    // before the frame is drawn; the task it queues runs once it has been.
    requestAnimationFrame(() => setTimeout(() => void rateApp.showRateDialogIfDue(() => mounted.current), 0));
  });
}
