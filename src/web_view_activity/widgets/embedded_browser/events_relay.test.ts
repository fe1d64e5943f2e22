/*
 * Runs an `EventsRelay` by hand, with no handlers bound at first and then with a recording target,
 * and compares the strings that target logs. Queued calls, a pending decision and the detach
 * function given out early must all reach the target once `bind` has run.
 */
import { describe, expect, it } from 'vitest';
import type { EmbeddedBrowserEvents } from './embedded_browser_controller';
import { EventsRelay } from './events_relay';

function recorder() {
  const calls: string[] = [];
  const target: EmbeddedBrowserEvents = {
    onProgress: (p) => calls.push(`progress ${p}`),
    onLoadStop: (a) => calls.push(`stop ${a}`),
    onLoadError: (a, d) => calls.push(`error ${a} ${d}`),
    shouldOverrideUrlLoading: (a) => (calls.push(`decide ${a}`), Promise.resolve('cancel')),
    onPageReady: () => (calls.push('ready'), () => calls.push('detached')),
    onBackRequested: () => calls.push('back'),
    onPlaceChanged: (p) => calls.push(`place ${p.address}`),
  };
  return { calls, target };
}

describe('EventsRelay', () => {
  it('keeps what happened before the handlers are bound, in order, and then passes events straight on', async () => {
    const relay = new EventsRelay();
    const { calls, target } = recorder();
    relay.onProgress(10);
    const detach = relay.onPageReady(window);
    relay.onPlaceChanged({ address: 'file:///a.html', scroll: { x: 0, y: 0, height: 0 } });
    // Stays pending until `bind` makes the queued call, so awaiting it any earlier would hang the
    // test.
    const decision = relay.shouldOverrideUrlLoading('pelmoraV3://x');
    relay.onLoadStop('file:///a.html');
    expect(calls).toEqual([]);
    relay.bind(target);
    expect(calls).toEqual(['progress 10', 'ready', 'place file:///a.html', 'decide pelmoraV3://x', 'stop file:///a.html']);
    await expect(decision).resolves.toBe('cancel');
    relay.onBackRequested();
    // Given out before binding, yet it reaches the target's own detach, which the queued call
    // stored during `bind`.
    detach();
    expect(calls.slice(-2)).toEqual(['back', 'detached']);
  });

  it('a page that went before the handlers came is never attached to them', () => {
    const relay = new EventsRelay();
    const { calls, target } = recorder();
    // Detached at once: the queued call finds that flag at `bind` and skips the target's
    // `onPageReady`.
    relay.onPageReady(window)();
    relay.bind(target);
    expect(calls).toEqual([]);
  });
});
