import { lazy, Suspense } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import type { QiblaModel } from './models/qibla_model';

const QiblaActivityWidget = lazy(() => import('./widgets/qibla_activity_widget'));

export class QiblaActivity extends BaseActivity<QiblaModel> {
  protected buildScreen(model: QiblaModel) {
    return (
      <Suspense fallback={null}>
        <QiblaActivityWidget model={model} />
      </Suspense>
    );
  }
}
