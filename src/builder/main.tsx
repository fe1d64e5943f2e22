import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import '../styles.css';
import { StrictMode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { devLog, errorText } from '../builder_base/log';
import { GhostTapGuard } from '../builder_base/helpers/ghost_tap_guard';
import { sentryClient } from '../builder_base/services/crash_reporting/sentry_client';
import { isNativeShell } from '../platform/capacitor/native_shell';
import { installPlatform, platform } from '../platform/platform';
import { recordInto } from '../platform/recording/record_sink';
import { webPlatform } from '../platform/web';
import { serviceWorker } from '../platform/web/service_worker';
import { testBridge } from '../platform/web/test_bridge';
import { MyApp } from './my_app';
import { settings } from './settings';
import { startApp } from './startup';

// The app runs only as the top document. Inside a frame (an archive page that frames it) it shows nothing, starts
// nothing and counts nothing: a second app there would count a launch, start the ads and add history entries.
if (window.top !== window) {
  document.getElementById('root')?.replaceChildren();
  document.querySelector('.launch')?.remove();
  await new Promise<never>(() => {});
}

const hydrationHint = 'Error when hydrating the first screen';

// Resolves once the first screen has been drawn and the page is idle: later work must not delay that frame.
let firstFrameDrawn!: () => void;
const afterFirstFrame = new Promise<void>((resolve) => (firstFrameDrawn = resolve));
const idleAfterNextFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.requestIdleCallback ? window.requestIdleCallback(() => resolve(), { timeout: 3000 }) : setTimeout(resolve, 200))),
    ),
  );

// Bind to the platform before anything calls it. The one choice between browser and Capacitor shell: the
// shell's services load as their own chunk, so the browser build never fetches them. Under an end-to-end test
// (its bridge is on the page) every service records what the app asked of it, and crash reports go to the
// bridge instead of being sent.
const shell = isNativeShell() ? await import('../platform/capacitor') : null;
const bridge = testBridge();
const record = bridge && recordInto(bridge);
// A journey may emulate the shell's notifications plugin; the shell's own code then runs over it (fetched only then).
const emulatedNotifications = bridge?.shellPlugins?.LocalNotifications;
const notifications = emulatedNotifications && (await import('../platform/capacitor/notifications')).capacitorNotifications(emulatedNotifications);
// Only a test's page records: a launch loads none of that code.
const recording = record ? await import('../platform/recording/recording_platform') : null;
const platformServices = shell ? shell.capacitorPlatform(settings.firebase) : webPlatform(settings.firebase);
installPlatform(recording && record ? recording.recordingPlatform(platformServices, record, notifications) : platformServices);
// The shell's native crash SDK starts before the ads start-up and the first screen: a native crash while the ad
// SDKs start is caught too. The web keeps its SDK out of the first frame's way; its own handlers catch the rest.
const crashClient = shell
  ? sentryClient({ start: shell.capacitorSentryInit, loading: 'beforeTheApp' })
  : sentryClient({ transport: record ? (envelope) => record({ kind: 'crash', envelope }) : undefined, loading: { after: afterFirstFrame } });
// From the first layer on (the consent form comes before the first screen).
new GhostTapGuard(platform().clock).watch(window);

void startApp({
  crashClient,
  attachRoot: (appModel, appointmentRepository, services) => {
    // The root's first render is in the page already (drawn at build time): it is hydrated, not drawn again. A
    // mismatch would make React draw the whole page again, so it is reported.
    hydrateRoot(
      document.getElementById('root')!,
      // The development checks (effects set up twice, state made twice) show a fault at once; a build has none of them.
      <StrictMode>
        <MyApp appModel={appModel} appointmentRepository={appointmentRepository} services={services} />
      </StrictMode>,
      {
        onRecoverableError: (error) => {
          devLog(`${hydrationHint}: ${errorText(error)}`);
          void services.crash.captureException(error, { exception: hydrationHint });
        },
      },
    );
    // The pre-rendered home screen under it is the same as the hydrated one.
    document.querySelector('.launch')?.remove();
  },
  afterFirstFrame: () => {
    void idleAfterNextFrames().then(firstFrameDrawn);
    return afterFirstFrame.then(() => {
      // The shell carries its files in the APK: an offline cache there would only serve an old bundle after an update.
      if (!shell) serviceWorker.register();
    });
  },
});
