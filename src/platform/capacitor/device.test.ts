/*
 * Checks how the device service turns plugin answers and the WebView's language list into an API
 * level and an ordered locale list. The mocked plugin reads the shared `info` object at every
 * call, so a test changes the phone's state by assigning to it. Nothing resets `info` between
 * tests, so a value set in one stays for the next.
 */
import { expect, it, vi } from 'vitest';
import { Device } from '@capacitor/device';
import { capacitorDevice } from './device';

const info = vi.hoisted(() => ({ androidSDKVersion: 34 as number | undefined, languageTag: 'en-GB' }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ platform: 'android', ...info }), getLanguageTag: vi.fn(async () => ({ value: info.languageTag })) },
}));

/** The shell's resume event, fired by the test. */
function resumes() {
  const listeners = new Set<() => void>();
  return {
    onResume: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
    resume: () => listeners.forEach((l) => l()),
  };
}

it.each([
  [34, 34],
  [undefined, null],
])('reads API level %s as %s', async (sdk, expected) => {
  info.androidSDKVersion = sdk;
  expect(await capacitorDevice(resumes().onResume).androidSdkInt()).toBe(expected);
});

it("takes the locales from the WebView's list", () => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-SA', 'en-GB']);
  expect(capacitorDevice(resumes().onResume).preferredLocales()).toEqual(['ar-SA', 'en-GB']);
});

it('reads a language changed while the app ran when it comes back, and says so; the same language says nothing', async () => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB']);
  const shell = resumes();
  const device = capacitorDevice(shell.onResume);
  const changed = vi.fn();
  device.onLocalesChanged(changed);
  shell.resume();
  await vi.waitFor(() => expect(Device.getLanguageTag).toHaveBeenCalled());
  expect(changed).not.toHaveBeenCalled();

  // The tag now differs from the first preferred locale, 'en-GB', so this resume stores it and
  // calls the listener; `preferredLocales` then puts 'ar-EG' ahead of the WebView's list.
  info.languageTag = 'ar-EG';
  shell.resume();
  await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
  expect(device.preferredLocales()).toEqual(['ar-EG', 'en-GB']);
});
