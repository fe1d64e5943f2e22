import { Cubit } from '../../state/cubit';
import type { AdReporter } from '../ad_reporter/ad_reporter';

export type GamificationState = GamificationDisabledState;

export interface GamificationDisabledState {
  readonly kind: 'disabled';
}

/** Gamification is not part of this app: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly flag = false;

  /** The feature reports through the ad reporter. */
  constructor(readonly adReporter: AdReporter) {
    super({ kind: 'disabled' });
  }
}
