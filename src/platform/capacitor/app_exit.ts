/*
 * Leaves the app through Capacitor's App plugin; exit returns without waiting for it.
 */
import { App } from '@capacitor/app';
import type { AppExitService } from '../platform';

export function capacitorAppExit(): AppExitService {
  return { exit: () => void App.exitApp() };
}
