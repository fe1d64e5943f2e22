import type { CSSProperties } from 'react';
import { cssColor } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';

export interface PrayerTextStyles {
  readonly title: CSSProperties;
  readonly body: CSSProperties;
  readonly small: CSSProperties;
  /** The theme's primary colour and the colour on it, as the variables the screen's styles read. */
  readonly accent: CSSProperties;
}

/** The theme's title, body and small styles in its on-surface colour. */
export function usePrayerTextStyles(): PrayerTextStyles {
  const theme = useThemeData();
  const color = theme.colorScheme.onSurface;
  const slot = (name: 'titleLarge' | 'bodyLarge' | 'bodyMedium') => textStyleCss({ ...theme.typography.englishLike[name], ...theme.textTheme[name], color });
  const accent = { '--prayer-accent': cssColor(theme.colorScheme.primary), '--prayer-on-accent': cssColor(theme.colorScheme.onPrimary) } as CSSProperties;
  return { title: { ...slot('titleLarge'), fontWeight: 500 }, body: slot('bodyLarge'), small: slot('bodyMedium'), accent };
}
