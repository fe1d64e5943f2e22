import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLifecycle } from './lifecycle';

const app = vi.hoisted(() => ({
  handlers: new Map<string, () => void>(),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, handler: () => void) => {
      app.handlers.set(event, handler);
      return { remove: async () => {} };
    }),
    exitApp: app.exitApp,
  },
}));

const press = (event: string) => app.handlers.get(event)!();

describe('capacitorLifecycle', () => {
  beforeEach(() => {
    app.handlers.clear();
    app.exitApp.mockClear();
  });

  it('listens to pause, resume and the back button as soon as it is built', () => {
    capacitorLifecycle();
    expect([...app.handlers.keys()].sort()).toEqual(['backButton', 'pause', 'resume']);
  });

  it.each(['pause', 'resume'] as const)('hands %s to every listener until it unsubscribes', (event) => {
    const lifecycle = capacitorLifecycle();
    const subscribe = event === 'pause' ? lifecycle.onPause : lifecycle.onResume;
    const calls: string[] = [];
    const stopA = subscribe(() => calls.push('a'));
    subscribe(() => calls.push('b'));
    press(event);
    stopA();
    press(event);
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('runs the newest back listener only, and never leaves the app while one is registered', () => {
    const lifecycle = capacitorLifecycle();
    const calls: string[] = [];
    lifecycle.onBackButton(() => calls.push('dispatcher'));
    const stopDialog = lifecycle.onBackButton(() => calls.push('dialog'));
    press('backButton');
    stopDialog();
    press('backButton');
    expect(calls).toEqual(['dialog', 'dispatcher']);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app on back before any listener is registered', () => {
    capacitorLifecycle();
    press('backButton');
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
