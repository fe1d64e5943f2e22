import { alphaOf, type Color } from './color';

const channel = (c: Color, shift: number) => (Math.floor(c / 2 ** shift) & 0xff) / 255;
const linear = (v: number) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);

/** The relative luminance of an opaque colour (its alpha is not looked at). */
export function luminance(c: Color): number {
  return 0.2126 * linear(channel(c, 16)) + 0.7152 * linear(channel(c, 8)) + 0.0722 * linear(channel(c, 0));
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `over` drawn on the opaque `under`, as one opaque colour. */
export function composite(over: Color, under: Color): Color {
  const a = alphaOf(over) / 255;
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const v = Math.round((channel(over, shift) * a + channel(under, shift) * (1 - a)) * 255);
    out += v * 2 ** shift;
  }
  return out;
}
