/*
 * Checks the scaling and the delayed scrolling of a restored place against a hand-made window,
 * with no real layout or time. `pageOf` builds that window with its size observers and timer, and
 * `restoreOn` starts a restore on it at a given height. A test then drives the outcome by growing
 * the page, ending the wait, sending a reader's input or cancelling, and reads the scroll
 * position, the `done` calls and whether anything is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeRestoreWaitMs, restorePlace, scaledPosition } from './place_restore';

const place = { x: 0, y: 6230, height: 8288 };
const viewport = 600;

/** A page `height` high in a window that keeps its scroll within it, with its size observers and its timer. */
function pageOf(height: number) {
  const sized = new Set<() => void>();
  const inputs = new EventTarget();
  const timers = new Map<number, () => void>();
  const win = {
    document: { documentElement: { scrollHeight: height }, body: {} },
    scrollX: 0,
    scrollY: 0,
    scrollTo(x: number, y: number) {
      win.scrollX = x;
      // Keeps the scroll within the page as a browser does: at height 8288 the limit is 8288 - 600
      // = 7688, so 6230 fits.
      win.scrollY = Math.max(0, Math.min(y, win.document.documentElement.scrollHeight - viewport));
    },
    ResizeObserver: class {
      constructor(private readonly cb: () => void) {}
      observe() {
        // The root and the body are observed with one callback, which the set holds once, so a
        // growth calls it once and `done` is not called twice.
        sized.add(this.cb);
      }
      disconnect() {
        sized.delete(this.cb);
      }
    },
    addEventListener: inputs.addEventListener.bind(inputs),
    removeEventListener: inputs.removeEventListener.bind(inputs),
  };
  let next = 0;
  const clock = {
    setTimeout: (cb: () => void, ms: number) => {
      expect(ms).toBe(placeRestoreWaitMs);
      timers.set(++next, cb);
      return next;
    },
    clearTimeout: (handle: number) => void timers.delete(handle),
  };
  return {
    win,
    clock,
    grow(to: number) {
      win.document.documentElement.scrollHeight = to;
      // Runs over a copy, since a callback that finishes the restore disconnects and so deletes
      // itself from the set.
      for (const cb of [...sized]) cb();
    },
    // Leaves the timers in the map: `idle` turns true afterwards only because the restore clears
    // its own.
    waitEnds: () => [...timers.values()].forEach((cb) => cb()),
    input: (type: string) => inputs.dispatchEvent(new Event(type)),
    idle: () => sized.size === 0 && timers.size === 0,
  };
}

function restoreOn(height: number) {
  const page = pageOf(height);
  const done = vi.fn();
  const cancel = restorePlace(page.win as unknown as Window, place, page.clock, done);
  return { ...page, done, cancel };
}

describe('scaledPosition', () => {
  it.each([
    ['the same height', 8288, 6230],
    ['twice the height (larger text)', 16576, 12460],
    ['half the height', 4144, 3115],
  ])('on a page of %s', (_name, height, y) => {
    expect(scaledPosition(place, height)).toEqual({ x: 0, y });
  });

  it('takes the position as it is when the height then is not known', () => {
    // Scaling here would divide by zero, so `y` has to stay 40.
    expect(scaledPosition({ x: 3, y: 40, height: 0 }, 900)).toEqual({ x: 3, y: 40 });
  });
});

describe('restorePlace', () => {
  it('scrolls at once on a page as high as it was', () => {
    const r = restoreOn(8288);
    expect(r.win.scrollY).toBe(6230);
    expect(r.done).toHaveBeenCalledWith({ x: 0, y: 6230 });
    expect(r.idle()).toBe(true);
  });

  it('waits while the page grows, and scrolls once it has its height', () => {
    const r = restoreOn(908);
    expect(r.win.scrollY).toBe(0);
    r.grow(4000);
    expect(r.done).not.toHaveBeenCalled();
    r.grow(8288);
    expect(r.win.scrollY).toBe(6230);
    expect(r.done).toHaveBeenCalledWith({ x: 0, y: 6230 });
    expect(r.idle()).toBe(true);
  });

  it('scrolls as near as the page allows when the wait ends first, and says where that is', () => {
    const r = restoreOn(908);
    r.waitEnds();
    // The scaled target is 6230 * 908 / 8288, about 683, but a page of 908 scrolls no further than
    // 908 - 600 = 308.
    expect(r.win.scrollY).toBe(308);
    expect(r.done).toHaveBeenCalledWith({ x: 0, y: 308 });
    expect(r.idle()).toBe(true);
  });

  it.each(['pointerdown', 'wheel', 'keydown'])('leaves the page to the reader who moves it first (%s)', (type) => {
    const r = restoreOn(908);
    r.input(type);
    expect(r.done).toHaveBeenCalledExactlyOnceWith(null);
    r.grow(8288);
    expect(r.win.scrollY).toBe(0);
    expect(r.idle()).toBe(true);
  });

  it('does nothing more once cancelled', () => {
    const r = restoreOn(908);
    r.cancel();
    expect(r.idle()).toBe(true);
    r.input('wheel');
    expect(r.done).not.toHaveBeenCalled();
  });
});
