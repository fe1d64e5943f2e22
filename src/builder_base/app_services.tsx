import { createContext, useContext, type ReactNode } from 'react';
import { lazy } from './lazy';
import { DebugPrint } from './log';
import type { AppModel } from './models/app_model';
import type { BaseActivityModel } from './activities/base_activity_model';
import { AppNavigationHandle } from './navigation/app_navigation';
import { AdServices } from './services/ads/ad_services';
import { AppLanguageValues } from './services/app_language/app_language_providers';
import { GlobalAppointmentCubit } from './services/appointment/appointment_repository';
import type { CrashClient } from './services/crash_reporting/crash_client';
import { CrashReporter } from './services/crash_reporting/crash_reporting';
import { CartNotifier, EcommerceApiConfigCubit } from './services/ecommerce/ecommerce_providers';
import { GamificationCubit } from './services/gamification/gamification_cubit';
import { GlobalAudioPlayerCubit } from './services/global_audio_player_cubit/global_audio_player_cubit';
import { Html5GameNavigationObserver } from './services/html5_game_navigation_observer';
import { NavigationController } from './services/navigation_controller';
import { RateApp } from './services/rate_app/rate_app';
import { RateDialogPresenter } from './services/rate_app/rate_dialog_presenter';
import type { ScreenServices } from './screen_services';

/**
 * The app's services and app-wide state holders, wired to each other: built once by the start-up (a test
 * builds its own), then handed to whatever needs them; views read them through `useAppServices()`. Making it
 * starts nothing and touches no platform service; the lazy members are created on first read.
 */
export class AppServices implements ScreenServices {
  readonly debugPrint = new DebugPrint();
  readonly crash: CrashReporter;
  /** The root attaches its navigator here. */
  readonly appNavigation = new AppNavigationHandle();
  readonly navigationController: NavigationController;
  readonly ads: AdServices;
  readonly rateDialogPresenter = new RateDialogPresenter();
  readonly rateApp: RateApp;
  private readonly html5 = lazy(() => new Html5GameNavigationObserver());
  private readonly gamificationHolder = lazy(() => new GamificationCubit(this.ads.reporter));
  private readonly audio = lazy(() => new GlobalAudioPlayerCubit());
  private readonly appointment = lazy(() => new GlobalAppointmentCubit());
  /** The shop service settings: none in this app (the start-up leaves them so). */
  readonly ecommerceApiConfigProvider = new EcommerceApiConfigCubit(null);
  /** The language values, which follow the shop settings. */
  readonly appLanguage = new AppLanguageValues(this.ecommerceApiConfigProvider);
  private readonly cart = lazy(() => new CartNotifier());
  private readonly screenServices = new Map<(services: this) => unknown, unknown>();

  constructor(crashClient: CrashClient) {
    this.crash = new CrashReporter(crashClient);
    this.navigationController = new NavigationController(this.crash);
    this.ads = new AdServices(this.appNavigation);
    this.rateApp = new RateApp(this.crash, this.rateDialogPresenter);
  }

  /**
   * An app-wide service a screen kind brings (the framework does not know it): made by `create` on first use,
   * then the same one for the life of this container.
   */
  appWide<T>(create: (services: this) => T): T {
    if (!this.screenServices.has(create)) this.screenServices.set(create, create(this));
    return this.screenServices.get(create) as T;
  }

  openScreen(model: BaseActivityModel): void {
    const { navigator } = this.appNavigation.navigation;
    if (navigator.top?.name !== model.route) this.navigationController.navigateTo(model, navigator);
  }

  get html5GameObserver(): Html5GameNavigationObserver {
    return this.html5();
  }

  get gamification(): GamificationCubit {
    return this.gamificationHolder();
  }

  get audioPlayer(): GlobalAudioPlayerCubit {
    return this.audio();
  }

  get globalAppointment(): GlobalAppointmentCubit {
    return this.appointment();
  }

  get cartProvider(): CartNotifier {
    return this.cart();
  }
}

const AppServicesContext = createContext<AppServices | null>(null);
const AppModelContext = createContext<AppModel | null>(null);

/** Makes the app's services readable below. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** Makes the app's configuration readable below. */
export function AppModelProvider({ appModel, children }: { appModel: AppModel; children: ReactNode }) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

export function useAppServices(): AppServices {
  const s = useContext(AppServicesContext);
  if (!s) throw new Error('useAppServices outside MyApp');
  return s;
}

export function useAppModel(): AppModel {
  const m = useContext(AppModelContext);
  if (!m) throw new Error('useAppModel outside MyApp');
  return m;
}
