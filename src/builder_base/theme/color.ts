/** Colours are ARGB numbers (0xAARRGGBB). */
export type Color = number;

export function alphaOf(c: Color): number {
  return Math.floor(c / 0x1000000) & 0xff;
}

/**
 * Replaces the alpha and keeps the RGB part: black at 0.12 gives round(30.6) = 31, so 0x1f000000.
 * Multiplying avoids the negative numbers a 32-bit shift would give.
 */
export function withOpacity(c: Color, opacity: number): Color {
  const a = Math.round(opacity * 255);
  return a * 0x1000000 + (c % 0x1000000);
}

export function cssColor(c: Color): string {
  const a = alphaOf(c) / 255;
  const r = Math.floor(c / 0x10000) & 0xff;
  const g = Math.floor(c / 0x100) & 0xff;
  const b = c & 0xff;
  // `Number` drops trailing zeros: alpha 0x1f prints 0.1216, 0xff prints 1.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** The toolkit's standard colours used by the screens. */
export const Colors = {
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;
