/*
 * Turns the state of the prayer times holder into what the person sees: a progress line, an error
 * or the full day. The day view computes only wording and formatting from the view it is given.
 * Its day buttons go back to the same holder through `showDay`, while a change of settings goes to
 * the app-wide settings holder. Only whether the settings panel is open is kept here.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { useCubitState } from '../../builder_base/state/hooks';
import { unreachable } from '../../builder_base/state/unreachable';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { FaIcon } from '../../builder_base/widgets/fa_icon';
import { locatingText } from '../../shared_screen_parts/position/locating_text';
import { PlaceLine } from '../../shared_screen_parts/position/place_line';
import { noonUtc, sameDay } from '../../shared_screen_parts/prayer_times/calendar_day';
import { ClockText, clockLocale } from '../../shared_screen_parts/prayer_times/clock_text';
import { countdownText } from '../../shared_screen_parts/prayer_times/next_prayer';
import type { PrayerDay } from '../../shared_screen_parts/prayer_times/prayer_day';
import { choiceText } from '../../shared_screen_parts/prayer_times/prayer_plan';
import { prayerSettingsHolder } from '../../shared_screen_parts/prayer_times/prayer_settings_cubit';
import type { PrayerTimesCubit, PrayerTimesView } from '../../shared_screen_parts/prayer_times/prayer_times_cubit';
import { PrayerTable } from './prayer_table';
import { RemindersSection } from './reminders_section';
import { SettingsPanel } from './settings_panel';
import { usePrayerTextStyles, type PrayerTextStyles } from './text_styles';


/** What the holder has: locating, a clear message, or the day's times. */
export function PrayerTimesContent({ cubit }: { cubit: PrayerTimesCubit }) {
  const state = useCubitState(cubit);
  // Both hooks run before the switch, since React needs the same hooks in the same order whatever
  // the state is.
  const styles = usePrayerTextStyles();
  switch (state.kind) {
    case 'waiting':
      return (
        <p className="prayer-line prayer-locating" style={styles.body}>
          <span className="prayer-progress" aria-hidden="true" />
          <EnglishText>{locatingText}</EnglishText>
        </p>
      );
    case 'failed':
      return (
        <p className="prayer-line" role="alert" style={styles.body}>
          <EnglishText>{state.message}</EnglishText>
        </p>
      );
    case 'times':
      return <PrayerDayView view={state.view} cubit={cubit} styles={styles} />;
    default:
      return unreachable(state);
  }
}

/** What the rules did today, in words. */
function dayNotes(day: PrayerDay): string[] {
  // Without times there is nothing else to explain, so this note stands alone. Returning here also
  // narrows the type, so that `polar` and `boundByRule` can be read below.
  if (day.kind === 'unavailable') return ['No prayer times in order can be given here on this day with this method. Choose another method in the settings.'];
  const notes: string[] = [];
  if (day.polar) notes.push('The sun does not rise or does not set here on this day: the times are those of the nearest latitude where it does.');
  // Independent of the polar note, so a day can have both. With Fajr and Isha in the list the
  // sentence begins "The high-latitude rule gave Fajr and Isha".
  if (day.boundByRule.length > 0) notes.push(`The high-latitude rule gave ${day.boundByRule.join(' and ')} on this day: twilight lasts too long for its angle.`);
  // The caller uses each text as its React key, so no two notes for a day may read the same.
  return notes;
}

/**
 * Draws a view of one day. The day shown and the next prayer are separate: paging to another day
 * changes the table, while the "Next" line keeps to `next` from the view.
 */
