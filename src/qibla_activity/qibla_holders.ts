import { GeolocationCubit } from './geolocation_cubit';
import { QiblaCubit } from './qibla_cubit';
import { QiblaGuidanceCubit } from './qibla_guidance_cubit';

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

  compass(): CompassHolders {
    if (!this.compassHolders) {
      const qibla = new QiblaCubit(this.geolocation);
      this.compassHolders = { qibla, guidance: new QiblaGuidanceCubit(qibla) };
    }
    return this.compassHolders;
  }

  async close(): Promise<void> {
    await this.compassHolders?.guidance.close();
    await this.compassHolders?.qibla.close();
    await this.geolocation.close();
  }
}
