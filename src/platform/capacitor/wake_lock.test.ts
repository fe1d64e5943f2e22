/*
 * Switches the wake lock on and off against a mocked plugin and compares the logged calls, so both
 * the mapping and the order are checked.
 */
import { expect, it, vi } from 'vitest';
import { capacitorWakeLock } from './wake_lock';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: async () => void calls.push('keepAwake'), allowSleep: async () => void calls.push('allowSleep') },
}));

it('keeps the screen on and lets it sleep again', async () => {
  const wakeLock = capacitorWakeLock();
  await wakeLock.setKeepScreenOn(true);
  await wakeLock.setKeepScreenOn(false);
  expect(calls).toEqual(['keepAwake', 'allowSleep']);
});
