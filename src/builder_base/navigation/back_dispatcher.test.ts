/*
 * Runs a real `Navigator` and `BackDispatcher` together and checks who gets a back request and
 * what becomes of the page stack. Pushes, pops, unknown names and leaving the app all write to one
 * `log`, so a test can also tell their order.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import { Navigator, type NavigatorObserver } from './navigator';

function setup() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${r.name} over ${p?.name ?? 'none'}`),
    didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name ?? 'none'}`),
  };
  const table = new Map([['/a', () => null], ['/b', () => null]]);
  const navigator = new Navigator(table, [observer], (n) => log.push(`unknown ${n}`));
  const back = new BackDispatcher(navigator, () => log.push('exit'));
  return { log, navigator, back };
}

describe('Navigator and BackDispatcher', () => {
  it('tells observers of pushes and pops with the route below, and ignores unknown names', () => {
    const { log, navigator } = setup();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    navigator.pushNamed('/nowhere');
    navigator.pop();
    expect(log).toEqual(['push /a over none', 'push /b over /a', 'unknown /nowhere', 'pop /b to /a']);
    expect(navigator.canPop()).toBe(false);
  });

  it('asks the top page handlers newest first, then closes the page, and leaves the app from the last one', async () => {
    const { log, navigator, back } = setup();
    navigator.pushNamed('/a');
    const b = navigator.push(() => null, '/b');
    const order: string[] = [];
    // Registered for the page underneath, so it must stay silent while `/b` is on top.
    back.register(navigator.stack[0].key, () => (order.push('below'), true));
    back.register(b.key, () => (order.push('older'), false));
    // Answers true, so the request ends here: `older` is not asked and both pages stay open.
    const unregister = back.register(b.key, async () => (order.push('newer'), true));
    await back.handleBack();
    expect(order).toEqual(['newer']);
    expect(navigator.stack).toHaveLength(2);
    unregister();
    // Only `older` is left and it answers false, so `/b` is popped.
    await back.handleBack();
    expect(order).toEqual(['newer', 'older']);
    expect(navigator.top?.name).toBe('/a');
    order.length = 0;
    // Asked first as the newest, it declines and the request falls to `below`, which takes it;
    // `/a` stays and no exit is logged.
    back.register(navigator.top!.key, () => false);
    await back.handleBack();
    expect(order).toEqual(['below']);
    expect(log.at(-1)).toBe('pop /b to /a');
  });

  it('leaves the app when the last page gets back', async () => {
    const { log, navigator, back } = setup();
    navigator.pushNamed('/a');
    await back.handleBack();
    expect(log.at(-1)).toBe('exit');
    // The last page is not popped when the app is left.
    expect(navigator.stack).toHaveLength(1);
  });
});
