import { errorText, type DebugPrint } from '../builder_base/log';
import { Cubit } from '../builder_base/state/cubit';
import { Colors, type Color } from '../builder_base/theme/color';
import { platform, type CompassReading, type Unsubscribe } from '../platform/platform';
import type { GeolocationCubit } from '../shared_screen_parts/position/geolocation_cubit';
import { qiblaBearingDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';
import { validPosition } from '../shared_screen_parts/position/valid_position';
import type { QiblaCompassState } from './qibla_compass_state';
import type { TrueNorthCompass } from './true_north_compass';

export const initialCalibrationCompletedKey = 'initialCalibrationCompleted';

/** Readings whose possible error is larger than this many degrees ask for calibration. */
const maxGoodAccuracy = 15;

/** Turns the position fix and the compass readings into what the Qibla screen shows. */
export class QiblaCubit extends Cubit<QiblaCompassState> {
  hasPermission = false;
  compassSubscription: Unsubscribe | null = null;
  /** Radians clockwise from north. */
  qiblaDirection = 0;
  pointerColor: Color = Colors.grey;
  initialCalibrationCompleted = false;
  /** The first-use calibration pop-up was closed on this visit: readings pass, and it comes back next visit. */
  initialCalibrationDismissed = false;
  calibrationDialogShown = false;

  constructor(
    readonly geolocationCubit: GeolocationCubit,
    private readonly compass: TrueNorthCompass,
    private readonly debugPrint: DebugPrint,
  ) {
    super({ kind: 'initial' });
  }

  async startQibla(): Promise<void> {
    try {
      await this.initCompass();
      await this.publishBearing();
    } catch (error) {
      this.failBearing(error);
    }
  }

  /** A better fix came after the start: the bearing from it; the compass runs on as it is. */
  async updateBearing(): Promise<void> {
    try {
      await this.publishBearing();
    } catch (error) {
      this.failBearing(error);
    }
  }

  private failBearing(error: unknown): void {
    // Headings without a bearing would replace the error with a dial that shows no direction.
    this.cancelCompassSubscription();
    this.emit({ kind: 'error', message: errorText(error) });
  }

  private async publishBearing(): Promise<void> {
    const direction = await this.computeQiblaDirection();
    this.qiblaDirection = direction;
    this.pointerColor = Colors.red;
    this.emit({ kind: 'bearingReceived', qiblaDirection: direction });
  }

  /** The first-use calibration pop-up closed in any way: the readings are shown from now on. */
  dismissInitialCalibration(): void {
    this.initialCalibrationDismissed = true;
  }

  async completeInitialCalibration(): Promise<void> {
    this.initialCalibrationCompleted = await platform().preferences.setBool(initialCalibrationCompletedKey, true);
  }

  override async close(): Promise<void> {
    this.cancelCompassSubscription();
    await super.close();
  }

  private async initCompass(): Promise<void> {
    const permission = await platform().location.requestPermission();
    this.hasPermission = permission === 'whileInUse' || permission === 'always';
    this.initialCalibrationCompleted = (await platform().preferences.getBool(initialCalibrationCompletedKey)) === true;
    if (!this.hasPermission) {
      this.emit({ kind: 'compassUnavailable' });
      return;
    }
    // A start that finishes after the screen closed keeps no sensor running.
    if (this.isClosed) return;
    try {
      this.cancelCompassSubscription();
      this.compassSubscription = this.compass.listen((reading) => this.onCompassReading(reading));
    } catch (error) {
      this.debugPrint.print(errorText(error));
      this.emit({ kind: 'error', message: errorText(error) });
    }
  }

  /** The bearing to the Kaaba in radians; fails without a position. */
  private async computeQiblaDirection(): Promise<number> {
    const position = validPosition(this.geolocationCubit.state.position);
    if (!position) throw new Error('The position is not known.');
    this.compass.setPosition(position);
    return (qiblaBearingDegrees(position.latitude, position.longitude) * Math.PI) / 180;
  }

  private onCompassReading(reading: CompassReading): void {
    const heading = typeof reading.heading === 'number' && Number.isFinite(reading.heading) ? reading.heading : null;
    if (heading === null) {
      this.emit({ kind: 'compassUnavailable' });
      this.cancelCompassSubscription();
    } else if (!this.initialCalibrationCompleted && !this.initialCalibrationDismissed) {
      this.emit({ kind: 'initialCalibration' });
    } else if (!(typeof reading.accuracy === 'number' && reading.accuracy > maxGoodAccuracy)) {
      // Unknown accuracy (absent, -1 or not a number) counts as good.
      this.emit({ kind: 'compassChanged', heading });
    } else if (this.calibrationDialogShown) {
      this.emit({ kind: 'calibrateDegreesMessage', heading });
    } else {
      this.calibrationDialogShown = true;
      this.emit({ kind: 'calibrateDegreesDialog', heading });
    }
  }

  private cancelCompassSubscription(): void {
    this.compassSubscription?.();
    this.compassSubscription = null;
  }
}
