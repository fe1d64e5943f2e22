// The fixture page's start-up: the fixture app over the browser's platform, recorded for the journeys as the app
// is, with no ads. "?language-selector" in the address turns the shop configuration's language selector on.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import '../styles.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppServices } from '../builder_base/app_services';
import { GhostTapGuard } from '../builder_base/helpers/ghost_tap_guard';
import { AppointmentCache, AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { sentryClient } from '../builder_base/services/crash_reporting/sentry_client';
import { MyApp } from '../builder/my_app';
import { installPlatform, platform } from '../platform/platform';
import { recordInto } from '../platform/recording/record_sink';
import { recordingPlatform } from '../platform/recording/recording_platform';
import { webPlatform } from '../platform/web';
import { testBridge } from '../platform/web/test_bridge';
import { fixtureBrowserApp } from './fixture_browser_app';

const bridge = testBridge();
const record = bridge && recordInto(bridge);
// No Firebase: analytics runs without it.
const browser = webPlatform({});
installPlatform(record ? recordingPlatform(browser, record) : browser);
new GhostTapGuard(platform().clock).watch(window);

const { appModel: fixtureModel } = fixtureBrowserApp();
// Reports go to the journey's bridge, never out: the made-up address only switches reporting on.
const appModel = { ...fixtureModel, sentryConfig: { ...fixtureModel.sentryConfig, dsn: 'https://0f1e2d3c@fixture.ingest.invalid/1' } };
// The reporting SDK loads only when there is something to report.
const crashClient = sentryClient({ transport: record ? (envelope) => record({ kind: 'crash', envelope }) : undefined, loading: { after: new Promise(() => {}) } });
const appServices = new AppServices(crashClient);
appServices.debugPrint.silence();
if (new URLSearchParams(window.location.search).has('language-selector')) {
  appServices.ecommerceApiConfigProvider.set({ showLanguageSelector: true, baseUrl: 'https://shop.fixture.example/' });
}
const appointments = new AppointmentRepository(new AppointmentCache(), { enabled: false, company: '', login: '', apiKey: '', secretKey: '', apiUrl: '', loginUrl: '' });

void appServices.crash.start(appModel, () =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp appModel={appModel} appointmentRepository={appointments} services={appServices} />
    </StrictMode>,
  ),
);
