import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigation } from './app_navigation';
import type { BackHandler } from './back_dispatcher';
import type { Route } from './navigator';

const NavigationContext = createContext<AppNavigation | null>(null);
const RouteContext = createContext<Route | null>(null);

export function useNavigation(): AppNavigation {
  const n = useContext(NavigationContext);
  if (!n) throw new Error('useNavigation outside the navigator');
  return n;
}

/** The page this view belongs to. */
export function useRoute(): Route {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a page');
  return r;
}

/** True while this view's page is the top one. */
export function useIsTopRoute(): boolean {
  const { navigator } = useNavigation();
  const route = useRoute();
  const isTop = () => navigator.isTop(route.key);
  // Hydration reads the same: the stack of the first drawing.
  return useSyncExternalStore((cb) => navigator.subscribe(cb), isTop, isTop);
}

/** Lets this page take back requests first while mounted (the newest handler wins). */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { back } = useNavigation();
  const route = useRoute();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => (enabled ? back.register(route.key, () => ref.current()) : undefined), [back, route.key, enabled]);
}

/** The page stack: every page stays mounted; those under the top are hidden and inert, keeping their state. */
export function NavigatorView({ navigation, wrapPage }: { navigation: AppNavigation; wrapPage: (page: ReactNode) => ReactNode }) {
  const { navigator } = navigation;
  const stack = useSyncExternalStore((cb) => navigator.subscribe(cb), () => navigator.stack, () => navigator.stack);
  return (
    <NavigationContext.Provider value={navigation}>
      {wrapPage(
        <div className="navigator">
          {stack.map((route, i) => {
            const top = i === stack.length - 1;
            return (
              <div
                key={route.key}
                className="navigator-page"
                data-route={route.name ?? ''}
                aria-hidden={top ? undefined : true}
                inert={!top}
                style={{ visibility: top ? 'visible' : 'hidden' }}
              >
                <RouteContext.Provider value={route}>
                  <PageContent route={route} />
                </RouteContext.Provider>
              </div>
            );
          })}
        </div>,
      )}
    </NavigationContext.Provider>
  );
}

function PageContent({ route }: { route: Route }) {
  // Built once per page: pages below the top keep their state.
  const built = useRef<ReactNode>(null);
  built.current ??= route.build();
  return <>{built.current}</>;
}
