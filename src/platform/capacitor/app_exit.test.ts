/*
 * Checks that exit reaches the App plugin's exitApp exactly once, with the plugin mocked.
 */
import { expect, it, vi } from 'vitest';
import { capacitorAppExit } from './app_exit';

const exitApp = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/app', () => ({ App: { exitApp } }));

it('leaves the app through the App plugin', () => {
  capacitorAppExit().exit();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
