import { alphaOf } from '../theme/color';
import { appBarColor } from '../theme/theme_construction';
import type { TextTheme, ThemeData } from '../theme/theme_data';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** Null means the toolkit's default elevation; a translucent bar casts no shadow. */
export function appBarElevation(theme: ThemeData): number | null {
  return alphaOf(appBarColor(theme)) === 255 ? null : 0;
}

/** The typography's text theme for the script, with the app bar's toolbar and title styles put in. */
export function appBarTextTheme(theme: ThemeData, script: ScriptCategory = 'englishLike'): TextTheme {
  const base = theme.typography[script];
  const bar = theme.appBarTheme;
  return {
    ...base,
    displayMedium: bar?.toolbarTextStyle ?? base.displayMedium,
    titleLarge: bar?.titleTextStyle ?? base.titleLarge,
  };
}

/** The default elevation of the older design's app bar. */
export const defaultAppBarElevation = 4;
