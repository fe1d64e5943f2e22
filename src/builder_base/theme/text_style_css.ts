/*
 * Turns a text style into CSS properties for React and MUI, leaving out whatever the style does
 * not set.
 */
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './theme_data';

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  // Comparing with `undefined` keeps meaningful zeros, such as a letter spacing of 0 or a fully
  // transparent colour.
  return {
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", sans-serif` } : {}),
    ...(style.fontSize !== undefined ? { fontSize: style.fontSize } : {}),
    ...(style.fontWeight !== undefined ? { fontWeight: style.fontWeight } : {}),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.color !== undefined ? { color: cssColor(style.color) } : {}),
  };
}
