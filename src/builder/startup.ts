import type { AppModel } from '../builder_base/models/app_model';
import { devLog, errorText, silenceDebugPrint } from '../builder_base/log';
import { initAds } from '../builder_base/services/ads/init_ads';
import { AppointmentCache, AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { startCrashReporting } from '../builder_base/services/crash_reporting/crash_reporting';
import { Analytics, setFirebaseHandle, startAnalytics } from '../builder_base/services/firebase/analytics';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { platform } from '../platform/platform';
import { buildAppModel } from './build_app_model';
import { simplybookApiConfig } from './config';

export interface StartupHooks {
  /** Attaches the root view; the first frame follows. */
  readonly attachRoot: (appModel: AppModel, appointmentRepository: AppointmentRepository) => void;
  /** Resolves once the first frame has been drawn (Firebase waits for it, to stay out of the first load). */
  readonly afterFirstFrame: () => Promise<void>;
}

/**
 * From process start to the first screen: configuration, crash reporting, then the ads start-up, and
 * only when it has finished Firebase, the root and analytics. Resolves when crash reporting has started.
 */
export async function startApp(hooks: StartupHooks): Promise<void> {
  const appointmentRepository = new AppointmentRepository(new AppointmentCache(), simplybookApiConfig());
  const appModel = buildAppModel();
  silenceDebugPrint();
  await startCrashReporting(appModel, () => {
    void initAds(appModel)
      .catch(() => {})
      .then(() => startUi(appModel, appointmentRepository, hooks));
  });
}

function startUi(appModel: AppModel, appointmentRepository: AppointmentRepository, hooks: StartupHooks): void {
  const firstFrame = hooks.afterFirstFrame();
  void firstFrame
    .then(() => platform().firebase.initialize())
    .then(
      (handle) => {
        setFirebaseHandle(handle);
        NavigationController.instance.listeners.push(Analytics.instance);
      },
      (error: unknown) => {
        devLog('Firebase init(analytics) failed');
        devLog(errorText(error));
      },
    );
  hooks.attachRoot(appModel, appointmentRepository);
  startAnalytics(appModel);
}
