import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetSingletons } from '../builder_base/singletons';
import { installPlatform } from '../platform/platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { installCrashClient } from '../builder_base/services/crash_reporting/crash_reporting';
import { FakeCrashClient } from './fake_crash_client';

// A test waits for an element as long as the test itself may run: a busy machine is slow, not wrong.
configure({ asyncUtilTimeout: 15_000 });

// jsdom lays nothing out and observes no sizes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

declare global {
  var fake: FakePlatform;
  var crash: FakeCrashClient;
}

beforeEach(() => {
  resetSingletons();
  globalThis.fake = fakePlatform();
  globalThis.crash = new FakeCrashClient(globalThis.fake.recorder);
  installPlatform(globalThis.fake);
  installCrashClient(globalThis.crash);
});

afterEach(() => {
  cleanup();
});
