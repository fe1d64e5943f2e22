import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { rightToLeftStyleCache } from './direction_style_cache';
import { toMuiTheme } from './mui_theme';
import { useReducedMotion } from './reduced_motion';
import { useDirection, useThemeData } from './theme_scope';

/**
 * The nearest theme, for the toolkit's components below. Kept apart from `ThemeScope` so that views drawn
 * without toolkit components (the first screen) load none of the toolkit. Right-to-left, the toolkit's
 * styles are generated flipped; with reduced motion they do not move.
 */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  const direction = useDirection();
  const themed = <ThemeProvider theme={toMuiTheme(useThemeData(), direction, useReducedMotion())}>{children}</ThemeProvider>;
  return direction === 'rtl' ? <CacheProvider value={rightToLeftStyleCache()}>{themed}</CacheProvider> : themed;
}
