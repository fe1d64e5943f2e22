import { useAppServices } from '../../builder_base/app_services';
import { devLog } from '../../builder_base/log';
import { useOwnedHolder } from '../../builder_base/state/hooks';
import { platform } from '../../platform/platform';
import type { ChosenPlace } from '../position/chosen_place';
import type { GeolocationCubit } from '../position/geolocation_cubit';
import { regionFromBorders } from './prayer_plan';
import { PrayerSettingsStore } from './prayer_settings';
import { PrayerTimesCubit } from './prayer_times_cubit';

/** A `PrayerTimesCubit` for this view's position, closed with the view. */
export function usePrayerTimes(geolocation: GeolocationCubit, place: ChosenPlace | null): PrayerTimesCubit {
  const { crash } = useAppServices();
  return useOwnedHolder(() => new PrayerTimesCubit(geolocation, place, new PrayerSettingsStore(platform().preferences, devLog), regionFromBorders, crash));
}

/** The device's first locale, for its clock. */
export function clockLocale(): string {
  return platform().device.preferredLocales()[0] ?? 'en-US';
}
