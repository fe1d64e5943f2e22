/*
 * Draws one day's prayer times as an accessible table, one row for each time passed in. It keeps
 * no state and works out no times: the caller supplies the day, the next prayer and the clock that
 * turns instants into text.
 */
import type { CSSProperties } from 'react';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { ClockText } from '../../shared_screen_parts/prayer_times/clock_text';
import type { PrayerTime } from '../../shared_screen_parts/prayer_times/prayer_day';

interface PrayerTableProps {
  readonly times: readonly PrayerTime[];
  /** The next prayer when it is on the day shown. */
  readonly next: PrayerTime | null;
  /**
   * Carries the locale and time zone of the times shown, so it has to be made for the zone of the
   * place.
   */
  readonly clock: ClockText;
  readonly caption: string;
  readonly style: CSSProperties;
}

/** The six times as a table with a header row; the next prayer's row says so in words, not only by its colour. */
export function PrayerTable({ times, next, clock, caption, style }: PrayerTableProps) {
  return (
    <table className="prayer-table" style={style}>
      <caption className="prayer-visually-hidden">{caption}</caption>
      <thead>
        <tr>
          <th scope="col">
            <EnglishText>Prayer</EnglishText>
          </th>
          <th scope="col">
            <EnglishText>Time</EnglishText>
          </th>
        </tr>
      </thead>
      <tbody>
        {times.map((t) => {
          // The name alone is not enough: after Isha the next prayer is tomorrow's Fajr, and
          // today's Fajr row has the same name but another time. Comparing values also works when
          // `next` is not the same object as the one in `times`.
          const isNext = next !== null && next.name === t.name && next.time === t.time;
          // The name is the row's key, so a name may occur only once in `times`.
          return (
            <tr key={t.name} className={isNext ? 'prayer-next' : undefined} aria-current={isNext ? 'time' : undefined}>
              <th scope="row">
                <EnglishText>{t.name}</EnglishText>
                {isNext && (
                  <span className="prayer-next-mark">
                    <EnglishText>Next</EnglishText>
                  </span>
                )}
              </th>
              <td>
                <EnglishText>{clock.timeOfDay(t.time)}</EnglishText>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
