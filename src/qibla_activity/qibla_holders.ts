import type { AppServices } from '../builder_base/app_services';
import { GeolocationCubit } from '../shared_screen_parts/position/geolocation_cubit';
import { QiblaCubit } from './qibla_cubit';
import { QiblaGuidanceCubit } from './qibla_guidance_cubit';
import { trueNorthCompass } from './true_north_compass';

export interface CompassHolders {
  readonly qibla: QiblaCubit;
  readonly guidance: QiblaGuidanceCubit;
}

/**
 * The state holders of one Qibla screen: the `GeolocationCubit` from the start; the `QiblaCubit` and the
 * guidance that follows it from its first state, made together on first use. All close together.
 */
export class QiblaHolders {
  readonly geolocation = new GeolocationCubit();
  private compassHolders: CompassHolders | null = null;

  constructor(private readonly services: AppServices) {}

  compass(): CompassHolders {
    if (!this.compassHolders) {
      const { services } = this;
      const compass = services.appWide(trueNorthCompass);
      const qibla = new QiblaCubit(this.geolocation, compass, services.debugPrint);
      this.compassHolders = { qibla, guidance: new QiblaGuidanceCubit(qibla, compass, services.crash) };
    }
    return this.compassHolders;
  }

  async close(): Promise<void> {
    await this.compassHolders?.guidance.close();
    await this.compassHolders?.qibla.close();
    await this.geolocation.close();
  }
}
