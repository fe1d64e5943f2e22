import type { CrashReporter } from '../builder_base/services/crash_reporting/crash_reporting';
import { Cubit } from '../builder_base/state/cubit';
import { ValueObject, valueEquals } from '../builder_base/state/equals';
import { unreachable } from '../builder_base/state/unreachable';
import { Colors, type Color } from '../builder_base/theme/color';
import { platform, type TimerHandle } from '../platform/platform';
import { validPosition } from '../shared_screen_parts/position/valid_position';
import type { QiblaCompassState } from './qibla_compass_state';
import type { QiblaCubit } from './qibla_cubit';
import type { TrueNorthCompass } from './true_north_compass';
import { atKaabaText, distanceText, facingWindow, kaabaDistanceKm, kaabaRadiusKm, nextFacingWindow, notFacing, qiblaOffset, turnText, turnToQibla, type FacingWindow, type Turn } from './qibla_guidance';

/** The shortest time between two announcements of the live region. */
export const announcementIntervalMs = 3000;

/** The shortest time between two changes of the turn's words (the dial itself follows every reading). */
export const wordsIntervalMs = 250;

export const modelOutOfDateText = 'The magnetic model is out of date: true north may be off by a degree or more until the app is updated.';

interface GuidanceFields {
  /** Radians clockwise from true north, as published; null until the bearing is known. */
  readonly qiblaDirection: number | null;
  readonly pointerColor: Color;
  /** "4,790 km away", once the bearing is known. */
  readonly distance: string | null;
  /** Null while no heading is shown on the dial. */
  readonly turn: Turn | null;
  /** The text of the polite live region. */
  readonly announcement: string;
  /** A notice about the guidance itself (the magnetic model out of date), or null. */
  readonly notice: string | null;
  /** The fix is at the Kaaba itself: no bearing, no turn. */
  readonly atKaaba: boolean;
}

const noGuidance: GuidanceFields = { qiblaDirection: null, pointerColor: Colors.grey, distance: null, turn: null, announcement: '', notice: null, atKaaba: false };

/** A value object with the guidance's fields, which its constructor sets. */
const GuidanceValue = ValueObject as abstract new () => ValueObject & GuidanceFields;

