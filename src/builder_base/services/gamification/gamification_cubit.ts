import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';
import { AdReporter } from '../ad_reporter/ad_reporter';

export abstract class GamificationState extends ValueObject {}
export class GamificationDisabledState extends GamificationState {}

/** Gamification is not part of this app: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly flag = false;

  constructor() {
    super(new GamificationDisabledState());
    // The feature reports through the ad reporter, which the ads start-up has created by now.
    void AdReporter.instance;
  }
}
