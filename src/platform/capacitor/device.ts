import { Device } from '@capacitor/device';
import type { DeviceInfoService, LifecycleService } from '../platform';
import { webDevice } from '../web/basics';

/**
 * The API level from the device plugin. The locales are the WebView's, which follow the system's list, but it keeps
 * the list it started with: a change made while the app runs is read from the device plugin when the app comes back.
 */
export function capacitorDevice(onResume: LifecycleService['onResume']): DeviceInfoService {
  const web = webDevice();
  let changed: string | null = null;
  const preferredLocales = () => {
    const list = web.preferredLocales();
    return changed && changed !== list[0] ? [changed, ...list.filter((tag) => tag !== changed)] : list;
  };
  return {
    androidSdkInt: async () => (await Device.getInfo()).androidSDKVersion ?? null,
    preferredLocales,
    onLocalesChanged: (listener) => {
      const stopWeb = web.onLocalesChanged(listener);
      const stopResume = onResume(() => {
        // A failure goes to the handler of uncaught errors; the WebView's list stands.
        void Device.getLanguageTag().then(({ value }) => {
          if (!value || value === preferredLocales()[0]) return;
          changed = value;
          listener();
        });
      });
      return () => {
        stopWeb();
        stopResume();
      };
    },
  };
}
