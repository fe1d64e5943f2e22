import { captureException } from '../builder_base/services/crash_reporting/crash_reporting';
import { lazySingleton } from '../builder_base/singletons';
import { platform, type CompassReading, type Position, type Unsubscribe } from '../platform/platform';
import { magneticDeclination } from './magnetic_declination';
import { normalizeDegrees } from './qibla_bearing';

const instance = lazySingleton(() => new TrueNorthCompass());

/**
 * The compass readings with headings from true north. Phone compasses point to magnetic north, while the
 * bearing to the Kaaba is from true north; once a position is known each heading gets the local
 * declination added. Without a position headings pass unchanged.
 */
export class TrueNorthCompass {
  static get instance(): TrueNorthCompass {
    return instance();
  }

  private declination = 0;

  /** Corrects the headings from now on for this fix. */
  setPosition(position: Position): void {
    try {
      this.declination = magneticDeclination(position, new Date(platform().clock.now()));
    } catch (error) {
      // A date past the magnetic model's range: magnetic headings are still close to true ones.
      this.declination = 0;
      void captureException(error);
    }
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
