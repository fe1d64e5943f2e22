import type { Color } from './color';
import { composite, contrastRatio } from './contrast';
import { appBarColor } from './theme_construction';
import type { ThemeData } from './theme_data';

const white: Color = 0xffffffff;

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
  const background = composite(theme.scaffoldBackgroundColor, white);
  if (showAppBar) return composite(appBarColor(theme), background);
  return pictureColour ?? background;
}
