import Link from '@mui/material/Link';
import { useAppModel } from '../../builder_base/app_services';
import { useNavigateTo } from '../../builder_base/navigation/use_navigate_to';
import { useCubitState } from '../../builder_base/state/hooks';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { ChosenPlace } from '../position/chosen_place';
import type { GeolocationCubit } from '../position/geolocation_cubit';
import { ClockText, clockLocale } from './clock_text';
import { countdownText } from './next_prayer';
import { prayerTimesKindName } from './prayer_times_kind';
import { usePrayerTimes } from './use_prayer_times';

interface NextPrayerLineProps {
  readonly geolocation: GeolocationCubit;
  readonly place: ChosenPlace | null;
}

/** "Next: Asr 15:02 · in 1 h 12 min", a link to the prayer times screen where the app has one. */
export default function NextPrayerLine({ geolocation, place }: NextPrayerLineProps) {
  const state = useCubitState(usePrayerTimes(geolocation, place));
  const screen = useAppModel().activityList.find((a) => a.model.kindName === prayerTimesKindName);
  const navigateTo = useNavigateTo();
  if (state.kind !== 'times' || !state.view.next) return null;
  const { next, now, timeZone } = state.view;
  const text = `Next: ${next.name} ${new ClockText(clockLocale(), timeZone).timeOfDay(next.time)} · ${countdownText(now, next.time)}`;
  return (
    <p style={{ margin: 0 }}>
      {screen ? (
        <MuiThemeScope>
          <Link component="button" onClick={() => navigateTo(screen.model)} sx={{ font: 'inherit', minHeight: 48 }}>
            <EnglishText>{text}</EnglishText>
          </Link>
        </MuiThemeScope>
      ) : (
        <EnglishText>{text}</EnglishText>
      )}
    </p>
  );
}
