import { useState } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { QuietErrorBoundary } from '../../builder_base/widgets/quiet_error_boundary';
import { lazyView } from '../../builder_base/widgets/lazy_view';
import type { Position } from '../../platform/platform';
import { qiblaBearingDegrees } from '../../shared_screen_parts/astronomy/qibla_bearing';
import { SunWay } from './sun_way';
import { WayFrame } from './way_frame';
import type { QiblaWay } from './way_buttons';

// The map, its projection and its outlines load only when it is asked for.
const { View: MapWay } = lazyView(() => import('./map_way'), () => <p className="qibla-way-loading">Loading the map…</p>);

export const mapFailedText = 'The map could not be opened.';

interface QiblaWayViewProps {
  readonly way: QiblaWay;
  readonly position: Position;
  readonly onClose: () => void;
}

/** The way the person chose, in place of the compass. */
export function QiblaWayView({ way, position, onClose }: QiblaWayViewProps) {
  const { crash } = useAppServices();
  const [mapFailed, setMapFailed] = useState(false);
  const bearing = qiblaBearingDegrees(position.latitude, position.longitude);
  if (way === 'sun') return <SunWay position={position} bearing={bearing} onClose={onClose} />;
  if (mapFailed) return <WayFrame title="On a map" assumption={mapFailedText} onClose={onClose} picture={null} />;
  return (
    <QuietErrorBoundary hint="Error when opening the map" crash={crash} onFailure={() => setMapFailed(true)}>
      <MapWay position={position} bearing={bearing} onClose={onClose} />
    </QuietErrorBoundary>
  );
}
