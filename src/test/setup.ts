import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { AppServices } from '../builder_base/app_services';
import { installPlatform } from '../platform/platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { FakeCrashClient } from './fake_crash_client';

// A test waits for an element as long as the test itself may run: a busy machine is slow, not wrong.
configure({ asyncUtilTimeout: 75_000 });

// jsdom lays nothing out and observes no sizes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

declare global {
  var fake: FakePlatform;
  var crash: FakeCrashClient;
  /** The app's services, made afresh for each test over its fake platform and crash client. */
  var services: AppServices;
}

beforeEach(() => {
  globalThis.fake = fakePlatform();
  globalThis.crash = new FakeCrashClient(globalThis.fake.recorder);
  installPlatform(globalThis.fake);
  globalThis.services = new AppServices(globalThis.crash);
});

afterEach(() => {
  cleanup();
});
