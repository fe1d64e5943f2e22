import type { AppServices } from '../builder_base/app_services';
import type { CrashReporter } from '../builder_base/services/crash_reporting/crash_reporting';
import { platform, type CompassReading, type Position, type Unsubscribe } from '../platform/platform';
import { magneticDeclination } from './magnetic_declination';
import { normalizeDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';

/**
 * The compass readings with headings from true north. Phone compasses point to magnetic north, while the
 * bearing to the Kaaba is from true north; once a position is known each heading gets the local
 * declination added. Without a position headings pass unchanged.
 */
export class TrueNorthCompass {
  private declination = 0;
  /** The last fix's declination is an extrapolation past the magnetic model's end. */
  private pastModelEnd = false;
  private modelNoticeGiven = false;

  constructor(private readonly crash: CrashReporter) {}

  /** Corrects the headings from now on for this fix. */
  setPosition(position: Position): void {
    try {
      ({ degrees: this.declination, pastModelEnd: this.pastModelEnd } = magneticDeclination(position, new Date(platform().clock.now())));
    } catch (error) {
      // A clock set before the magnetic model's years: magnetic headings are the closest there is.
      this.declination = 0;
      this.pastModelEnd = false;
      void this.crash.captureException(error);
    }
  }

  /** True the first time it is asked after a fix past the magnetic model's end in this run: the notice is given once. */
  takeModelNotice(): boolean {
    if (!this.pastModelEnd || this.modelNoticeGiven) return false;
    this.modelNoticeGiven = true;
    return true;
  }

  /** Subscribes to the platform's one shared sensor stream. */
  listen(onReading: (reading: CompassReading) => void): Unsubscribe {
    return platform().compass.listen((reading) => onReading(this.corrected(reading)));
  }

  private corrected(reading: CompassReading): CompassReading {
    if (this.declination === 0) return reading;
    return {
      heading: this.toTrueNorth(reading.heading),
      headingForCameraMode: this.toTrueNorth(reading.headingForCameraMode),
      accuracy: reading.accuracy,
    };
  }

  private toTrueNorth(heading: number | null): number | null {
    return typeof heading === 'number' && Number.isFinite(heading) ? normalizeDegrees(heading + this.declination) : heading;
  }
}

/** The app's one corrected compass (`services.appWide(trueNorthCompass)`): the declination of the last fix holds for every Qibla screen. */
export const trueNorthCompass = (services: AppServices) => new TrueNorthCompass(services.crash);
