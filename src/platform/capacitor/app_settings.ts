import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettingsService } from '../platform';

/** The system's page of this app, where a location permission denied for good can be allowed again. */
export function capacitorAppSettings(): AppSettingsService {
  return {
    available: true,
    openAppSettings: async () => {
      await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    },
  };
}
