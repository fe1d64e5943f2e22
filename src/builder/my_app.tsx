import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppModelProvider, AppServicesProvider, type AppServices } from '../builder_base/app_services';
import type { AppModel } from '../builder_base/models/app_model';
import { devLog, errorText } from '../builder_base/log';
import { lazy } from '../builder_base/lazy';
import { preloadDrawer } from '../builder_base/widgets/drawer/app_drawer_view';
import type { AppNavigation } from '../builder_base/navigation/app_navigation';
import { BackDispatcher } from '../builder_base/navigation/back_dispatcher';
import { HistoryMirror, openRequestedRoute } from '../builder_base/navigation/history_mirror';
import { Navigator, type RouteTable } from '../builder_base/navigation/navigator';
import { NavigatorView } from '../builder_base/navigation/navigator_view';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial_pop_navigator_observer';
import { consentAtScreenChange } from '../builder_base/services/ads/consent/consent_at_screen_change';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { crashNavigatorObserver } from '../builder_base/services/crash_reporting/crash_navigator_observer';
import { PlayerNavigatorObserver } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { keepConsentFormOnBack } from '../builder_base/services/ads/consent/consent_back_guard';
import { RateAppDialogHost } from '../builder_base/services/rate_app/rate_app_dialog_host';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { ScreenErrorBoundary } from '../builder_base/activities/screen_error_boundary';
import { QuietErrorBoundary } from '../builder_base/widgets/quiet_error_boundary';
import { UpdateReadyLine } from '../builder_base/widgets/update_ready_line';
import { DirectionProvider, ThemeScope } from '../builder_base/theme/theme_scope';
import { platform } from '../platform/platform';
import { isRightToLeft, languageTag, supportedLocales, type AppLocale } from './helpers/supported_locales_helper';

interface RootState {
  readonly services: AppServices;
  readonly initialRoute: string;
  readonly navigation: AppNavigation;
  /** Made when the root is connected: the browser's history is the phone's. */
  readonly history: () => HistoryMirror;
}

/**
 * What the root keeps for the life of the app; only values, so that the first drawing already shows the first page.
 * The first drawing is the same on every phone (it is drawn at build time too): a route the address names opens
 * once the root is connected.
 */
function assembleRoot(appModel: AppModel, services: AppServices): RootState {
  // Once for the app, however often the root's state is made (the development checks make it twice).
  if (!services.rateApp.isInitialised) services.rateApp.initRateApp(appModel);
  // Exists from the first build on.
  void services.gamification;

  const table = new Map<string, () => ReactNode>();
  // Each page keeps its screen's failures to itself.
  for (const activity of appModel.activityList) {
    table.set(activity.model.route, () => (
      <ScreenErrorBoundary model={activity.model} crash={services.crash} onFailure={lookForUpdate}>
        {activity.getActivity(appModel)}
      </ScreenErrorBoundary>
    ));
  }
  const routeModels = new Map<string, BaseActivityModel>();
  for (const activity of appModel.activityList) routeModels.set(activity.model.route, activity.model);

  const navigator = new Navigator(table as RouteTable, [
    new PlayerNavigatorObserver(services.audioPlayer),
    crashNavigatorObserver(services.crash),
    new InterstitialPopNavigatorObserver(services.navigationController, routeModels),
    services.html5GameObserver,
    consentAtScreenChange(services.ads.consent),
  ], (name) => devLog(`No route named ${name}`));
  const back = new BackDispatcher(navigator, () => platform().appExit.exit());
  navigator.pushNamed(appModel.initialRoute);
  // A typed address goes through the navigation protocol like a tap (the ads and analytics listeners see it).
  const openTyped = (route: string) => {
    const model = routeModels.get(route);
    if (model) services.openScreen(model);
  };
  return {
    services,
    initialRoute: appModel.initialRoute,
    navigation: { navigator, back },
    history: lazy(() => new HistoryMirror(navigator, back, openTyped)),
  };
}

