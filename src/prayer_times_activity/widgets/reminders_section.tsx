/*
 * Draws the reminder switches of the prayer screen and keeps the app-wide reminders object in step
 * with the place on show. The outer component looks that object up and draws nothing when there is
 * none, so the inner one can call its hooks without a null case. A switch only asks the cubit for
 * a change through `turn`; it moves when the cubit publishes a state whose `on` list has changed.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useEffect } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { useCubitState } from '../../builder_base/state/hooks';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { platform } from '../../platform/platform';
import { placeTitle, type ChosenPlace } from '../../shared_screen_parts/position/chosen_place';
import { fivePrayers } from '../../shared_screen_parts/prayer_times/prayer_day';
import { prayerRemindersHolder, reminderNotices, type PrayerRemindersCubit } from '../reminders/prayer_reminders_cubit';
import { reminderDays } from '../reminders/reminder_plan';
import type { PrayerTextStyles } from './text_styles';

interface RemindersSectionProps {
  /** Null: the device's own position, `position`. */
  readonly place: ChosenPlace | null;
  /**
   * Handed to the cubit only while `place` is null. With a chosen place, a change of latitude or
   * longitude still runs the effect, which then just reschedules.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly styles: PrayerTextStyles;
}

/** A switch per prayer where the app can notify (the Android shell); nothing elsewhere. */
export function RemindersSection(props: RemindersSectionProps) {
  const reminders = useAppServices().appWide(prayerRemindersHolder);
  return reminders && <Reminders reminders={reminders} {...props} />;
}

function Reminders({ reminders, place, latitude, longitude, styles }: RemindersSectionProps & { readonly reminders: PrayerRemindersCubit }) {
  const state = useCubitState(reminders);
  // Set again whenever the screen starts, with the position it shows.
  useEffect(() => {
    // A chosen place goes along without coordinates; otherwise the shown position is passed on.
    // The numbers are compared by value, so a render with the same position does not run this
    // again, while a new `place` object does, even with equal contents. Nothing waits for the
    // promise.
    void (place ? reminders.reschedule() : reminders.usePosition({ latitude, longitude }));
  }, [reminders, place, latitude, longitude]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the effect must run while the state is still loading.
  if (state.kind === 'loading') return null;
  // Used by the notice at the end: its button shows only where the platform can open the settings,
  // and not beside the `failed` notice.
  const { appSettings } = platform();
  return (
    <section className="prayer-reminders" aria-labelledby="prayer-reminders-title">
      <p id="prayer-reminders-title" className="prayer-line" style={{ ...styles.body, fontWeight: 500 }}>
        <EnglishText>Reminders</EnglishText>
      </p>
      <div className="prayer-reminder-switches">
        {fivePrayers.map((prayer) => (
          <FormControlLabel
            key={prayer}
            label={
              <EnglishText>
                {prayer}
                <span className="prayer-visually-hidden"> reminder</span>
              </EnglishText>
            }
            control={
              <Switch
                checked={state.on.includes(prayer)}
                disabled={state.asking}
                onChange={(e) => void reminders.turn(prayer, e.target.checked)}
                slotProps={{ input: { role: 'switch' } }}
              />
            }
            sx={{ minHeight: 48, marginInline: 0, justifyContent: 'space-between' }}
            labelPlacement="start"
          />
        ))}
      </div>
      <p className="prayer-line" style={styles.small}>
        <EnglishText>{place ? `Reminders use ${placeTitle(place)}.` : 'Reminders use your position as this screen last found it.'}</EnglishText>
      </p>
      {state.daysWithout > 0 && state.on.length > 0 && (
        <p className="prayer-line prayer-note" style={styles.small}>
          <EnglishText>{`No reminders on ${state.daysWithout} of the next ${reminderDays} days: the sun does not rise or set here then, or the method gives no times in order.`}</EnglishText>
        </p>
      )}
      {state.notice && (
        <div className="prayer-reminder-notice" role="alert">
          <p className="prayer-line prayer-note" style={styles.small}>
            <EnglishText>{reminderNotices[state.notice]}</EnglishText>
          </p>
          {appSettings.available && state.notice !== 'failed' && (
            <Button onClick={() => void appSettings.openAppSettings()} sx={{ textTransform: 'none', minHeight: 48 }}>
              <EnglishText>Open the app’s settings</EnglishText>
            </Button>
          )}
        </div>
      )}
    </section>
  );
}
