import { lazy, Suspense } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import type { QiblaModel } from './models/qibla_model';

const loadScreen = () => import('./widgets/qibla_activity_widget');
const QiblaActivityWidget = lazy(loadScreen);

export class QiblaActivity extends BaseActivity<QiblaModel> {
  override preloadScreen() {
    return loadScreen();
  }

  protected buildScreen(model: QiblaModel) {
    return (
      <Suspense fallback={null}>
        <QiblaActivityWidget model={model} />
      </Suspense>
    );
  }
}
