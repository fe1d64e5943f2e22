import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherService } from '../platform';

/** The plugin also takes a bare package name or intent action; the app hands over addresses only. */
const isAddress = (url: string) => {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
};

/**
 * Addresses go to the app Android resolves for them (browser, dialer, mail, messages, the store); the schemes
 * the app asks about are declared under `<queries>` in the manifest, without which Android 11+ answers no.
 */
export function capacitorUrlLauncher(): UrlLauncherService {
  return {
    canLaunch: async (url) => isAddress(url) && (await AppLauncher.canOpenUrl({ url })).value,
    launchExternal: async (url) => isAddress(url) && (await AppLauncher.openUrl({ url })).completed,
  };
}
