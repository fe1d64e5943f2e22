/*
 * Gives the Qibla screen's model its kind name and semantics label.
 */
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QiblaModel extends BaseActivityModel {
  get kindName() {
    return 'QiblaModel' as const;
  }

  get semanticsLabel() {
    return 'Qibla page';
  }
}
