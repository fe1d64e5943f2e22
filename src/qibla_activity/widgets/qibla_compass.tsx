import Typography from '@mui/material/Typography';
import { memo, type CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { PaintedSvg } from './painted_svg';

/** A layer of the rose: a square of `fraction` of the rose's side, centred. */
const centred = (fraction: number): CSSProperties => {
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
        asset="qibla_svg/compass_bgr.svg"
        color={scheme.surface}
        className="qibla-rose-layer"
        style={{ ...centred(1.03), transform: `rotate(${angle}rad)` }}
      />
      <PaintedSvg asset="qibla_svg/green_dashes.svg" color={scheme.secondary} className="qibla-rose-layer" style={centred(0.72)} />
      <PaintedSvg asset="qibla_svg/gray_dashes.svg" color={withOpacity(scheme.onSurface, 0.5)} className="qibla-rose-layer" style={centred(0.35)} />
      <div className="qibla-rose-layer" style={centred(0.55)}>
        <CompassLetter alignment="top" letter="N" angle={0} />
        <CompassLetter alignment="right" letter="E" angle={Math.PI / 2} />
        <CompassLetter alignment="bottom" letter="S" angle={Math.PI} />
        <CompassLetter alignment="left" letter="W" angle={(3 * Math.PI) / 2} />
      </div>
    </div>
  );
});

const alignments = {
  top: { alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'center', justifyContent: 'flex-end' },
  bottom: { alignItems: 'flex-end', justifyContent: 'center' },
  left: { alignItems: 'center', justifyContent: 'flex-start' },
} as const satisfies Record<string, CSSProperties>;

/** One cardinal letter at an edge of its box, turned by `angle` (radians) about its own centre. */
function CompassLetter({ alignment, letter, angle }: { alignment: keyof typeof alignments; letter: string; angle: number }) {
  const scheme = useThemeData().colorScheme;
  return (
    <div className="qibla-letter-slot" style={alignments[alignment]}>
      <Typography
        variant="subtitle1"
        component="span"
        className="qibla-letter"
        sx={{ fontWeight: 700, color: cssColor(scheme.onSurface) }}
        style={{ transform: `rotate(${angle}rad)` }}
      >
        {letter}
      </Typography>
    </div>
  );
}
