import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from '../platform';

const locks: Readonly<Record<string, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  'portraitDown,portraitUp': 'portrait',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
  'landscapeLeft,landscapeRight': 'landscape',
};

/** The allowed set locks to the matching orientation; any other set (all four, none, a mix) unlocks. */
export function capacitorOrientation(): OrientationService {
  return {
    setAllowedOrientations: (orientations: readonly DeviceOrientation[]) => {
      const lock = locks[[...new Set(orientations)].sort().join(',')];
      return lock ? ScreenOrientation.lock({ orientation: lock }) : ScreenOrientation.unlock();
    },
  };
}
