/*
 * Connects the Qibla model to its widget, which is imported on demand with PendingScreen as the
 * fallback view. Preloading fetches the widget, the fonts and the dial's pictures ahead of the
 * first opening.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { preloadFontFaces } from '../builder_base/activities/preload_fonts';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import { lazyView } from '../builder_base/widgets/lazy_view';
import { preloadDialPictures } from './dial_pictures';
import type { QiblaModel } from './models/qibla_model';

const { View: QiblaActivityWidget, preload } = lazyView(() => import('./widgets/qibla_activity_widget'), ({ model }) => <PendingScreen model={model} />);

export class QiblaActivity extends BaseActivity<QiblaModel> {
  override preloadScreen() {
    // Only started, not awaited: the returned promise does not cover the pictures.
    preloadDialPictures();
    return Promise.all([preload(), preloadFontFaces()]);
  }

  protected buildScreen(model: QiblaModel) {
    return <QiblaActivityWidget model={model} />;
  }
}
