/*
 * Checks which events still reach the page when a second tap follows one that closed a layer. Fake
 * pointer, touch and mouse events are dispatched on a small DOM, and the clock handed to the guard
 * is the variable `now`, so a test sets the pause by adding to it. The guard listens on the window
 * in the capture phase, ahead of the listeners on `document`, so an event it swallows never gets
 * into `received`. An empty list therefore means that nothing leaked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doubleTapMs, GhostTapGuard } from './ghost_tap_guard';

let now = 0;
let unwatch: () => void;
/** What the app's own listeners receive. */
let received: string[];
let listening: AbortController;

beforeEach(() => {
  now = 1_000;
  received = [];
  listening = new AbortController();
  document.body.innerHTML = '<div id="under"></div><div id="layer"><button id="close">Close</button></div>';
  for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'])
    document.addEventListener(type, (e) => received.push(`${type} ${(e.target as Element).id}`), { signal: listening.signal });
  // A new guard for each test, so no tap remembered from an earlier one can pair with the first
  // tap here.
  unwatch = new GhostTapGuard({ now: () => now }).watch(window);
});

afterEach(() => {
  unwatch();
  listening.abort();
});

/** One tap at (x, y) on `target`, as a phone's browser sends it. */
function tap(target: Element, x = 100, y = 200) {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup']) target.dispatchEvent(new MouseEvent(type, at));
  // A detail of 1 marks a pointer click; with 0 the guard would take it for the keyboard and
  // neither remember nor swallow it.
  target.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

const under = () => document.getElementById('under')!;

/** The first tap closes the layer; the second lands on what it covered. */
function doubleTapThroughClosingLayer(pauseMs: number, x = 100, y = 200) {
  const close = document.getElementById('close')!;
  close.addEventListener('click', () => document.getElementById('layer')!.remove());
  tap(close);
  // Drops what the first tap sent, so the assertions see the second tap alone.
  received = [];
  now += pauseMs;
  tap(under(), x, y);
}

describe('GhostTapGuard', () => {
  // The limit itself still counts as a double tap: 300 ms is swallowed, 301 ms is not.
  it.each([0, 60, 150, doubleTapMs])('swallows the whole second tap %i ms after a tap that closed its layer', (pauseMs) => {
    doubleTapThroughClosingLayer(pauseMs);
    expect(received).toEqual([]);
  });

  // Each row breaks one condition only: 301 ms at the same place, or 100 ms but 60 px lower (260 -
  // 200), beyond the 48 px allowed.
  it.each([
    ['later than a double tap', doubleTapMs + 1, 100, 200],
    ['farther than one hit area', 100, 100, 260],
  ])('lets a tap of its own through: %s', (_name, pauseMs, x, y) => {
    doubleTapThroughClosingLayer(pauseMs, x, y);
    expect(received).toContain('click under');
    expect(received).toContain('pointerdown under');
  });

  it('lets a double tap through where the first tap closed nothing', () => {
    tap(under());
    received = [];
    now += 100;
    tap(under());
    expect(received).toContain('click under');
  });

  it('lets a click from the keyboard through after a swallowed tap that became a scroll', () => {
    const close = document.getElementById('close')!;
    close.addEventListener('click', () => document.getElementById('layer')!.remove());
    tap(close);
    now += 100;
    // No click or pointercancel follows this pointerdown, so the guard is still swallowing when
    // the keyboard click arrives.
    under().dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 200 }));
    received = [];
    under().dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(received).toEqual(['click under']);
  });

  it('swallows the second tap inside a frame that the closed layer covered', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The guard starts watching a frame when it sees its load event.
    frame.dispatchEvent(new Event('load'));
    const inner = frame.contentDocument!;
    inner.body.innerHTML = '<a id="link" href="#x">link</a>';
    const inFrame: string[] = [];
    inner.addEventListener('click', (e) => inFrame.push((e.target as Element).id));
    const close = document.getElementById('close')!;
    close.addEventListener('click', () => document.getElementById('layer')!.remove());
    tap(close);
    now += 100;
    tap(inner.getElementById('link')!);
    expect(inFrame).toEqual([]);
    // Now 400 ms after the closing tap. The swallowed click was not remembered, so the pause still
    // counts from that first tap.
    now += doubleTapMs;
    tap(inner.getElementById('link')!);
    expect(inFrame).toEqual(['link']);
  });
});
