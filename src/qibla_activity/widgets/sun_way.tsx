import { useMemo } from 'react';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { Position } from '../../platform/platform';
import { placeTimeZone, type ChosenPlace } from '../../shared_screen_parts/position/chosen_place';
import { ClockText, clockLocale } from '../../shared_screen_parts/prayer_times/clock_text';
import { qiblaSituation, situationText } from '../qibla_situation';
import { SkyClock, skyGuidance, skyStatusText, skyTurnText, transitNotices } from '../sky_guidance';
import { SkyPicture } from './sky_picture';
import { useMinuteClock } from './use_minute_clock';
import { useWayTextStyles, WayFrame } from './way_frame';

interface SunWayProps {
  readonly position: Position;
  /** The place chosen in place of the device's position, if one is: the sky is worked out for it, on its clock. */
  readonly place: ChosenPlace | null;
  /** Degrees from true north. */
  readonly bearing: number;
  readonly onClose: () => void;
}

export const sunAssumption = 'Needs the sun visible.';
export const moonAssumption = 'Needs the moon visible.';

/**
 * The Qibla from the sun (at night the moon), followed minute by minute: how to turn from it, its picture, the
 * time the figure assumes, and the moments this year when the sun stands over the Kaaba or its antipode (led
 * with on their day).
 */
export function SunWay({ position, place, bearing, onClose }: SunWayProps) {
  const now = useMinuteClock();
  const styles = useWayTextStyles();
  // The clock and zone the prayer line beside it writes its times in.
  const clock = useMemo(() => new SkyClock(new ClockText(clockLocale(), placeTimeZone(place))), [place]);
  const situation = situationText(qiblaSituation(position));
  const guidance = skyGuidance(now, position, bearing);
  const status = skyStatusText(guidance, clock, now);
  const notices = useMemo(() => transitNotices(now, position, clock), [now, position, clock]);
  const lead = notices.find((n) => n.today);
  const body = guidance.kind === 'body' ? guidance.body : 'sun';
  const workedOut = place === null ? 'Worked out for' : `Worked out for ${place.name}, the place chosen, at`;
  const picture = situation === null && guidance.kind === 'body' ? <SkyPicture body={guidance.body} azimuth={guidance.direction.azimuth} bearing={bearing} /> : null;
  const line = (text: string, style = styles.body) => (
    <p className="qibla-way-line" style={style}>
      <EnglishText>{text}</EnglishText>
    </p>
  );
  return (
    <WayFrame title="By the sun" lead={lead && line(lead.text, styles.strong)} assumption={body === 'sun' ? sunAssumption : moonAssumption} onClose={onClose} picture={picture}>
      {situation !== null ? (
        line(situation, styles.strong)
      ) : (
        <>
          {status && line(status)}
          {guidance.kind === 'body' && line(skyTurnText(guidance.body, guidance.turn), styles.strong)}
        </>
      )}
      {line(`${workedOut} ${clock.timeOfDay(now)} on ${clock.dayOfMonth(now)} by this phone's clock: if the clock is wrong, so is the ${body}'s direction.`, styles.small)}
      <h3 className="qibla-way-subtitle" style={styles.strong}>
        <EnglishText>The sun over the Kaaba this year</EnglishText>
      </h3>
      <ul className="qibla-way-list">
        {notices.map((n) => (
          <li key={n.transit.at} style={styles.small}>
            <EnglishText>{n.visible ? n.text : `${n.text}. The sun is below your horizon then.`}</EnglishText>
          </li>
        ))}
      </ul>
    </WayFrame>
  );
}
