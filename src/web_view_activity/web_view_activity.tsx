import { BaseActivity } from '../builder_base/activities/base_activity';
import type { ScreenServices } from '../builder_base/screen_services';
import { preloadFontFaces } from '../builder_base/activities/preload_fonts';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import { lazyView } from '../builder_base/widgets/lazy_view';
import type { WebViewModel } from './models/web_view_model';
import { pageWarmUps } from './page_warm_up';
import { readingPlaces } from './reading_place';

// The embedded browser loads on demand, out of the first load.
const { View: WebViewActivityWidget, preload } = lazyView(() => import('./widgets/web_view_activity_widget'), ({ model }) => <PendingScreen model={model} />);

/** `resume`: open where the reader last was in the archive (the screen opened from its card, the drawer or a restart). */
export function WebViewScreen({ model, resume }: { model: WebViewModel; resume?: boolean }) {
  return <WebViewActivityWidget model={model} resume={resume} />;
}

export class WebViewActivity extends BaseActivity<WebViewModel> {
  override preloadScreen(services: ScreenServices) {
    const { initialUrl, route } = this.model;
    return Promise.all([preload(), preloadFontFaces(), services.appWide(pageWarmUps).warmUp(initialUrl), services.appWide(readingPlaces).read(route, initialUrl)]);
  }

  protected buildScreen(model: WebViewModel) {
    return <WebViewScreen model={model} resume />;
  }
}
