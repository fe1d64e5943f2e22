import type { CrashReporter } from '../builder_base/services/crash_reporting/crash_reporting';
import { Cubit } from '../builder_base/state/cubit';
import { ValueObject } from '../builder_base/state/equals';
import { unreachable } from '../builder_base/state/unreachable';
import { Colors, type Color } from '../builder_base/theme/color';
import { platform, type TimerHandle } from '../platform/platform';
import { validPosition } from '../shared_screen_parts/position/valid_position';
import type { QiblaCompassState } from './qibla_compass_state';
import type { QiblaCubit } from './qibla_cubit';
import { distanceText, kaabaDistanceKm, turnText, turnToQibla, type Turn } from './qibla_guidance';

/** The shortest time between two announcements of the live region. */
export const announcementIntervalMs = 3000;

/** What the Qibla screen says about the direction, in words and colour. */
export class QiblaGuidanceState extends ValueObject {
  constructor(
    /** Radians clockwise from true north, as published; null until the bearing is known. */
    readonly qiblaDirection: number | null = null,
    readonly pointerColor: Color = Colors.grey,
    /** "4,790 km away", once the bearing is known. */
    readonly distance: string | null = null,
    /** Null while no heading is shown on the dial. */
    readonly turn: Turn | null = null,
    /** The text of the polite live region. */
    readonly announcement: string = '',
  ) {
    super();
  }

  /** The bearing in degrees from true north. */
  get bearing(): number | null {
    return this.qiblaDirection === null ? null : (this.qiblaDirection * 180) / Math.PI;
  }

  get facing(): boolean {
    return this.turn?.direction === 'facing';
  }
}

/**
 * Follows the `QiblaCubit`'s published states from its creation: the bearing and the distance once they
 * are known, and, while the dial shows headings, the turn to make. Entering the facing window vibrates once
 * (again only after leaving it); the live region announces the turn at most every few seconds.
 */
export class QiblaGuidanceCubit extends Cubit<QiblaGuidanceState> {
  private readonly stopFollowing: () => void;
  /** The heading the dial shows, degrees from true north. */
  private heading: number | null = null;
  private lastAnnouncedAt = Number.NEGATIVE_INFINITY;
  private pendingAnnouncement: TimerHandle | null = null;

  constructor(
    private readonly qibla: QiblaCubit,
    private readonly crash: CrashReporter,
  ) {
    super(new QiblaGuidanceState());
    this.stopFollowing = qibla.subscribe((state) => this.follow(state));
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    this.cancelPendingAnnouncement();
    await super.close();
  }

  private follow(state: QiblaCompassState): void {
    const s = this.state;
    switch (state.kind) {
      case 'bearingReceived': {
        const position = validPosition(this.qibla.geolocationCubit.state.position);
        const distance = position ? distanceText(kaabaDistanceKm(position), platform().device.preferredLocales()) : null;
        const bearing = (state.qiblaDirection * 180) / Math.PI;
        this.update(new QiblaGuidanceState(state.qiblaDirection, this.qibla.pointerColor, distance, this.turnFor(bearing, this.heading), s.announcement));
        return;
      }
      case 'compassChanged':
      case 'calibrateDegreesMessage':
        this.heading = state.heading;
        this.update(new QiblaGuidanceState(s.qiblaDirection, s.pointerColor, s.distance, this.turnFor(s.bearing, state.heading), s.announcement));
        return;
      case 'compassUnavailable':
      case 'error':
        this.heading = null;
        this.update(new QiblaGuidanceState(s.qiblaDirection, s.pointerColor, s.distance, null, s.announcement));
        return;
      // The dial shows no new heading for these.
      case 'initial':
      case 'initialCalibration':
      case 'calibrateDegreesDialog':
        return;
      default:
        unreachable(state);
    }
  }

  private turnFor(bearing: number | null, heading: number | null): Turn | null {
    return bearing === null || heading === null ? null : turnToQibla(bearing, heading);
  }

  private update(next: QiblaGuidanceState): void {
    const wasFacing = this.state.facing;
    this.emit(next);
    if (next.facing && !wasFacing) this.vibrate();
    if (next.turn) this.announce(turnText(next.turn));
  }

  private vibrate(): void {
    try {
      platform().vibration.vibrate().catch((error: unknown) => void this.crash.captureException(error));
    } catch (error) {
      void this.crash.captureException(error);
    }
  }

  /** Says `text` now, or when the interval since the last announcement is over; the latest text wins. */
  private announce(text: string): void {
    if (this.pendingAnnouncement !== null) return;
    if (text === this.state.announcement) return;
    const clock = platform().clock;
    const wait = this.lastAnnouncedAt + announcementIntervalMs - clock.now();
    if (wait <= 0) this.say(text);
    else
      this.pendingAnnouncement = clock.setTimeout(() => {
        this.pendingAnnouncement = null;
        if (this.state.turn) this.say(turnText(this.state.turn));
      }, wait);
  }

  private say(text: string): void {
    if (text === this.state.announcement) return;
    this.lastAnnouncedAt = platform().clock.now();
    const s = this.state;
    this.emit(new QiblaGuidanceState(s.qiblaDirection, s.pointerColor, s.distance, s.turn, text));
  }

  private cancelPendingAnnouncement(): void {
    if (this.pendingAnnouncement !== null) platform().clock.clearTimeout(this.pendingAnnouncement);
    this.pendingAnnouncement = null;
  }
}
