import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './theme_data';

/**
 * A size in logical pixels as a share of the root's text size (16 px by default): what a person with the default
 * setting sees is the configured size, and a larger text setting in the browser or the phone scales it.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", sans-serif` } : {}),
    ...(style.fontSize !== undefined ? { fontSize: rem(style.fontSize) } : {}),
    ...(style.fontWeight !== undefined ? { fontWeight: style.fontWeight } : {}),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: rem(style.letterSpacing) } : {}),
    ...(style.color !== undefined ? { color: cssColor(style.color) } : {}),
  };
}
