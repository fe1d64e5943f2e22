import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { AppServices } from '../builder_base/app_services';
import { AppointmentCache, AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import type { CrashClient } from '../builder_base/services/crash_reporting/crash_client';
import { buildTimePlatform } from '../platform/build';
import { installPlatform } from '../platform/platform';
import { buildAppModel } from './build_app_model';
import { simplybookApiConfig } from './config';
import { MyApp } from './my_app';

/** Nothing is reported at build time: no effect runs, and an error in the render fails the build itself. */
const buildTimeCrashClient: CrashClient = {
  init: async () => {},
  setUser: () => {},
  setTag: () => {},
  addBreadcrumb: () => {},
  captureException: async () => {},
};

/**
 * The markup of the app's first render (the home screen), drawn at build time from the same root, components and
 * configuration as on the phone; the phone hydrates it. Nothing of the device enters it (see `buildTimePlatform`).
 */
export function renderFirstFrame(): string {
  installPlatform(buildTimePlatform());
  const appModel = buildAppModel();
  const services = new AppServices(buildTimeCrashClient);
  const appointmentRepository = new AppointmentRepository(new AppointmentCache(), simplybookApiConfig());
  return renderToString(
    <StrictMode>
      <MyApp appModel={appModel} appointmentRepository={appointmentRepository} services={services} />
    </StrictMode>,
  );
}
