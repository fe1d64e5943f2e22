import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppModelProvider, AppServicesProvider } from '../builder_base/app_services';
import type { AppModel } from '../builder_base/models/app_model';
import { BackDispatcher } from '../builder_base/navigation/back_dispatcher';
import { Navigator } from '../builder_base/navigation/navigator';
import { NavigatorView } from '../builder_base/navigation/navigator_view';
import { ThemeScope } from '../builder_base/theme/theme_scope';
import { fixtureAppModel } from './fixture_app';

/**
 * Renders screens the way the root does (the test's services and app-wide values, route table, navigator, back
 * dispatcher) for component tests, in the fixture app unless `appModel` is given: `screens` are pushed in order,
 * the last one on top. Under the development checks of effects and state, so that a view that does not survive
 * being set up twice fails here.
 */
export function renderScreens(screens: ReadonlyArray<() => ReactNode>, options: { appModel?: AppModel } = {}) {
  const appModel = options.appModel ?? fixtureAppModel();
  const table = new Map(appModel.activityList.map((a) => [a.model.route, () => a.getActivity(appModel)]));
  const navigator = new Navigator(table, []);
  let exits = 0;
  const back = new BackDispatcher(navigator, () => exits++);
  for (const screen of screens) navigator.push(screen, null);
  const view = render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <AppModelProvider appModel={appModel}>
          <ThemeScope theme={appModel.globalTheme}>
            <NavigatorView navigation={{ navigator, back }} wrapPage={(pages) => pages} />
          </ThemeScope>
        </AppModelProvider>
      </AppServicesProvider>
    </StrictMode>,
  );
  return { ...view, appModel, navigator, back, exits: () => exits };
}
