import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { platform, type Position } from '../../platform/platform';
import { kaabaLatitude, kaabaLongitude } from '../../shared_screen_parts/astronomy/qibla_bearing';
import type { MapPictureProps } from './map_picture';
import { bearingText, distanceText, kaabaDistanceKm } from '../qibla_guidance';
import { qiblaSituation, situationText } from '../qibla_situation';
import { useWayTextStyles, WayFrame } from './way_frame';

const kaaba = [kaabaLongitude, kaabaLatitude] as const;

/**
 * The map's projection and drawing, loaded when the map is first asked for (its outlines come apart, later);
 * a failure is reported and said. Imported here, without the shared lazy-view helpers, so that nothing of it
 * reaches the first screen's code.
 */
function useMapPicture(onFailed: () => void): ComponentType<MapPictureProps> | null {
  const { crash } = useAppServices();
  const [view, setView] = useState<{ readonly Picture: ComponentType<MapPictureProps> } | null>(null);
  useEffect(() => {
    let live = true;
    import('./map_picture').then(
      (module) => live && setView({ Picture: module.default }),
      (error: unknown) => {
        void crash.captureException(error, { exception: 'Error when opening the map' });
        if (live) onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [crash, onFailed]);
  return view?.Picture ?? null;
}

/** What the map assumes: drawn from the position in use (the place chosen by name, if one is), not from where the phone faces. */
export function mapAssumption(placeName: string | null): string {
  const from = placeName === null ? 'your position' : `${placeName}, the place chosen`;
  return `The line is drawn from ${from}, not from where you face: line it up with a street or a landmark you know.`;
}
export const landFailedNote = 'The coastlines could not be loaded; the line and the marks are still right.';
export const mapFailedNote = 'The map could not be opened.';

interface MapWayProps {
  readonly position: Position;
  readonly placeName: string | null;
  /** Degrees from true north. */
  readonly bearing: number;
  readonly onClose: () => void;
}

/** The Qibla on a map centred on the person: the picture, with the bearing and the distance beside it. */
export function MapWay({ position, placeName, bearing, onClose }: MapWayProps) {
  const styles = useWayTextStyles();
  const [note, setNote] = useState<string | null>(null);
  const onLandFailed = useCallback(() => setNote(landFailedNote), []);
  const onMapFailed = useCallback(() => setNote(mapFailedNote), []);
  const MapPicture = useMapPicture(onMapFailed);
  const situation = situationText(qiblaSituation(position));
  const distance = distanceText(kaabaDistanceKm(position), platform().device.preferredLocales());
  const degrees = Math.round(bearing) % 360;
  const centre = placeName ?? 'your position';
  const label =
    situation === null
      ? `Map centred on ${centre}, north up: the line to the Kaaba leaves it at ${degrees}° from north; the Kaaba is ${distance}.`
      : `Map centred on ${centre}, north up, with the Kaaba ${distance}.`;
  const picture = MapPicture ? (
    <MapPicture position={position} kaaba={kaaba} label={label} showLine={situation === null} onLandFailed={onLandFailed} />
  ) : (
    note === null && <p className="qibla-way-loading">Loading the map…</p>
  );
  const line = (text: string, style = styles.body) => (
    <p className="qibla-way-line" style={style}>
      <EnglishText>{text}</EnglishText>
    </p>
  );
  return (
    <WayFrame title="On a map" assumption={mapAssumption(placeName)} onClose={onClose} picture={picture}>
      {line(situation ?? bearingText(bearing), styles.strong)}
      {line(distance)}
      {note && line(note, styles.small)}
    </WayFrame>
  );
}
