/*
 * Checks the API level read from a mocked device plugin and the locale list read from
 * navigator.languages.
 */
import { expect, it, vi } from 'vitest';
import { capacitorDevice } from './device';

/**
 * Spread into each getInfo answer when it is asked for, so assigning the field changes the next
 * reading.
 */
const info = vi.hoisted(() => ({ androidSDKVersion: 34 as number | undefined }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: 'android', ...info }) } }));

it.each([
  [34, 34],
  [undefined, null],
])('reads API level %s as %s', async (sdk, expected) => {
  info.androidSDKVersion = sdk;
  expect(await capacitorDevice().androidSdkInt()).toBe(expected);
});

it("takes the locales from the WebView's list", () => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-SA', 'en-GB']);
  expect(capacitorDevice().preferredLocales()).toEqual(['ar-SA', 'en-GB']);
});
