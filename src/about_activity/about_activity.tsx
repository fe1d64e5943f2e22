import { lazy, Suspense } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import type { AboutModel } from './models/about_model';

const loadScreen = () => import('./widgets/about_activity_widget');
const AboutActivityWidget = lazy(() => loadScreen().then((m) => ({ default: m.AboutActivityWidget })));

export class AboutActivity extends BaseActivity<AboutModel> {
  override preloadScreen() {
    return loadScreen();
  }

  protected buildScreen(model: AboutModel) {
    return (
      <Suspense fallback={null}>
        <AboutActivityWidget model={model} scrollPosition={{ offset: 0 }} />
      </Suspense>
    );
  }
}
