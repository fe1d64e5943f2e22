import { render } from '@testing-library/react';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { StrictMode, type ReactNode } from 'react';
import { AppServices, AppServicesProvider } from '../builder_base/app_services';
import type { AppModel } from '../builder_base/models/app_model';
import { BackDispatcher } from '../builder_base/navigation/back_dispatcher';
import { Navigator } from '../builder_base/navigation/navigator';
import { NavigatorView } from '../builder_base/navigation/navigator_view';
import { GamificationCubit } from '../builder_base/services/gamification/gamification_cubit';
import { Cubit } from '../builder_base/state/cubit';
import { Html5GameNavigationObserver } from '../builder_base/services/html5_game_navigation_observer';
import { ThemeScope } from '../builder_base/theme/theme_scope';
import { fixtureAppModel } from './fixture_app';

/** The disabled gamification holder, without the ads start-up its constructor relies on. */
function disabledGamification(): GamificationCubit {
  return Reflect.construct(Cubit, [{ kind: 'disabled' }], GamificationCubit) as GamificationCubit;
}

/**
 * Renders screens the way the root does (app-wide values, route table, navigator, back dispatcher)
 * for component tests, in the fixture app unless `appModel` is given: `screens` are pushed in order, the last one
 * on top. Under the development checks of effects and state, so that a view that does not survive being set up
 * twice fails here.
 */
export function renderScreens(screens: ReadonlyArray<() => ReactNode>, options: { appModel?: AppModel; store?: ReturnType<typeof createStore> } = {}) {
  const appModel = options.appModel ?? fixtureAppModel();
  const store = options.store ?? createStore();
  const table = new Map(appModel.activityList.map((a) => [a.model.route, () => a.getActivity(appModel)]));
  const navigator = new Navigator(table, []);
  let exits = 0;
  const back = new BackDispatcher(navigator, () => exits++);
  const services = new AppServices(appModel, new Html5GameNavigationObserver(), disabledGamification());
  for (const screen of screens) navigator.push(screen, null);
  const view = render(
    <StrictMode>
      <JotaiProvider store={store}>
        <AppServicesProvider services={services}>
          <ThemeScope theme={appModel.globalTheme}>
            <NavigatorView navigation={{ navigator, back }} wrapPage={(pages) => pages} />
          </ThemeScope>
        </AppServicesProvider>
      </JotaiProvider>
    </StrictMode>,
  );
  return { ...view, appModel, navigator, back, store, exits: () => exits };
}
