import { withOpacity, type Color } from '../../theme/color';
import { schemeFields } from '../../theme/theme_construction';
import type { ThemeData } from '../../theme/theme_data';
import { material2018 } from '../../theme/typography';

export interface DrawerPanelTheme {
  readonly theme: ThemeData;
  /** Colour of the panel's divider lines. */
  readonly dividerColor: Color;
}

/**
 * The panel's theme: the scheme's older-design colours with the 2018 typography, keeping the icon
 * theme and text styles in force (the header's styles come from the primary text theme).
 */
export function drawerPanelTheme(theme: ThemeData): DrawerPanelTheme {
  const scheme = theme.colorScheme;
  return {
    theme: { ...theme, ...schemeFields(scheme), typography: material2018 },
    dividerColor: withOpacity(scheme.onBackground, 0.24),
  };
}
