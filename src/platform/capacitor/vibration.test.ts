/*
 * Checks that one call to the service reaches the mocked haptics plugin with a duration of 40
 * milliseconds.
 */
import { expect, it, vi } from 'vitest';
import { capacitorVibration } from './vibration';

const vibrate = vi.hoisted(() => vi.fn(async (_options: unknown) => {}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate } }));

it('gives one short vibration through the haptics plugin', async () => {
  await capacitorVibration().vibrate();
  expect(vibrate).toHaveBeenCalledWith({ duration: 40 });
});
