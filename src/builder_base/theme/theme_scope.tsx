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

/**
 * Puts `theme` (its dark counterpart while the system asks for dark colours) around its children: every theme
 * look-up below sees it, and the scope is the one place that follows the setting. Toolkit components read it
 * through `MuiThemeScope`, which the views that use them put inside.
 */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  return <ThemeDataContext.Provider value={dark && theme.dark ? theme.dark : theme}>{children}</ThemeDataContext.Provider>;
}

export function useThemeData(): ThemeData {
  const t = useContext(ThemeDataContext);
  if (!t) throw new Error('useThemeData outside ThemeScope');
  return t;
}
