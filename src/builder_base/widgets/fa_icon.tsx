import type { CSSProperties } from 'react';
import type { IconGlyph } from '../models/icon_glyph';
import { cssColor, type Color } from '../theme/color';

/** Glyphs that point along the reading direction: arrows, chevrons, angles, carets. Right-to-left they are mirrored. */
const directionalGlyphs = new Set([
  0xf053, 0xf054, // chevron left, right
  0xf060, 0xf061, // arrow left, right
  0xf0a8, 0xf0a9, // arrow circle left, right
  0xf0d9, 0xf0da, // caret left, right
  0xf100, 0xf101, // angle double left, right
  0xf104, 0xf105, // angle left, right
  0xf137, 0xf138, // chevron circle left, right
  0xf177, 0xf178, // long arrow left, right
  0xf30a, 0xf30b, // long arrow alt left, right
]);

export function isDirectionalGlyph(codePoint: number): boolean {
  return directionalGlyphs.has(codePoint);
}

/** A Font Awesome 5 solid glyph drawn by its code point. */
export function FaIcon({ icon, size, color, style }: { icon: IconGlyph | number; size: number; color?: Color; style?: CSSProperties }) {
  const codePoint = typeof icon === 'number' ? icon : icon.codePoint;
  return (
    <span
      aria-hidden
      className={isDirectionalGlyph(codePoint) ? 'fa-glyph directional' : 'fa-glyph'}
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px`, ...(color !== undefined ? { color: cssColor(color) } : {}), ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
