import { BaseActivity } from '../builder_base/activities/base_activity';
import { preloadFontFaces } from '../builder_base/activities/preload_fonts';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import { lazyView } from '../builder_base/widgets/lazy_view';
import type { PrayerTimesModel } from './models/prayer_times_model';

// The screen and the prayer times' library are a chunk of their own, fetched after the first frame.
const { View: PrayerTimesActivityWidget, preload } = lazyView(() => import('./widgets/prayer_times_activity_widget'), ({ model }) => <PendingScreen model={model} />);

export class PrayerTimesActivity extends BaseActivity<PrayerTimesModel> {
  override preloadScreen() {
    return Promise.all([preload(), preloadFontFaces()]);
  }

  protected buildScreen(model: PrayerTimesModel) {
    return <PrayerTimesActivityWidget model={model} />;
  }
}
