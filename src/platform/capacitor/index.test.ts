/*
 * Checks that the Capacitor platform can be built outside the native shell and that its Flurry
 * agent is then null.
 */
import { expect, it } from 'vitest';
import { capacitorPlatform } from '.';

it('builds every service; without the native bridges there is no Flurry agent', () => {
  const shell = capacitorPlatform({});
  expect(Object.keys(shell).sort()).toEqual(Object.keys(fake).filter((k) => !['recorder', 'script', 'logs', 'shellNotifications'].includes(k)).sort());
  expect(shell.flurry).toBeNull();
});