/** What the Qibla screen says about the direction, in words and colour. */
export class QiblaGuidanceState extends GuidanceValue {
  constructor(fields: GuidanceFields = noGuidance) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<GuidanceFields>): QiblaGuidanceState {
    return new QiblaGuidanceState({ ...this, ...changes });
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
 * are known, and, while the dial shows headings, the turn to make; at the Kaaba itself, neither. The facing window has hysteresis
 * (`nextFacingWindow`); entering it shows and vibrates at once, and only a real leave re-arms it. Other
 * changes of the words come at most every `wordsIntervalMs`, the latest winning; the live region announces
 * the turn at most every few seconds.
 */
export class QiblaGuidanceCubit extends Cubit<QiblaGuidanceState> {
  private readonly stopFollowing: () => void;
  /** Degrees from true north; null while unknown. */
  private bearing: number | null = null;
  /** The heading the dial shows, degrees from true north. */
  private heading: number | null = null;
  private window: FacingWindow = notFacing;
  /** The turn of the latest reading, which a pending change of the words will show. */
  private latestTurn: Turn | null = null;
  private lastWordsAt = Number.NEGATIVE_INFINITY;
  private pendingWords: TimerHandle | null = null;
  private pendingLeave: TimerHandle | null = null;
  private lastAnnouncedAt = Number.NEGATIVE_INFINITY;
  private pendingAnnouncement: TimerHandle | null = null;

  constructor(
    private readonly qibla: QiblaCubit,
    private readonly compass: TrueNorthCompass,
    private readonly crash: CrashReporter,
  ) {
    super(new QiblaGuidanceState());
    this.stopFollowing = qibla.subscribe((state) => this.follow(state));
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    this.cancelTimers();
    await super.close();
  }

  private follow(state: QiblaCompassState): void {
    const s = this.state;
    switch (state.kind) {
      case 'bearingReceived': {
        const position = validPosition(this.qibla.geolocationCubit.state.position);
        const km = position ? kaabaDistanceKm(position) : null;
        const atKaaba = km !== null && km < kaabaRadiusKm;
        const distance = km !== null && !atKaaba ? distanceText(km, platform().device.preferredLocales()) : null;
        this.bearing = atKaaba ? null : (state.qiblaDirection * 180) / Math.PI;
        const notice = this.compass.takeModelNotice() ? modelOutOfDateText : s.notice;
        const qiblaDirection = atKaaba ? null : state.qiblaDirection;
        this.showTurn(this.turnNow(), (turn) => s.copyWith({ qiblaDirection, pointerColor: this.qibla.pointerColor, distance, turn, notice, atKaaba }));
        if (atKaaba) this.announce(atKaabaText);
        return;
      }
      case 'compassChanged':
      case 'calibrateDegreesMessage':
        this.heading = state.heading;
        this.showTurn(this.turnNow());
        return;
      case 'compassUnavailable':
      case 'error':
        this.heading = null;
        this.showTurn(this.turnNow());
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

  /** The turn for the current bearing and heading, moving the facing window on. */
  private turnNow(): Turn | null {
    if (this.bearing === null || this.heading === null) {
      this.window = notFacing;
      this.cancelPendingLeave();
      return null;
    }
    const offset = qiblaOffset(this.bearing, this.heading);
    this.window = nextFacingWindow(this.window, offset, platform().clock.monotonicNow());
    if (this.window.outsideSince === null) this.cancelPendingLeave();
    else this.awaitLeave(this.window.outsideSince);
    return turnToQibla(offset, this.window.facing);
  }

  /** Outside the leave bound and no reading since: the window is left when the time is up. */
  private awaitLeave(outsideSince: number): void {
    if (this.pendingLeave !== null) return;
    const clock = platform().clock;
    this.pendingLeave = clock.setTimeout(() => {
      this.pendingLeave = null;
      this.showTurn(this.turnNow());
    }, outsideSince + facingWindow.leaveAfterMs - clock.monotonicNow());
  }

  /**
   * Shows `turn`: at once when the bearing came, the turn appears or goes, or the facing window changed;
   * otherwise once the words' interval is over.
   */
  private showTurn(turn: Turn | null, next?: (turn: Turn | null) => QiblaGuidanceState): void {
    this.latestTurn = turn;
    const s = this.state;
    const facing = turn?.direction === 'facing';
    if (next || turn === null || s.turn === null || facing !== s.facing) {
      this.cancelPendingWords();
      this.update(next ? next(turn) : this.withTurn(turn));
      return;
    }
    if (this.pendingWords !== null) return;
    const clock = platform().clock;
    const wait = this.lastWordsAt + wordsIntervalMs - clock.monotonicNow();
    if (wait <= 0) this.update(this.withTurn(turn));
    else
      this.pendingWords = clock.setTimeout(() => {
        this.pendingWords = null;
        this.update(this.withTurn(this.latestTurn));
      }, wait);
  }

  private withTurn(turn: Turn | null): QiblaGuidanceState {
    return this.state.copyWith({ turn });
  }

  private update(next: QiblaGuidanceState): void {
    const previous = this.state;
    this.emit(next);
    if (this.state === previous) return;
    if (!valueEquals(previous.turn, next.turn)) this.lastWordsAt = platform().clock.monotonicNow();
    if (next.facing && !previous.facing) this.vibrate();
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
    this.emit(this.state.copyWith({ announcement: text }));
  }

  private cancelPendingWords(): void {
    if (this.pendingWords !== null) platform().clock.clearTimeout(this.pendingWords);
    this.pendingWords = null;
  }

  private cancelPendingLeave(): void {
    if (this.pendingLeave !== null) platform().clock.clearTimeout(this.pendingLeave);
    this.pendingLeave = null;
  }

  private cancelTimers(): void {
    this.cancelPendingWords();
    this.cancelPendingLeave();
    if (this.pendingAnnouncement !== null) platform().clock.clearTimeout(this.pendingAnnouncement);
    this.pendingAnnouncement = null;
  }
}
