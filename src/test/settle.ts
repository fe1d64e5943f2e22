import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets the work already started run to its end: every pending promise settles and React draws what they changed.
 * One turn of the task queue, on the fake clock when a test runs one (its time does not move).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
