/*
 * Provides the vibration service by asking the haptics plugin for a 40 ms pulse.
 */
import { Haptics } from '@capacitor/haptics';
import type { VibrationService } from '../platform';

const shortVibrationMs = 40;

export function capacitorVibration(): VibrationService {
  return {
    vibrate: () => Haptics.vibrate({ duration: shortVibrationMs }),
  };
}
