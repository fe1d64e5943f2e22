/*
 * Stacks picture layers, each a centred square sized as a share of the rose's side, and colours
 * them from the theme's colour scheme, so no layer holds a pixel size. The four letters share one
 * box: each is pushed to its own edge and turned in quarter turns, so that its foot points at the
 * centre.
 */
import { memo, type CSSProperties } from 'react';
import { withOpacity } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { dialPictures } from '../dial_pictures';
import { PaintedSvg } from './painted_svg';

/** A layer of the rose: a square of `fraction` of the rose's side, centred. */
const centred = (fraction: number): CSSProperties => {
  // A fraction of 0.72 gives an inset of 14% and a side of 72%. A fraction above 1 gives a
  // negative inset: 1.03 starts at -1.5% and overhangs the rose by the same amount on each side.
  const inset = `${((1 - fraction) / 2) * 100}%`;
  return { left: inset, top: inset, width: `${fraction * 100}%`, height: `${fraction * 100}%` };
};

/** The compass rose; only its background turns by `angle` (radians). */
export const QiblaCompass = memo(function QiblaCompass({ angle }: { angle: number }) {
  const scheme = useThemeData().colorScheme;
  return (
    <div className="qibla-rose">
      <div className="qibla-rose-shadow" />
      <PaintedSvg
        asset={dialPictures.rose}
        color={scheme.surface}
        className="qibla-rose-layer"
        style={{ ...centred(1.03), transform: `rotate(${angle}rad)` }}
      />
      <PaintedSvg asset={dialPictures.outerTicks} color={scheme.secondary} className="qibla-rose-layer" style={centred(0.72)} />
      <PaintedSvg asset={dialPictures.innerTicks} color={withOpacity(scheme.onSurface, 0.5)} className="qibla-rose-layer" style={centred(0.35)} />
      <div className="qibla-rose-layer" style={centred(0.55)}>
        <CompassLetter alignment="top" letter="N" angle={0} />
        <CompassLetter alignment="right" letter="E" angle={Math.PI / 2} />
        <CompassLetter alignment="bottom" letter="S" angle={Math.PI} />
        <CompassLetter alignment="left" letter="W" angle={(3 * Math.PI) / 2} />
      </div>
    </div>
  );
});

/**
 * The pairs assume a flex container laid out as a row: `alignItems` then places the letter
 * vertically and `justifyContent` horizontally.
 */
const alignments = {
  top: { alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'center', justifyContent: 'flex-end' },
  bottom: { alignItems: 'flex-end', justifyContent: 'center' },
  left: { alignItems: 'center', justifyContent: 'flex-start' },
} as const satisfies Record<string, CSSProperties>;

/** One cardinal letter at an edge of its box, turned by `angle` (radians) about its own centre. */
function CompassLetter({ alignment, letter, angle }: { alignment: keyof typeof alignments; letter: string; angle: number }) {
  const theme = useThemeData();
  // Later entries win: the theme's own `titleMedium` overrides the `englishLike` one, and the
  // weight and colour set here override both.
  const style = textStyleCss({ ...theme.typography.englishLike.titleMedium, ...theme.textTheme.titleMedium, fontWeight: 700, color: theme.colorScheme.onSurface });
  return (
    <div className="qibla-letter-slot" style={alignments[alignment]}>
      <span className="qibla-letter" style={{ ...style, transform: `rotate(${angle}rad)` }}>
        {letter}
      </span>
    </div>
  );
}
