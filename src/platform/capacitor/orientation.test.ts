/*
 * Checks which lock or unlock call each set of allowed orientations leads to, with the screen
 * orientation plugin mocked to record its calls as text.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from '../platform';
import { capacitorOrientation } from './orientation';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async ({ orientation }: { orientation: string }) => void calls.push(`lock ${orientation}`),
    unlock: async () => void calls.push('unlock'),
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  calls.length = 0;
});

// Both portrait orders sort to the same key, so they lock alike. A mix such as portraitUp with
// landscapeLeft matches no lock and unlocks.
it.each<[readonly DeviceOrientation[], string]>([
  [['portraitUp', 'portraitDown'], 'lock portrait'],
  [['portraitDown', 'portraitUp'], 'lock portrait'],
  [['portraitUp'], 'lock portrait-primary'],
  [['portraitDown'], 'lock portrait-secondary'],
  [['landscapeLeft', 'landscapeRight'], 'lock landscape'],
  [['landscapeLeft'], 'lock landscape-primary'],
  [['landscapeRight'], 'lock landscape-secondary'],
  [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'unlock'],
  [['portraitUp', 'landscapeLeft'], 'unlock'],
  [[], 'unlock'],
])('allows %j by %s', async (orientations, call) => {
  await capacitorOrientation().setAllowedOrientations(orientations);
  expect(calls).toEqual([call]);
});
