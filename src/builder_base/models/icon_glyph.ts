/** An icon of the Font Awesome 5 Solid font, drawn by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid';
  readonly fontPackage: 'font_awesome_flutter';
}

export function faSolid(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter' };
}
