/*
 * Shows one line with the next prayer, its clock time and the time left. The prayer times state
 * for the given place supplies the prayer, the moment it was computed for and the time zone, and
 * the app model decides whether the line is a button or plain text. Nothing is drawn until there
 * are times with a next prayer.
 */
import { useAppModel } from '../../builder_base/app_services';
import { useNavigateTo } from '../../builder_base/navigation/use_navigate_to';
import { useCubitState } from '../../builder_base/state/hooks';
import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { ChosenPlace } from '../position/chosen_place';
import type { GeolocationCubit } from '../position/geolocation_cubit';
import { ClockText, clockLocale } from './clock_text';
import { countdownText } from './next_prayer';
import { prayerTimesKindName } from './prayer_times_kind';
import { usePrayerTimes } from './use_prayer_times';
import './next_prayer_line.css';

interface NextPrayerLineProps {
  readonly geolocation: GeolocationCubit;
  readonly place: ChosenPlace | null;
}

/**
 * "Next: Asr 15:02 · in 1 h 12 min", a link to the prayer times screen where the app has one: underlined in the theme's
 * primary colour, with static styles rather than the toolkit's, which are computed and inserted while its screen opens.
 */
export default function NextPrayerLine({ geolocation, place }: NextPrayerLineProps) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const state = useCubitState(usePrayerTimes(geolocation, place));
  // Undefined when the app has no activity of this kind; the text then stands without a button.
  const screen = useAppModel().activityList.find((a) => a.model.kindName === prayerTimesKindName);
  const navigateTo = useNavigateTo();
  const { primary } = useThemeData().colorScheme;
  if (state.kind !== 'times' || !state.view.next) return null;
  const { next, now, timeZone } = state.view;
  // The countdown uses the state's now, the same moment the next prayer was chosen for, instead of
  // reading the clock again. With now at 13:50 and Asr at 15:02, 72 minutes are left and the line
  // ends "in 1 h 12 min".
  const text = `Next: ${next.name} ${new ClockText(clockLocale(), timeZone).timeOfDay(next.time)} · ${countdownText(now, next.time)}`;
  return (
    <p style={{ margin: 0 }}>
      {screen ? (
        <button
          type="button"
          className="next-prayer-link"
          onClick={() => navigateTo(screen.model)}
          style={{ color: cssColor(primary), textDecorationColor: cssColor(withOpacity(primary, 0.4)) }}
        >
          <EnglishText>{text}</EnglishText>
        </button>
      ) : (
        <EnglishText>{text}</EnglishText>
      )}
    </p>
  );
}
