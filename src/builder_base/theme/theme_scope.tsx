import { createContext, useContext, type ReactNode } from 'react';
import { useMediaQuery } from './media_query';
import type { ThemeData } from './theme_data';

const ThemeDataContext = createContext<ThemeData | null>(null);
const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

export function DirectionProvider({ direction, children }: { direction: 'ltr' | 'rtl'; children: ReactNode }) {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

export function useDirection(): 'ltr' | 'rtl' {
  return useContext(DirectionContext);
}

/** `theme`, or its dark counterpart while the system asks for dark colours. */
export function useShownTheme(theme: ThemeData): ThemeData {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  return dark && theme.dark ? theme.dark : theme;
}

/**
 * Puts `theme` (its dark counterpart at night) around its children: every theme look-up below sees it. Toolkit
 * components read it through `MuiThemeScope`, which the views that use them put inside.
 */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeDataContext.Provider value={useShownTheme(theme)}>{children}</ThemeDataContext.Provider>;
}

export function useThemeData(): ThemeData {
  const t = useContext(ThemeDataContext);
  if (!t) throw new Error('useThemeData outside ThemeScope');
  return t;
}
