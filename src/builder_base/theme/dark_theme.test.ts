/*
 * Checks the contrast arithmetic, the tone functions built on it, and the dark schemes and app bar
 * derived from them. Expected colours are exact where the sums are simple; derived schemes are
 * judged by the contrast they reach, so their shades may change while the ratios hold.
 */
import { describe, expect, it } from 'vitest';
import { fixtureColorScheme } from '../../test/fixture_app';
import { composite, contrastRatio } from './contrast';
import { darkAppBarTheme, darkColorScheme, raisedLayerWash, readableTone, tone } from './dark_theme';
import type { ColorScheme } from './theme_data';

describe('contrast', () => {
  // Grey 0x77 on white gives 4.48, just short of the 4.5 that accents need.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff206150, 0xffffffff, 7.27],
    [0xffffffff, 0xffffffff, 1],
  ])('%s against %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('a translucent colour is drawn over what lies under it', () => {
    // Alpha 0x80 is 128/255, so white over black leaves 128 in each channel.
    expect(composite(0x80ffffff, 0xff000000)).toBe(0xff808080);
    expect(composite(0xff123456, 0xffabcdef)).toBe(0xff123456);
  });
});

describe('tones', () => {
  it.each([
    [0xff206150, 0.5, 0xff3fc09e],
    [0xff808080, 0.2, 0xff333333],
    [0xffff0000, 0.25, 0xff800000],
  ])('%s at lightness %s is %s (hue and saturation kept)', (c, l, expected) => {
    expect(tone(c, l)).toBe(expected);
  });

  it('moves only as far as the contrast asks', () => {
    // The start at 0.3 falls short of 7:1, so the search has to move; a start at 0.9 already
    // passes and comes back unchanged.
    const onBlack = readableTone(0xff206150, 0.3, [0xff000000], 7, 'lighter');
    expect(contrastRatio(onBlack, 0xff000000)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(tone(0xff206150, 0.3), 0xff000000)).toBeLessThan(7);
    expect(readableTone(0xff206150, 0.9, [0xff000000], 7, 'lighter')).toBe(tone(0xff206150, 0.9));
  });
});

const oddSchemes: Record<string, ColorScheme> = {
  fixture: fixtureColorScheme,
  'yellow and white': { ...fixtureColorScheme, primary: 0xffffeb3b, secondary: 0xffffc107, surface: 0xffffffff, background: 0xffffffff },
  'grey on grey': { ...fixtureColorScheme, primary: 0xff9e9e9e, secondary: 0xff757575, surface: 0xffe0e0e0, background: 0xfff5f5f5, error: 0xffff0000 },
};

describe.each(Object.entries(oddSchemes))('the dark counterpart of the %s scheme', (_name, light) => {
  const dark = darkColorScheme(light);
  // The same four grounds the derivation checks against; the white wash makes the raised ones
  // lighter, which is where light text has the least contrast.
  const grounds = [dark.background, dark.surface, composite(raisedLayerWash, dark.background), composite(raisedLayerWash, dark.surface)];

  it('is dark, with body text at 7:1 and accents at 4.5:1 on every layer', () => {
    expect(dark.brightness).toBe('dark');
    for (const g of grounds) {
      expect(contrastRatio(dark.onBackground, g)).toBeGreaterThanOrEqual(7);
      expect(contrastRatio(dark.onSurface, g)).toBeGreaterThanOrEqual(7);
      for (const accent of [dark.primary, dark.secondary, dark.error]) expect(contrastRatio(accent, g)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(dark.onPrimary, dark.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(dark.onSecondary, dark.secondary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(dark.onError, dark.error)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('a coloured app bar at night', () => {
  it('is deepened until its title reads at 4.5:1; its title and icons keep their colour', () => {
    const bar = { backgroundColor: 0xffffeb3b, titleTextStyle: { color: 0xffffffff }, iconTheme: { size: 20, opacity: 1, color: 0xffffffff } };
    const night = darkAppBarTheme(bar);
    // At the starting lightness of 0.3 this yellow gives white only about 3.5:1, so the search
    // must go darker.
    expect(contrastRatio(night.backgroundColor!, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(night.titleTextStyle).toBe(bar.titleTextStyle);
    // With no background colour there is nothing to deepen, and the bar is returned as it came.
    expect(darkAppBarTheme({})).toEqual({});
  });
});
