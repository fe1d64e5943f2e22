import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from './mui_theme';
import { useDirection, useThemeData } from './theme_scope';

/**
 * The nearest theme, for the toolkit's components below. Kept apart from `ThemeScope` so that views drawn
 * without toolkit components (the first screen) load none of the toolkit.
 */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(useThemeData(), useDirection())}>{children}</ThemeProvider>;
}
