/*
 * Breaks one outside service at a time and checks that the start-up still attaches the root. Each
 * row's function plants its fault just before the start.
 */
import { describe, expect, it } from 'vitest';
import { startApp } from './startup';
import { settle } from '../test/settle';


async function start() {
  let attached = false;
  const started = startApp({ crashClient: crash, attachRoot: () => (attached = true), afterFirstFrame: () => Promise.resolve() });
  // A rejected start is swallowed here, so the test judges only whether the root was attached, not
  // whether the start-up promise succeeded.
  await started.catch(() => {});
  await settle();
  return attached;
}

describe('the start-up when an outside service fails', () => {
  it.each<[string, () => void]>([
    ['the crash-report client fails to start', () => (crash.init = () => Promise.reject(new Error('crash reporting unavailable')))],
    ['the crash-report client throws at start', () => (crash.init = () => { throw new Error('invalid DSN'); })],
    ['Firebase cannot be loaded (offline)', () => (fake.script.firebase.fail = new TypeError('Failed to fetch dynamically imported module'))],
    ['the ads start-up fails', () => (fake.device.androidSdkInt = () => Promise.reject(new Error('no device info')))],
  ])('%s: the app is still drawn', async (_name, fail) => {
    fail();
    expect(await start()).toBe(true);
  });
});
