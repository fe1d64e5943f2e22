import { geoPath } from 'd3-geo';
import { useEffect, useMemo, useState } from 'react';
import { feature } from 'topojson-client';
import type { GeometryObject, Topology } from 'topojson-specification';
import { useAppServices } from '../../builder_base/app_services';
import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { platform, type Position } from '../../platform/platform';
import { kaabaPoint, qiblaMapProjection } from '../../shared_screen_parts/astronomy/qibla_map_projection';
import { kaabaPicture } from '../dial_pictures';
import { bearingText, distanceText, kaabaDistanceKm } from '../qibla_guidance';
import { qiblaSituation, situationText } from '../qibla_situation';
import { useWayTextStyles, WayFrame } from './way_frame';

export const mapAssumption = 'The line is drawn from your position, not from where you face: line it up with a street or a landmark you know.';
export const landFailedNote = 'The coastlines could not be loaded; the line and the marks are still right.';

const size = 320;

type Land = { kind: 'loading' } | { kind: 'loaded'; path: string } | { kind: 'failed' };

/** Natural Earth's small-scale land, loaded with the map (its own file), drawn in the map's projection. */
function useLand(project: ReturnType<typeof qiblaMapProjection>): Land {
  const { crash } = useAppServices();
  const [land, setLand] = useState<Land>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    import('world-atlas/land-110m.json')
      .then((module) => {
        const topology = module.default as unknown as Topology<{ land: GeometryObject }>;
        if (live) setLand({ kind: 'loaded', path: geoPath(project)(feature(topology, topology.objects.land)) ?? '' });
      })
      .catch((error: unknown) => {
        void crash.captureException(error, { exception: 'Map outlines failed to load' });
        if (live) setLand({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [project, crash]);
  return land;
}

interface MapWayProps {
  readonly position: Position;
  /** Degrees from true north. */
  readonly bearing: number;
  readonly onClose: () => void;
}

/**
 * The world around the person on an azimuthal equidistant map, north up: their mark in the middle, the
 * Kaaba's, and the straight line between them, which is the great circle and leaves at the bearing.
 */
export default function MapWay({ position, bearing, onClose }: MapWayProps) {
  const theme = useThemeData();
  const styles = useWayTextStyles();
  const project = useMemo(() => qiblaMapProjection(position, size), [position]);
  const land = useLand(project);
  const situation = situationText(qiblaSituation(position));
  const distance = distanceText(kaabaDistanceKm(position), platform().device.preferredLocales());
  const [kx, ky] = project(kaabaPoint) ?? [size / 2, size / 2];
  const sphere = geoPath(project)({ type: 'Sphere' }) ?? '';
  const { onSurface, primary, surface } = theme.colorScheme;
  const dark = theme.colorScheme.brightness === 'dark';
  const label = `Map centred on your position, north up: the line to the Kaaba leaves it at ${Math.round(bearing) % 360}° from north and is ${distance.replace(/ away$/, '')} long.`;
  const picture = (
    <svg className="qibla-map" viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label}>
      <path d={sphere} fill={dark ? '#0d2a3a' : '#d6eaf5'} />
      {land.kind === 'loaded' && <path className="qibla-map-land" d={land.path} fill={dark ? '#3b4a3f' : '#e3e8d7'} stroke={cssColor(withOpacity(onSurface, 0.45))} strokeWidth={0.75} />}
      <text x={size / 2} y={14} textAnchor="middle" fontSize={14} fontWeight={700} fill={cssColor(onSurface)}>
        N
      </text>
      {situation === null && <line className="qibla-map-line" x1={size / 2} y1={size / 2} x2={kx} y2={ky} stroke={cssColor(primary)} strokeWidth={3} strokeLinecap="round" />}
      <circle className="qibla-map-you" cx={size / 2} cy={size / 2} r={6} fill={cssColor(primary)} stroke={cssColor(surface)} strokeWidth={2} />
      <circle cx={kx} cy={ky} r={13} fill={cssColor(withOpacity(surface, 0.85))} />
      <image href={platform().assets.url(kaabaPicture(dark))} x={kx - 10} y={ky - 10} width={20} height={20} />
    </svg>
  );
  const line = (text: string, style = styles.body) => (
    <p className="qibla-way-line" style={style}>
      <EnglishText>{text}</EnglishText>
    </p>
  );
  return (
    <WayFrame title="On a map" assumption={mapAssumption} onClose={onClose} picture={picture}>
      {situation !== null ? line(situation, styles.strong) : line(bearingText(bearing), styles.strong)}
      {line(distance)}
      {land.kind === 'failed' && line(landFailedNote, styles.small)}
    </WayFrame>
  );
}