/** A file of the running version that cannot be loaded may be gone after an update: look for the new version. */
const lookForUpdate = () => platform().appUpdate.check();

/** Connects the root's navigator to the world (the navigator's handle, the back button, the history) until the returned stop. */
function connectRoot({ services, initialRoute, navigation, history }: RootState): () => void {
  // Once: a second connection (the development checks) finds the page already open.
  if (navigation.navigator.stack.length === 1) openRequestedRoute(navigation.navigator, initialRoute, window.location.hash);
  services.appNavigation.attach(navigation);
  const stopConsentGuard = keepConsentFormOnBack(navigation.back, services.ads.consent);
  const stopBackButton = platform().lifecycle.onBackButton(() => void navigation.back.handleBack());
  const stopHistory = history().start();
  // A person who keeps the app open hears of a new version when coming back to it.
  const stopUpdateChecks = platform().lifecycle.onResume(lookForUpdate);
  return () => {
    stopUpdateChecks();
    stopHistory();
    stopBackButton();
    stopConsentGuard();
    services.appNavigation.attach(null);
  };
}

interface RootProps {
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
  /** The app's services, made by the start-up. */
  readonly services: AppServices;
}

/** The root of the user interface: app-wide values, the route table, the navigator and its observers. */
export function MyApp({ appModel, appointmentRepository, services }: RootProps) {
  const [root] = useState(() => assembleRoot(appModel, services));
  void appointmentRepository;
  const locale = useAppLocale();
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  // Before the screens' effects run: the navigator's handle is there when one starts.
  useLayoutEffect(() => connectRoot(root), [root]);
  useEffect(() => preloadWhenIdle(appModel, services), [appModel, services]);
  const tag = languageTag(locale);
  // The document's title is each screen's (see `usePageAnnouncement`).
  useEffect(() => {
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
  }, [tag, direction]);
  return (
    <AppServicesProvider services={root.services}>
      <AppModelProvider appModel={appModel}>
        <DirectionProvider direction={direction}>
          <ThemeScope theme={appModel.globalTheme}>
            <NavigatorView
              navigation={root.navigation}
              wrapPage={(pages) => <AgreementScope exitApp={() => platform().appExit.exit()}>{pages}</AgreementScope>}
            />
            <QuietErrorBoundary hint="Error when showing the rate dialog" crash={services.crash} onFailure={lookForUpdate}>
              <RateAppDialogHost />
            </QuietErrorBoundary>
            <UpdateReadyLine />
          </ThemeScope>
        </DirectionProvider>
      </AppModelProvider>
    </AppServicesProvider>
  );
}

const onLocalesChanged = (changed: () => void) => platform().device.onLocalesChanged(changed);
/** Only the device's first locale counts; there is none at build time. */
const firstDeviceLocale = (): string | undefined => platform().device.preferredLocales()[0];
const noDeviceLocale = (): string | undefined => undefined;

/**
 * The app's locale, followed while the app runs: a change of the device's language turns the app with it. The
 * markup drawn at build time (none of the device's, so English (United States)) is what hydration draws first on
 * every phone; the device's follows at once. It changes no markup of the first screen: the document's direction
 * is set after each drawing, and our styles follow it.
 */
function useAppLocale(): AppLocale {
  const tag = useSyncExternalStore(onLocalesChanged, firstDeviceLocale, noDeviceLocale);
  return supportedLocales(tag === undefined ? [] : [tag])[0];
}

/** Once the first screen is drawn and the page is idle, fetch the other screens' code so that a tap opens them at once. */
function preloadWhenIdle(appModel: AppModel, services: AppServices): () => void {
  const preload = () => {
    preloadDrawer();
    for (const activity of appModel.activityList) {
      activity.preloadScreen(services).catch((error: unknown) => devLog(`Preloading ${activity.model.route} failed: ${errorText(error)}`));
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(preload, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(preload, 200);
  return () => clearTimeout(id);
}
