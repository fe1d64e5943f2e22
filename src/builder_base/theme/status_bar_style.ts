import { alphaOf, type Color } from './color';
import { appBarColor } from './theme_construction';
import type { ThemeData } from './theme_data';

const white: Color = 0xffffffff;

/** Relative luminance of an opaque colour (WCAG 2.1). */
export function relativeLuminance(c: Color): number {
  const channel = (shift: number) => {
    const v = (Math.floor(c / 2 ** shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `top` drawn over the opaque `bottom`. */
export function over(top: Color, bottom: Color): Color {
  const a = alphaOf(top) / 255;
  const mix = (shift: number) => Math.round((Math.floor(top / 2 ** shift) & 0xff) * a + (Math.floor(bottom / 2 ** shift) & 0xff) * (1 - a));
  return 0xff000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
}

/** Icons are graphics: 3:1 is the least contrast they need against what is under them. */
const iconContrast = 3;

/**
 * The status-bar icons for the opaque colour under the bar: light (white) icons wherever they reach the contrast
 * that icons need, as the platform draws them on coloured bars; dark icons on colours too light for that (where
 * black icons reach more than 7:1).
 */
export function statusBarIconStyle(underBar: Color): 'light' | 'dark' {
  return contrastRatio(white, underBar) >= iconContrast ? 'light' : 'dark';
}

/**
 * What lies under the status bar: the app bar where the screen has one (over the page's background), else the
 * page's picture (its top band's colour, once known) or its background colour.
 */
export function colourUnderStatusBar(showAppBar: boolean, theme: ThemeData, pictureColour: Color | null): Color {
  const background = over(theme.scaffoldBackgroundColor, white);
  if (showAppBar) return over(appBarColor(theme), background);
  return pictureColour ?? background;
}
