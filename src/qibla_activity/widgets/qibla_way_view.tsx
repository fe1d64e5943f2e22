import type { Position } from '../../platform/platform';
import { qiblaBearingDegrees } from '../../shared_screen_parts/astronomy/qibla_bearing';
import { MapWay } from './map_way';
import { SunWay } from './sun_way';
import type { QiblaWay } from './way_buttons';

interface QiblaWayViewProps {
  readonly way: QiblaWay;
  readonly position: Position;
  /** The name of the place chosen in place of the device's position, if one is. */
  readonly placeName: string | null;
  readonly onClose: () => void;
}

/** The way the person chose, in place of the compass. */
export function QiblaWayView({ way, position, placeName, onClose }: QiblaWayViewProps) {
  const bearing = qiblaBearingDegrees(position.latitude, position.longitude);
  return way === 'sun' ? <SunWay position={position} placeName={placeName} bearing={bearing} onClose={onClose} /> : <MapWay position={position} placeName={placeName} bearing={bearing} onClose={onClose} />;
}
