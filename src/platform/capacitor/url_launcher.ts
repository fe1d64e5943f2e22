import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherService } from '../platform';

/**
 * Addresses go to the app Android resolves for them (browser, dialer, mail, messages, the store); the schemes
 * the app asks about are declared under `<queries>` in the manifest, without which Android 11+ answers no.
 */
export function capacitorUrlLauncher(): UrlLauncherService {
  return {
    canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    launchExternal: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}
