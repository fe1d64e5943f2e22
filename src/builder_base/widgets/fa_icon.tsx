import type { CSSProperties } from 'react';
import type { IconGlyph } from '../models/icon_glyph';
import { cssColor, type Color } from '../theme/color';

/** A Font Awesome 5 solid glyph drawn by its code point. */
export function FaIcon({ icon, size, color, style }: { icon: IconGlyph | number; size: number; color?: Color; style?: CSSProperties }) {
  const codePoint = typeof icon === 'number' ? icon : icon.codePoint;
  return (
    <span
      aria-hidden
      className="fa-glyph"
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px`, ...(color !== undefined ? { color: cssColor(color) } : {}), ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
