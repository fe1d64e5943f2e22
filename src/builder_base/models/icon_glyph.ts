/** An icon of the Font Awesome 5 Solid font, drawn by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid';
  /** The package that carries the font: the app's own bundle. */
  readonly fontPackage: 'qibla-guide';
}

export function faSolid(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: 'qibla-guide' };
}
