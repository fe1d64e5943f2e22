import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { platform } from '../../platform/platform';
import { kaabaPicture } from '../dial_pictures';
import { skyTurn, type SkyBody, type SkyTurn } from '../sky_guidance';

const rim = 100;
const letters = [
  ['N', 0],
  ['E', 90],
  ['S', 180],
  ['W', 270],
] as const;

/** A point `radius` out at `degrees` clockwise from the top. */
const at = (degrees: number, radius: number) => {
  const r = (degrees * Math.PI) / 180;
  return { x: radius * Math.sin(r), y: -radius * Math.cos(r) };
};

const turnWords = (turn: SkyTurn, body: SkyBody) =>
  turn.direction === 'ahead' ? `straight ahead with the ${body}` : `${turn.degrees}° to the ${turn.direction} of the ${body}`;

/** The picture's content in words. */
export function skyPictureLabel(body: SkyBody, azimuth: number, bearing: number): string {
  const north = skyTurn(azimuth, 0);
  return `Picture: the ${body} at the top, the Kaaba ${turnWords(skyTurn(azimuth, bearing), body)}, north ${turnWords(north, body)}. Turn it until its ${body} points at the real ${body}.`;
}

interface SkyPictureProps {
  readonly body: SkyBody;
  /** The body's azimuth and the Qibla's bearing, degrees from true north. */
  readonly azimuth: number;
  readonly bearing: number;
}

/**
 * The sun (or the moon) at the top of a rose and the Kaaba at its true angle from it, with the cardinal letters
 * where they fall: turned until its sun points at the real sun, the picture shows the Qibla. A picture of the
 * world, so never mirrored.
 */
export function SkyPicture({ body, azimuth, bearing }: SkyPictureProps) {
  const theme = useThemeData();
  const { onSurface, surface, primary } = theme.colorScheme;
  const kaaba = at(bearing - azimuth, rim - 14);
  const line = at(bearing - azimuth, rim - 30);
  return (
    <svg className="qibla-sky-picture" viewBox="-120 -120 240 240" role="img" aria-label={skyPictureLabel(body, azimuth, bearing)}>
      <circle r={rim} fill={cssColor(surface)} stroke={cssColor(withOpacity(onSurface, 0.5))} strokeWidth={2} />
      {letters.map(([letter, degrees]) => {
        const p = at(degrees - azimuth, rim - 44);
        return (
          <text key={letter} x={p.x} y={p.y} textAnchor="middle" dominantBaseline="central" fontSize={16} fontWeight={700} fill={cssColor(onSurface)}>
            {letter}
          </text>
        );
      })}
      <line x1={0} y1={0} x2={line.x} y2={line.y} stroke={cssColor(primary)} strokeWidth={4} strokeLinecap="round" />
      <line x1={0} y1={0} x2={0} y2={-(rim - 30)} stroke={cssColor(withOpacity(onSurface, 0.5))} strokeWidth={2} strokeDasharray="4 4" />
      <circle r={5} fill={cssColor(onSurface)} />
      {body === 'sun' ? <SunMark /> : <MoonMark />}
      <image className="qibla-sky-kaaba" href={platform().assets.url(kaabaPicture(theme.colorScheme.brightness === 'dark'))} x={kaaba.x - 12} y={kaaba.y - 12} width={24} height={24} />
    </svg>
  );
}

function SunMark() {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const inner = at(i * 45, 11);
    const outer = at(i * 45, 17);
    return <line key={i} x1={inner.x} y1={inner.y} x2={outer.x} y2={outer.y} stroke="#e65100" strokeWidth={2.5} strokeLinecap="round" />;
  });
  return (
    <g className="qibla-sky-body" transform={`translate(0 ${-(rim - 14)})`}>
      {rays}
      <circle r={8} fill="#ffb300" stroke="#e65100" strokeWidth={1.5} />
    </g>
  );
}

function MoonMark() {
  return (
    <g className="qibla-sky-body" transform={`translate(0 ${-(rim - 14)})`}>
      <path d="M 2 -11 A 11 11 0 1 0 2 11 A 8 11 0 1 1 2 -11 Z" fill="#78909c" stroke="#263238" strokeWidth={1.5} strokeLinejoin="round" />
    </g>
  );
}
