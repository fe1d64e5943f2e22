import { AppServices } from '../builder_base/app_services';
import type { AppModel } from '../builder_base/models/app_model';
import { devLog, errorText } from '../builder_base/log';
import { initAds } from '../builder_base/services/ads/init_ads';
import { AppointmentCache, AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import type { CrashClient } from '../builder_base/services/crash_reporting/crash_client';
import { Analytics, startAnalytics } from '../builder_base/services/firebase/analytics';
import { platform } from '../platform/platform';
import { buildAppModel } from './build_app_model';
import { simplybookApiConfig } from './config';

export interface StartupHooks {
  /** The crash-report client the app's crash reporting runs over. */
  readonly crashClient: CrashClient;
  /** Attaches the root view; the first frame follows. */
  readonly attachRoot: (appModel: AppModel, appointmentRepository: AppointmentRepository, services: AppServices) => void;
  /** Resolves once the first frame has been drawn (Firebase waits for it, to stay out of the first load). */
  readonly afterFirstFrame: () => Promise<void>;
}

/**
 * From process start to the first screen: configuration and the app's services, crash reporting, then the ads
 * start-up beside the UI start (Firebase, the root, analytics): the first screen never waits for consent or ads.
 * Resolves when crash reporting has started, with the services.
 */
export async function startApp(hooks: StartupHooks): Promise<AppServices> {
  const appointmentRepository = new AppointmentRepository(new AppointmentCache(), simplybookApiConfig());
  const appModel = buildAppModel();
  // Made once for the app; making them starts nothing.
  const services = new AppServices(hooks.crashClient);
  services.debugPrint.silence();
  await services.crash.start(appModel, () => {
    const adsStarted = initAds(appModel, services).catch(() => {});
    startUi(appModel, appointmentRepository, services, hooks, adsStarted);
  });
  return services;
}

/** `adsStarted` settles once the ads start-up has registered its navigation listeners, or will register none. */
function startUi(appModel: AppModel, appointmentRepository: AppointmentRepository, services: AppServices, hooks: StartupHooks, adsStarted: Promise<void>): void {
  const firstFrame = hooks.afterFirstFrame();
  void firstFrame
    .then(() => platform().firebase.initialize())
    .then(
      // The analytics listener comes after the ads managers, however late they are.
      (handle) => adsStarted.then(() => void services.navigationController.listeners.push(new Analytics(handle))),
      (error: unknown) => {
        devLog('Firebase init(analytics) failed');
        devLog(errorText(error));
      },
    );
  hooks.attachRoot(appModel, appointmentRepository, services);
  startAnalytics(appModel);
}
