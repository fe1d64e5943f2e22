/*
 * Checks that opening the app settings asks the native settings plugin, mocked here, for the
 * application details option and passes nothing else.
 */
import { expect, it, vi } from 'vitest';
import { capacitorAppSettings } from './app_settings';

const openAndroid = vi.hoisted(() => vi.fn(async (_options: unknown) => ({ status: true })));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { openAndroid },
  AndroidSettings: { ApplicationDetails: 'application_details' },
}));

it("opens the system's page of this app", async () => {
  await capacitorAppSettings().openAppSettings();
  expect(openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
});