function PrayerDayView({ view, cubit, styles }: { view: PrayerTimesView; cubit: PrayerTimesCubit; styles: PrayerTextStyles }) {
  // Lives as long as this component: it survives paging from day to day while the state stays
  // `times`, and starts closed again after a waiting or failed state.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The reminders holder subscribes to this same app-wide holder, so a change made in the panel
  // also sets the reminders again.
  const prayerSettings = useAppServices().appWide(prayerSettingsHolder);
  // Uses the view's zone, so a place far away shows its own local times and not the device's.
  const clock = new ClockText(clockLocale(), view.timeZone);
  const { day, next, now } = view;
  // The shown day is a calendar day, not an instant: written in UTC, its noon is that day wherever the place is.
  const dates = new ClockText(clockLocale(), 'UTC');
  // For 3 January this is 12:00 UTC on the 3rd. Written in a zone 13 hours ahead it would read
  // 01:00 on the 4th, which is why it goes with `dates` and not with `clock`.
  const shownNoon = noonUtc(day.day);
  const isToday = sameDay(day.day, view.today);
  const gregorian = dates.gregorianDate(shownNoon);
  // After Isha the next prayer is tomorrow's Fajr: with today shown no time matches, so no row is
  // marked, and paging to tomorrow marks its Fajr. The check on `kind` comes first because a day
  // without times has no list to search.
  const nextOnDay = next && day.kind === 'times' && day.times.some((t) => t.time === next.time) ? next : null;
  // No place means the device's own position is in use, so the words then speak of the device's
  // time zone.
  const zone = view.place ? `Times in ${view.timeZone}, the place's time zone` : `Times in this device's time zone (${view.timeZone})`;
  // `showDay` gets -1 or 1 from the arrows and 0 from the button back to today, which appears only
  // on another day. On a day without times the table is left out, but the arrows, the note, the
  // reminders and the settings stay, so the person can move on or choose another method. The panel
  // is mounted only while open, so anything it keeps in its own component state is lost when it is
  // hidden.
  return (
    <MuiThemeScope>
      <div className="prayer-content" style={styles.accent}>
        <div className="prayer-day">
          <IconButton aria-label="Previous day" onClick={() => void cubit.showDay(-1)} sx={{ width: 48, height: 48 }}>
            <FaIcon icon={0xf053} size={18} />
          </IconButton>
          <div className="prayer-dates">
            <h2 className="prayer-date" style={styles.title}>
              <EnglishText>{gregorian}</EnglishText>
            </h2>
            <p className="prayer-line" style={styles.small}>
              <EnglishText>{dates.hijriDate(shownNoon)}</EnglishText>
            </p>
          </div>
          <IconButton aria-label="Next day" onClick={() => void cubit.showDay(1)} sx={{ width: 48, height: 48 }}>
            <FaIcon icon={0xf054} size={18} />
          </IconButton>
        </div>
        {!isToday && (
          <Button onClick={() => void cubit.showDay(0)} sx={{ textTransform: 'none', minHeight: 48 }}>
            <EnglishText>Back to today</EnglishText>
          </Button>
        )}
        {next && (
          <p className="prayer-line prayer-next-line" style={styles.body}>
            <EnglishText>{`Next: ${next.name} at ${clock.timeOfDay(next.time)}, ${countdownText(now, next.time)}`}</EnglishText>
          </p>
        )}
        {day.kind === 'times' && <PrayerTable times={day.times} next={nextOnDay} clock={clock} caption={`Prayer times for ${gregorian}`} style={styles.body} />}
        {dayNotes(day).map((note) => (
          <p key={note} className="prayer-line prayer-note" style={styles.small}>
            <EnglishText>{note}</EnglishText>
          </p>
        ))}
        <div className="prayer-place">
          <PlaceLine />
          <p className="prayer-line" style={styles.small}>
            <EnglishText>{zone}</EnglishText>
          </p>
        </div>
        <RemindersSection place={view.place} latitude={view.position.latitude} longitude={view.position.longitude} styles={styles} />
        <section className="prayer-method" aria-label="Method in force">
          <p className="prayer-line" style={{ ...styles.small, fontWeight: 500 }}>
            <EnglishText>{choiceText(view.resolved.choice)}</EnglishText>
          </p>
          <p className="prayer-line" style={styles.small}>
            <EnglishText>{view.resolved.methodReason}</EnglishText>
          </p>
          <p className="prayer-line" style={styles.small}>
            <EnglishText>{view.resolved.highLatitudeReason}</EnglishText>
          </p>
          <Button onClick={() => setSettingsOpen((o) => !o)} aria-expanded={settingsOpen} sx={{ textTransform: 'none', minHeight: 48 }}>
            <EnglishText>{settingsOpen ? 'Hide settings' : 'Settings'}</EnglishText>
          </Button>
          {settingsOpen && <SettingsPanel settings={view.settings} automatic={view.automatic} onChange={(s) => void prayerSettings.change(s)} />}
        </section>
      </div>
    </MuiThemeScope>
  );
}
