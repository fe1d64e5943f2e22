import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useOwnedHolder } from '../../builder_base/state/hooks';
import type { ChosenPlace } from '../../shared_screen_parts/position/chosen_place';
import { useChosenPlace } from '../../shared_screen_parts/position/chosen_place_cubit';
import { GeolocationCubit } from '../../shared_screen_parts/position/geolocation_cubit';
import { useLocationCheck } from '../../shared_screen_parts/position/location_check';
import { usePrayerTimes } from '../../shared_screen_parts/prayer_times/use_prayer_times';
import type { PrayerTimesModel } from '../models/prayer_times_model';
import { PrayerTimesContent } from './prayer_times_content';
import './prayer_times.css';

/** The day's prayer times at the person's position or chosen place. */
export default function PrayerTimesActivityWidget({ model }: { model: PrayerTimesModel }) {
  return (
    <BaseActivityWidget model={model}>
      <PrayerPlaceBody />
    </BaseActivityWidget>
  );
}

/** A new place starts the body afresh, with its own holders. */
function PrayerPlaceBody() {
  const chosen = useChosenPlace();
  if (!chosen) return <div className="prayer-body" />;
  return <PrayerBody key={chosen.key} place={chosen.place} />;
}

/** The location check's card while it has no fix, then the times. */
function PrayerBody({ place }: { place: ChosenPlace | null }) {
  const geolocation = useOwnedHolder(() => new GeolocationCubit());
  const prayerTimes = usePrayerTimes(geolocation, place);
  const card = useLocationCheck(geolocation, place, 'see prayer times');
  if (card) return <div className="prayer-body prayer-body-card">{card}</div>;
  return (
    <div className="prayer-body">
      <PrayerTimesContent cubit={prayerTimes} />
    </div>
  );
}
