import { Colors, withOpacity, type Color } from './color';
import { composite, contrastRatio } from './contrast';
import type { AppBarTheme, ColorScheme } from './theme_data';

/** What text needs against what lies under it: body text 7:1, every other pairing 4.5:1. */
export const bodyTextContrast = 7;
export const otherTextContrast = 4.5;

/**
 * The lightest wash a dark theme lays over a raised layer (the toolkit's dialogs at elevation 24 take 16.5 %
 * white, the drawer and menus less, the raised app bar 9.2 %): colours meant to be read on any layer are
 * checked against it too.
 */
export const raisedLayerWash = withOpacity(Colors.white, 0.17);

function hsl(c: Color): [number, number, number] {
  const r = (Math.floor(c / 0x10000) & 0xff) / 255;
  const g = (Math.floor(c / 0x100) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

/** `c`'s hue and saturation at lightness `l` (0 to 1), opaque. */
export function tone(c: Color, l: number): Color {
  const [h, s] = hsl(c);
  const k = (1 - Math.abs(2 * l - 1)) * s;
  const x = k * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - k / 2;
  const [r, g, b] = h < 60 ? [k, x, 0] : h < 120 ? [x, k, 0] : h < 180 ? [0, k, x] : h < 240 ? [0, x, k] : h < 300 ? [x, 0, k] : [k, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return 0xff000000 + byte(r) * 0x10000 + byte(g) * 0x100 + byte(b);
}

/**
 * `c`'s hue at lightness `l`, or, where that does not reach `ratio` against every one of `grounds`, at the
 * nearest lightness that does, moving `towards` lighter or darker in steps of 1 %.
 */
export function readableTone(c: Color, l: number, grounds: readonly Color[], ratio: number, towards: 'lighter' | 'darker'): Color {
  const step = towards === 'lighter' ? 0.01 : -0.01;
  for (let at = l; at >= 0 && at <= 1; at += step) {
    const candidate = tone(c, at);
    if (grounds.every((g) => contrastRatio(candidate, g) >= ratio)) return candidate;
  }
  return towards === 'lighter' ? Colors.white : Colors.black;
}

/**
 * The dark counterpart of a light scheme, in the configured hues: background and surface deep tones of their
 * own colours, the text on them light tones of the same, the accents lightened until they read on every layer.
 */
export function darkColorScheme(light: ColorScheme): ColorScheme {
  // Several themes of the first screen share one configured scheme: derive its counterpart once.
  let dark = darkSchemes.get(light);
  if (!dark) {
    dark = deriveDarkScheme(light);
    darkSchemes.set(light, dark);
  }
  return dark;
}

const darkSchemes = new WeakMap<ColorScheme, ColorScheme>();

function deriveDarkScheme(light: ColorScheme): ColorScheme {
  const background = tone(light.background, 0.07);
  const surface = tone(light.surface, 0.14);
  const grounds = [background, surface, composite(raisedLayerWash, background), composite(raisedLayerWash, surface)];
  const body = (c: Color, l: number) => readableTone(c, l, grounds, bodyTextContrast, 'lighter');
  const accent = (c: Color, l: number) => readableTone(c, l, grounds, otherTextContrast, 'lighter');
  const onAccent = (c: Color) => readableTone(c, 0.1, [c], otherTextContrast, 'darker');
  const primary = accent(light.primary, 0.6);
  const secondary = accent(light.secondary, 0.65);
  const error = accent(light.error, 0.65);
  return {
    brightness: 'dark',
    primary,
    onPrimary: onAccent(primary),
    primaryContainer: tone(light.primaryContainer, 0.25),
    secondary,
    onSecondary: onAccent(secondary),
    secondaryContainer: tone(light.secondaryContainer, 0.3),
    error,
    onError: onAccent(error),
    surface,
    onSurface: body(light.surface, 0.88),
    background,
    onBackground: body(light.background, 0.95),
  };
}

/** A coloured app bar at night: its colour deepened until its title and icons read on it; they keep theirs. */
export function darkAppBarTheme(bar: AppBarTheme): AppBarTheme {
  const on = [bar.titleTextStyle?.color, bar.iconTheme?.color, bar.actionsIconTheme?.color].filter((c): c is Color => c !== undefined);
  if (bar.backgroundColor === undefined) return bar;
  return { ...bar, backgroundColor: readableTone(bar.backgroundColor, 0.3, on, otherTextContrast, 'darker') };
}
