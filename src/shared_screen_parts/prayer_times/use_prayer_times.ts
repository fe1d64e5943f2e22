/*
 * Ties a prayer times cubit to the life of one React view, joining that view's position and place
 * to the app-wide settings and crash reporter.
 */
import { useAppServices } from '../../builder_base/app_services';
import { useOwnedHolder } from '../../builder_base/state/hooks';
import type { ChosenPlace } from '../position/chosen_place';
import type { GeolocationCubit } from '../position/geolocation_cubit';
import { regionFromBorders } from './prayer_plan';
import { prayerSettingsHolder } from './prayer_settings_cubit';
import { PrayerTimesCubit } from './prayer_times_cubit';

/** A `PrayerTimesCubit` for this view's position, closed with the view. */
export function usePrayerTimes(geolocation: GeolocationCubit, place: ChosenPlace | null): PrayerTimesCubit {
  const services = useAppServices();
  // Constructing the cubit already subscribes and starts its refreshes, so it needs an owner that
  // closes it; closing only unsubscribes from the settings and geolocation, which live on.
  return useOwnedHolder(() => new PrayerTimesCubit(geolocation, place, services.appWide(prayerSettingsHolder), regionFromBorders, services.crash));
}
