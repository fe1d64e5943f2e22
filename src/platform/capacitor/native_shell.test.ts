/*
 * Checks the shell test against three states of the global Capacitor object: absent, present but
 * answering false, and present answering true.
 */
import { afterEach, expect, it } from 'vitest';
import { isNativeShell } from './native_shell';

const g = globalThis as { Capacitor?: unknown };

afterEach(() => {
  // Removed after each case, so the one without a bridge finds no global left over.
  delete g.Capacitor;
});

it.each([
  ['no bridge (a browser)', undefined, false],
  ["@capacitor/core's web global", { isNativePlatform: () => false }, false],
  ["the shell's native bridge", { isNativePlatform: () => true }, true],
])('with %s answers %s', (_case, capacitor, native) => {
  if (capacitor) g.Capacitor = capacitor;
  expect(isNativeShell()).toBe(native);
});
