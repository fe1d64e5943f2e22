import { lazy, Suspense } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import type { WebViewModel } from './models/web_view_model';

// The embedded browser loads on demand, out of the first load.
const loadScreen = () => import('./widgets/web_view_activity_widget');
const WebViewActivityWidget = lazy(loadScreen);

export function WebViewScreen({ model }: { model: WebViewModel }) {
  return (
    <Suspense fallback={null}>
      <WebViewActivityWidget model={model} />
    </Suspense>
  );
}

export class WebViewActivity extends BaseActivity<WebViewModel> {
  override preloadScreen() {
    return loadScreen();
  }

  protected buildScreen(model: WebViewModel) {
    return <WebViewScreen model={model} />;
  }
}
