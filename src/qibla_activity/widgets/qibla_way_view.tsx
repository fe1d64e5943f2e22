import type { Position } from '../../platform/platform';
import { qiblaBearingDegrees } from '../../shared_screen_parts/astronomy/qibla_bearing';
import type { ChosenPlace } from '../../shared_screen_parts/position/chosen_place';
import { MapWay } from './map_way';
import { SunWay } from './sun_way';
import type { QiblaWay } from './way_buttons';

interface QiblaWayViewProps {
  readonly way: QiblaWay;
  readonly position: Position;
  /** The place chosen in place of the device's position, if one is. */
  readonly place: ChosenPlace | null;
  readonly onClose: () => void;
}

/** The way the person chose, in place of the compass. */
export function QiblaWayView({ way, position, place, onClose }: QiblaWayViewProps) {
  const bearing = qiblaBearingDegrees(position.latitude, position.longitude);
  return way === 'sun' ? <SunWay position={position} place={place} bearing={bearing} onClose={onClose} /> : <MapWay position={position} placeName={place?.name ?? null} bearing={bearing} onClose={onClose} />;
}
