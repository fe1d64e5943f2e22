import { Cubit } from '../../state/cubit';
import { AdReporter } from '../ad_reporter/ad_reporter';

export type GamificationState = GamificationDisabledState;

export interface GamificationDisabledState {
  readonly kind: 'disabled';
}

/** Gamification is not part of this app: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly flag = false;

  constructor() {
    super({ kind: 'disabled' });
    // The feature reports through the ad reporter, which the ads start-up has created by now.
    void AdReporter.instance;
  }
}
