/*
 * Pins down how the build-time platform refuses and answers: a service it lacks throws as soon as
 * its property is read, an asset address only once `url` is called, while preferences resolve
 * without storing anything.
 */
import { describe, expect, it } from 'vitest';
import { buildTimePlatform } from '.';

describe('the build-time platform', () => {
  it.each([
    ['a service the first render must not read', (p: ReturnType<typeof buildTimePlatform>) => p.device, 'platform().device is not available'],
    ['an absolute asset address, which depends on the host', (p: ReturnType<typeof buildTimePlatform>) => p.assets.url('a.jpg'), 'platform().assets.url is not available'],
    ['the ad network, which the build cannot answer for the phone', (p: ReturnType<typeof buildTimePlatform>) => p.ads, 'platform().ads is not available'],
  ])('refuses %s, naming it', (_, read, message) => {
    // Building and reading happen inside the closure because a mere property read can throw.
    expect(() => read(buildTimePlatform())).toThrow(message);
  });

  it('gives an empty preference store', async () => {
    const p = buildTimePlatform();
    expect(await p.preferences.getInt('rateApp_launches')).toBeNull();
    expect(await p.preferences.setBool('x', true)).toBe(false);
  });
});
