/*
 * Drives the lifecycle service by firing the native events by hand. The mocked App plugin keeps
 * the handler registered for each event, and press calls it as the shell would. The first tests
 * cover the fan-out to listeners and the choice of back listener; the last two connect the service
 * to the ad reporter, the navigator and the back dispatcher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../../builder_base/navigation/back_dispatcher';
import { Navigator } from '../../builder_base/navigation/navigator';
import { installPlatform } from '../platform';
import { capacitorLifecycle } from './lifecycle';
import { settle } from '../../test/settle';

const app = vi.hoisted(() => ({
  handlers: new Map<string, () => void>(),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, handler: () => void) => {
      // One handler is kept per event, so after a second capacitorLifecycle call a press reaches
      // only the service built last.
      app.handlers.set(event, handler);
      return { remove: async () => {} };
    }),
    exitApp: app.exitApp,
  },
}));

/**
 * Throws if nothing was registered for the event, so a lifecycle must be built first.
 */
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
    // The first press reaches both listeners in the order they subscribed; after stopA the second
    // reaches only b.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('runs the newest back listener only, and never leaves the app while one is registered', () => {
    const lifecycle = capacitorLifecycle();
    const calls: string[] = [];
    lifecycle.onBackButton(() => calls.push('dispatcher'));
    const stopDialog = lifecycle.onBackButton(() => calls.push('dialog'));
    press('backButton');
    // Removing the dialog's listener makes the older one the newest again, so the second press
    // goes to the dispatcher.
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

  it("brings the app's pause and resume to the ad reporter: a return to the foreground pings, flagged", async () => {
    // Only the lifecycle is the real one; requests still go to the fake, whose recorder is read
    // below.
    installPlatform({ ...fake, lifecycle: capacitorLifecycle() });
    services.ads.reporter.start({
      baseUrl: 'https://ads.example.org/',
      appKey: '3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13',
      signingKey: '9f3a6c1e',
      enabled: true,
    });
    press('pause');
    press('resume');
    await settle();
    const pings = fake.recorder.matching('http.get').filter((c) => c.includes('/v3/ping/'));
    // The first ping comes from starting the reporter with f=0, the second from the resume with
    // f=1.
    expect(pings.map((url) => new URL(url.slice('http.get '.length)).searchParams.get('f'))).toEqual(['0', '1']);
  });

  it('takes the hardware back through the back dispatcher: the top page closes, then the app is left', async () => {
    const lifecycle = capacitorLifecycle();
    const navigator = new Navigator(new Map([['/a', () => null], ['/b', () => null]]), []);
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    const exits: string[] = [];
    const back = new BackDispatcher(navigator, () => exits.push('exit'));
    lifecycle.onBackButton(() => void back.handleBack());
    press('backButton');
    // handleBack is not awaited by the listener, so its work gets a microtask turn before the
    // stack is read.
    await Promise.resolve();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/a']);
    press('backButton');
    await Promise.resolve();
    expect(exits).toEqual(['exit']);
    // A registered listener keeps the service from calling exitApp; the exit is left to the
    // dispatcher's own callback.
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
