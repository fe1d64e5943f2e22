/*
 * The about activity loads its screen widget through lazyView, passing PendingScreen to stand in
 * for it; preloadScreen returns the same loader's preload.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import { lazyView } from '../builder_base/widgets/lazy_view';
import type { AboutModel } from './models/about_model';

const { View: AboutActivityWidget, preload } = lazyView(() => import('./widgets/about_activity_widget'), ({ model }) => <PendingScreen model={model} />);

export class AboutActivity extends BaseActivity<AboutModel> {
  override preloadScreen() {
    return preload();
  }

  protected buildScreen(model: AboutModel) {
    // Each call passes a new position object that starts at offset 0.
    return <AboutActivityWidget model={model} scrollPosition={{ offset: 0 }} />;
  }
}
