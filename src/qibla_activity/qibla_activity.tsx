import { BaseActivity } from '../builder_base/activities/base_activity';
import { lazyView } from '../builder_base/widgets/lazy_view';
import type { QiblaModel } from './models/qibla_model';

const { View: QiblaActivityWidget, preload } = lazyView(() => import('./widgets/qibla_activity_widget'));

export class QiblaActivity extends BaseActivity<QiblaModel> {
  override preloadScreen() {
    return preload();
  }

  protected buildScreen(model: QiblaModel) {
    return <QiblaActivityWidget model={model} />;
  }
}
