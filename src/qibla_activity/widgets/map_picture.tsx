import { geoPath } from 'd3-geo';
import { useEffect, useMemo, useState } from 'react';
import { feature } from 'topojson-client';
import type { GeometryObject, Topology } from 'topojson-specification';
import { useAppServices } from '../../builder_base/app_services';
import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { platform, type Position } from '../../platform/platform';
import { qiblaMapProjection, type MapPoint, type QiblaMapProjection } from '../../shared_screen_parts/astronomy/qibla_map_projection';
import { kaabaPicture } from '../dial_pictures';

const size = 320;

type Land = { kind: 'loading' } | { kind: 'loaded'; path: string } | { kind: 'failed' };

/** Natural Earth's small-scale land, loaded when the map is drawn (a file of its own), in the map's projection. */
function useLand(project: QiblaMapProjection, onFailed: () => void): Land {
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
        if (!live) return;
        setLand({ kind: 'failed' });
        onFailed();
      });
    return () => {
      live = false;
    };
  }, [project, crash, onFailed]);
  return land;
}

export interface MapPictureProps {
  readonly position: Position;
  readonly kaaba: MapPoint;
  /** What the picture shows, in words. */
  readonly label: string;
  /** False where no bearing serves (at the Kaaba, its antipode, a pole): the marks without the line. */
  readonly showLine: boolean;
  readonly onLandFailed: () => void;
}

/**
 * The world around the person on an azimuthal equidistant map, north up: their mark in the middle, the
 * Kaaba's, and the straight line between them, which is the great circle and leaves at the bearing. Its code,
 * and the outlines apart from it, load only when it is drawn.
 */
export default function MapPicture({ position, kaaba, label, showLine, onLandFailed }: MapPictureProps) {
  const theme = useThemeData();
  const project = useMemo(() => qiblaMapProjection(position, kaaba, size), [position, kaaba]);
  const land = useLand(project, onLandFailed);
  const [kx, ky] = project([kaaba[0], kaaba[1]]) ?? [size / 2, size / 2];
  const sphere = geoPath(project)({ type: 'Sphere' }) ?? '';
  const { onSurface, primary, surface } = theme.colorScheme;
  const dark = theme.colorScheme.brightness === 'dark';
  return (
    <svg className="qibla-map" viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label}>
      <path d={sphere} fill={dark ? '#0d2a3a' : '#d6eaf5'} />
      {land.kind === 'loaded' && <path className="qibla-map-land" d={land.path} fill={dark ? '#3b4a3f' : '#e3e8d7'} stroke={cssColor(withOpacity(onSurface, 0.45))} strokeWidth={0.75} />}
      <text x={size / 2} y={16} textAnchor="middle" fontSize={14} fontWeight={700} fill={cssColor(onSurface)}>
        N
      </text>
      {showLine && <line className="qibla-map-line" x1={size / 2} y1={size / 2} x2={kx} y2={ky} stroke={cssColor(primary)} strokeWidth={3} strokeLinecap="round" />}
      <circle cx={size / 2} cy={size / 2} r={6} fill={cssColor(primary)} stroke={cssColor(surface)} strokeWidth={2} />
      <circle cx={kx} cy={ky} r={13} fill={cssColor(withOpacity(surface, 0.85))} />
      <image href={platform().assets.url(kaabaPicture(dark))} x={kx - 10} y={ky - 10} width={20} height={20} />
    </svg>
  );
}
