/*
 * Maps one on/off switch to the keep-awake plugin's two separate calls.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLockService } from '../platform';

export function capacitorWakeLock(): WakeLockService {
  return { setKeepScreenOn: (on) => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()) };
}
