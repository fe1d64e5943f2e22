/*
 * Ties the compass screen to its activity: the widget's code is loaded on demand, with a pending
 * screen drawn meanwhile. `preloadScreen` and `buildScreen` use the two halves of one `lazyView`
 * call, so the code fetched ahead is the code drawn later.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { preloadFontFaces } from '../builder_base/activities/preload_fonts';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import { lazyView } from '../builder_base/widgets/lazy_view';
import { platform } from '../platform/platform';
import { preloadDialPictures } from './dial_pictures';
import type { QiblaModel } from './models/qibla_model';

const { View: QiblaActivityWidget, preload } = lazyView(() => import('./widgets/qibla_activity_widget'), ({ model }) => <PendingScreen model={model} />);

/** The number formats of the distance, whose data loads slowly the first time: made ahead, not when the bearing comes. */
const prepareWords = () => import('./qibla_guidance').then(({ prepareDistanceText }) => prepareDistanceText(platform().device.preferredLocales()));

export class QiblaActivity extends BaseActivity<QiblaModel> {
  /**
   * The pictures are only started, not waited for. The returned promise covers the rest and
   * rejects if one part fails.
   */
  override preloadScreen() {
    preloadDialPictures();
    return Promise.all([preload(), preloadFontFaces(), prepareWords()]);
  }

  protected buildScreen(model: QiblaModel) {
    return <QiblaActivityWidget model={model} />;
  }
}
