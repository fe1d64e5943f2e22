/*
 * Moves Date.now a day ahead and checks that only the wall clock follows.
 */
import { expect, it, vi } from 'vitest';
import { webClock } from './basics';

it('measures intervals on a clock that setting the device time does not move', () => {
  const clock = webClock();
  const before = clock.monotonicNow();
  const wallBefore = clock.now();
  vi.spyOn(Date, 'now').mockReturnValue(wallBefore + 24 * 60 * 60 * 1000);
  expect(clock.now() - wallBefore).toBe(24 * 60 * 60 * 1000);
  // An hour allows for a slow run yet stays far below the 24 hour jump.
  expect(clock.monotonicNow() - before).toBeLessThan(60 * 60 * 1000);
});
