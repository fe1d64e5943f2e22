import { useEffect } from 'react';
import { platform } from '../../platform/platform';

/** Portrait only from the screen's start until its disposal begins. */
export function usePortraitOnlyOrientation(): void {
  useEffect(() => {
    void platform().orientation.setAllowedOrientations(['portraitUp', 'portraitDown']);
    return () => {
      void platform().orientation.setAllowedOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
    };
  }, []);
}
