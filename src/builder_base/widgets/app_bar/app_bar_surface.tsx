import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { appBarColor } from '../../theme/theme_construction';
import { useThemeData } from '../../theme/theme_scope';
import './app_bar.css';

/**
 * The bar behind a toolbar: the theme's app-bar colour, its icon colour for the text and icons on it, and,
 * when `elevated`, the shadow of the default elevation (the bars draw no other). Plain elements and static
 * styles, so that opening a screen generates no styles.
 */
export function AppBarSurface({ elevated, style, children }: { elevated: boolean; style?: CSSProperties; children: ReactNode }) {
  const theme = useThemeData();
  const className = `app-bar-surface${elevated ? ' elevated' : ''}${theme.brightness === 'dark' ? ' dark' : ''}`;
  const colors = {
    backgroundColor: cssColor(appBarColor(theme)),
    color: cssColor(theme.appBarTheme?.iconTheme?.color ?? theme.primaryIconTheme.color),
  };
  return (
    <header className={className} style={{ ...colors, ...style }}>
      {children}
    </header>
  );
}
