/*
 * Measures the contrast of the colour pairs that the screens draw, in the dark counterpart of each
 * shipped theme, and pins some configured light colours to exact values. `pairings` works out
 * foreground and background as they end up on screen, with translucent layers flattened first, and
 * gives each pair its minimum. The night tests take their names from the global dark theme's list
 * and look up the same name in the theme under test. By day no ratio is measured.
 */
import { describe, expect, it } from 'vitest';
import { Colors, withOpacity, type Color } from '../builder_base/theme/color';
import { composite, contrastRatio } from '../builder_base/theme/contrast';
import { bodyTextContrast, otherTextContrast, raisedLayerWash } from '../builder_base/theme/dark_theme';
import { appBarColor } from '../builder_base/theme/theme_construction';
import type { ThemeData } from '../builder_base/theme/theme_data';
import { facingColor } from '../qibla_activity/widgets/guidance_line';
import * as config from './config';

/** The wash the raised app bar gets in a dark theme (app_bar.css). */
const appBarWash = withOpacity(Colors.white, 0.092);
/** Non-text parts a person must make out (the dial's ticks, pointer, ring and marker): 3:1. */
const graphicContrast = 3;

/**
 * `what` is both the test's name and the key it is found by, so it must be unique: of two equal
 * names only the first would be measured. `min` is a contrast ratio, where 3 means 3:1.
 */
interface Pairing {
  readonly what: string;
  readonly fg: Color;
  readonly bg: Color;
  readonly min: number;
}

/** Every pairing of a theme's colours that the shipped screens draw, with what it must reach. */
function pairings(t: ThemeData): Pairing[] {
  const s = t.colorScheme;
  // Raised layers are washed lighter only in a dark theme.
  const dark = t.brightness === 'dark';
  // Dialogs, cards and the drawer are measured against the washed colour; the plain one would be
  // darker than what is drawn and overstate the contrast of light text.
  const raised = (c: Color) => (dark ? composite(raisedLayerWash, c) : c);
  // A ratio needs an opaque background, so the wash is blended in first: over black, 0.092 of
  // white lifts each channel to about 23 of 255.
  const bar = dark ? composite(appBarWash, appBarColor(t)) : appBarColor(t);
  // Follows the bar's own title colour where the theme sets one, else the primary text theme.
  const onBar = t.appBarTheme?.titleTextStyle?.color ?? t.primaryTextTheme.titleLarge!.color!;
  // The button is a quarter-strength tint of its own label colour, so changing `secondary` moves
  // both sides of this pair.
  const secondaryButton = composite(withOpacity(s.secondary, 0.25), t.scaffoldBackgroundColor);
  return [
    { what: 'body text on the page', fg: t.textTheme.bodyLarge!.color!, bg: t.scaffoldBackgroundColor, min: bodyTextContrast },
    { what: 'body text on a dialog or card', fg: t.textTheme.bodyLarge!.color!, bg: raised(t.dialogBackgroundColor), min: bodyTextContrast },
    { what: 'drawer entries', fg: t.textTheme.titleMedium!.color!, bg: raised(t.canvasColor), min: bodyTextContrast },
    { what: 'compass words on the page', fg: s.onSurface, bg: t.scaffoldBackgroundColor, min: bodyTextContrast },
    { what: 'rose letters on the rose', fg: s.onSurface, bg: s.surface, min: bodyTextContrast },
    { what: 'app-bar title and icons', fg: onBar, bg: bar, min: otherTextContrast },
    { what: 'drawer header', fg: t.primaryTextTheme.headlineSmall!.color!, bg: t.primaryColor, min: otherTextContrast },
    { what: 'dialog buttons', fg: s.primary, bg: raised(t.dialogBackgroundColor), min: otherTextContrast },
    { what: 'buttons on the page', fg: s.primary, bg: t.scaffoldBackgroundColor, min: otherTextContrast },
    { what: 'filled button label', fg: s.onPrimary, bg: s.primary, min: otherTextContrast },
    { what: 'About button', fg: s.secondary, bg: secondaryButton, min: otherTextContrast },
    { what: 'About privacy entries', fg: s.secondary, bg: t.scaffoldBackgroundColor, min: otherTextContrast },
    { what: '"Facing the Qibla"', fg: facingColor(t), bg: t.scaffoldBackgroundColor, min: otherTextContrast },
    { what: 'outer ticks on the rose', fg: s.secondary, bg: s.surface, min: graphicContrast },
    { what: 'inner ticks on the rose', fg: composite(withOpacity(s.onSurface, 0.5), s.surface), bg: s.surface, min: graphicContrast },
    { what: 'red pointer on the rose', fg: Colors.red, bg: s.surface, min: graphicContrast },
    { what: 'grey pointer on the rose', fg: Colors.grey, bg: s.surface, min: graphicContrast },
    { what: 'target ring on the page', fg: Colors.red, bg: t.scaffoldBackgroundColor, min: graphicContrast },
    { what: 'white Kaaba on the page', fg: Colors.white, bg: t.scaffoldBackgroundColor, min: graphicContrast },
  ];
}

/**
 * The keys become the suite names; a new shipped theme has to be added here to be measured.
 */
const shipped = {
  global: config.globalTheme(),
  'web views and dashboard': config.webviewActivity1687099110985001Theme(),
  Qibla: config.qiblaActivity1687108060621004Theme(),
};

describe.each(Object.entries(shipped))('the %s theme at night', (_name, theme) => {
  it('is dark and derived: every light theme carries its dark counterpart', () => {
    expect(theme.brightness).toBe('light');
    expect(theme.dark?.brightness).toBe('dark');
    // The derivation is one step deep: a dark theme carries no further counterpart.
    expect(theme.dark?.dark).toBeUndefined();
  });

  // The rows are built while tests are collected. The global theme can supply the names for every
  // suite because the list of pairs is the same whatever theme is passed.
  it.each(pairings(shipped.global.dark!).map((p) => p.what))('%s reaches its contrast', (what) => {
    const pairing = pairings(theme.dark!).find((p) => p.what === what)!;
    // The limit itself passes: a tick at exactly 3:1 is enough.
    expect(contrastRatio(pairing.fg, pairing.bg)).toBeGreaterThanOrEqual(pairing.min);
  });
});

describe('by day', () => {
  // Colours are ARGB numbers: 0xfff1f7f5 is opaque with red 241, green 247 and blue 245. The
  // colour scheme is compared by identity, so the Qibla theme must hold the very object that
  // `globalColorScheme` returns.
  it('the configured light colours stay as they were', () => {
    const qibla = shipped.Qibla;
    expect(qibla.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(appBarColor(qibla)).toBe(0xffdd376d);
    expect(qibla.colorScheme).toBe(config.globalColorScheme());
    expect(appBarColor(shipped['web views and dashboard'])).toBe(0xff206150);
    expect(facingColor(qibla)).toBe(0xff2e7d32);
  });
});
