import { kaabaTransits, type KaabaTransit } from '../shared_screen_parts/astronomy/kaaba_transits';
import { moonDirection, nextMinuteBelow, nextSunrise, sunDirection, sunIsUp, type SkyDirection } from '../shared_screen_parts/astronomy/sky_position';
import { unreachable } from '../builder_base/state/unreachable';
import { dayInZone, sameDay } from '../shared_screen_parts/prayer_times/calendar_day';
import type { ClockText } from '../shared_screen_parts/prayer_times/clock_text';
import type { Position } from '../platform/platform';
import { qiblaOffset } from './qibla_guidance';

/** Above this altitude a body's direction along the ground is too uncertain to face. */
export const zenithLimitDegrees = 85;

export type SkyBody = 'sun' | 'moon';

/** The turn from facing the body to facing the Qibla; the degrees are whole. */
export type SkyTurn = { readonly direction: 'left' | 'right'; readonly degrees: number } | { readonly direction: 'ahead' };

/** What the sky offers now for finding the Qibla. */
export type SkyGuidance =
  | { readonly kind: 'body'; readonly body: SkyBody; readonly direction: SkyDirection; readonly turn: SkyTurn; readonly sunrise: number | null }
  | { readonly kind: 'sunHigh'; readonly servesAgainAt: number | null }
  | { readonly kind: 'sunDown'; readonly sunrise: number | null };

/** The turn from the body's azimuth to the bearing (both degrees from true north), the shorter way round. */
export function skyTurn(bodyAzimuth: number, bearing: number): SkyTurn {
  // Positive when the Qibla lies clockwise of the body.
  const offset = qiblaOffset(bearing, bodyAzimuth);
  const degrees = Math.round(Math.abs(offset));
  if (degrees === 0) return { direction: 'ahead' };
  return { direction: offset > 0 ? 'right' : 'left', degrees };
}

export function skyTurnText(body: SkyBody, turn: SkyTurn): string {
  if (turn.direction === 'ahead') return `Face the ${body}: the Qibla is straight ahead.`;
  return `Face the ${body}, then turn ${turn.direction} ${turn.degrees}°`;
}

const usable = (d: SkyDirection) => d.altitude <= zenithLimitDegrees;

/**
 * The sun while it is up and not near the zenith; at night the moon while it is above the horizon and not near
 * the zenith, with the next sunrise; otherwise when the sun will serve again.
 */
export function skyGuidance(at: number, position: Position, bearing: number): SkyGuidance {
  if (sunIsUp(at, position)) {
    const sun = sunDirection(at, position);
    if (usable(sun)) return { kind: 'body', body: 'sun', direction: sun, turn: skyTurn(sun.azimuth, bearing), sunrise: null };
    return { kind: 'sunHigh', servesAgainAt: nextMinuteBelow(at, zenithLimitDegrees, (t) => sunDirection(t, position)) };
  }
  const sunrise = nextSunrise(at, position);
  const moon = moonDirection(at, position);
  if (moon.altitude > 0 && usable(moon)) return { kind: 'body', body: 'moon', direction: moon, turn: skyTurn(moon.azimuth, bearing), sunrise };
  return { kind: 'sunDown', sunrise };
}

const nearestMinute = (at: number) => Math.round(at / 60_000) * 60_000;

/** Times and days on the clock the prayer times are written in (its time zone, the locale's hours), as "07:58" and "27 May". */
export class SkyClock {
  private readonly day: Intl.DateTimeFormat;

  constructor(private readonly clock: ClockText) {
    this.day = new Intl.DateTimeFormat('en-GB', { timeZone: clock.timeZone, day: 'numeric', month: 'short' });
  }

  /** To the nearest minute, as moments are announced. */
  timeOfDay(at: number): string {
    return this.clock.timeOfDay(nearestMinute(at));
  }

  dayOfMonth(at: number): string {
    return this.day.format(nearestMinute(at));
  }

  /** The calendar year at the instant. */
  year(at: number): number {
    return dayInZone(at, this.clock.timeZone).year;
  }

  sameDay(a: number, b: number): boolean {
    const zone = this.clock.timeZone;
    return sameDay(dayInZone(a, zone), dayInZone(b, zone));
  }

  /** "07:58" within a day of `now`, otherwise "16 Jan at 07:58". */
  soon(at: number, now: number): string {
    return at - now < 86_400_000 ? this.timeOfDay(at) : `${this.dayOfMonth(at)} at ${this.timeOfDay(at)}`;
  }
}

/** "The sun is down. It rises at 07:58." and the like: what the sky offers in words, before the turn. */
export function skyStatusText(guidance: SkyGuidance, clock: SkyClock, now: number): string | null {
  const rises = (sunrise: number | null) => (sunrise === null ? 'The sun is down.' : `The sun is down. It rises at ${clock.soon(sunrise, now)}.`);
  switch (guidance.kind) {
    case 'body':
      return guidance.body === 'moon' ? rises(guidance.sunrise) : null;
    case 'sunDown':
      return rises(guidance.sunrise);
    case 'sunHigh':
      return guidance.servesAgainAt === null
        ? 'The sun is nearly overhead, so it shows no direction.'
        : `The sun is nearly overhead, so it shows no direction. It serves again at ${clock.soon(guidance.servesAgainAt, now)}.`;
    default:
      return unreachable(guidance);
  }
}

/** A moment of the year with its instruction, and whether the sun can be seen from the place then. */
export interface TransitNotice {
  readonly transit: KaabaTransit;
  readonly text: string;
  readonly visible: boolean;
  readonly today: boolean;
}

/** The four moments of this year, on the clock's time, with what to do at each. */
export function transitNotices(now: number, position: Position, clock: SkyClock): TransitNotice[] {
  return kaabaTransits(clock.year(now)).map((transit) => {
    const when = `On ${clock.dayOfMonth(transit.at)} at ${clock.timeOfDay(transit.at)}`;
    const text =
      transit.over === 'kaaba'
        ? `${when} the sun stands over the Kaaba: face it`
        : `${when} the sun stands over the point opposite the Kaaba: the shadow of an upright stick points to the Qibla`;
    return { transit, text, visible: sunDirection(transit.at, position).altitude > 0, today: clock.sameDay(transit.at, now) };
  });
}
