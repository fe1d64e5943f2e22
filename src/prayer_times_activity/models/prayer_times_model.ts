/*
 * Gives the prayer times screen its kind name, taken from a shared constant, and its fixed
 * semantics label.
 */
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import { prayerTimesKindName } from '../../shared_screen_parts/prayer_times/prayer_times_kind';

export class PrayerTimesModel extends BaseActivityModel {
  get kindName() {
    return prayerTimesKindName;
  }

  get semanticsLabel() {
    return 'Prayer Times page';
  }
}
