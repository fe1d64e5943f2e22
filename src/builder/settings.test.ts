/*
 * Checks which keys end up in the settings for each build mode. The settings are computed when
 * their module loads, so the environment is stubbed first and the module imported afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function settingsBuiltWithMode(mode: string) {
  vi.stubEnv('MODE', mode);
  for (const [name, value] of Object.entries({
    VITE_FLURRY_ANDROID_API_KEY: 'flurry-android',
    VITE_FLURRY_IOS_API_KEY: 'flurry-ios',
    VITE_APPLOVIN_SDK_KEY: 'applovin-key',
    VITE_AD_REPORTER_SIGNING_KEY: 'signing-key',
  }))
    vi.stubEnv(name, value);
  // Without this reset the import could return the module cached for an earlier mode, with that
  // mode's keys.
  vi.resetModules();
  return (await import('./settings')).settings;
}

it.each([
  { mode: 'android', shellKeys: ['flurry-android', 'flurry-ios', 'applovin-key'] },
  { mode: 'production', shellKeys: ['', '', ''] },
  { mode: 'e2e', shellKeys: ['', '', ''] },
])('a build in mode $mode carries the keys only the shell uses: $shellKeys', async ({ mode, shellKeys }) => {
  const s = await settingsBuiltWithMode(mode);
  expect([s.flurryAndroidApiKey, s.flurryIosApiKey, s.applovinSdkKey]).toEqual(shellKeys);
  expect(s.adReporterSigningKey).toBe('signing-key');
});
