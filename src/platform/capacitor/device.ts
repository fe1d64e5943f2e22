import { Device } from '@capacitor/device';
import type { DeviceInfoService } from '../platform';
import { webDevice } from '../web/basics';

/** The API level from the device plugin; the locales are the WebView's, which follow the system's list. */
export function capacitorDevice(): DeviceInfoService {
  return {
    androidSdkInt: async () => (await Device.getInfo()).androidSDKVersion ?? null,
    preferredLocales: webDevice().preferredLocales,
  };
}
