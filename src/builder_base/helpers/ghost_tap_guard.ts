import type { ClockService } from '../../platform/platform';

/** Longest pause between the two taps of a double tap, as the phone's gesture detector counts it. */
export const doubleTapMs = 300;
/** How far apart the two taps of a double tap may land: one hit area. */
export const doubleTapSlopPx = 48;

interface Tap {
  /** What the tap reached; held weakly, so a closed layer is not kept alive by it. */
  readonly target: WeakRef<Node>;
  /** Where, in the top window's coordinates. */
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

// Everything a tap sends after its pointerdown, up to its click.
const followers = ['pointerup', 'pointercancel', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'dblclick'] as const;

/**
 * A tap that closes a layer (a dialog, a card, a page) must not reach what the layer covered. When the element
 * a tap reached has left the document, the second tap of a double tap on the same place is swallowed whole, in
 * the top window and in every same-origin frame (the embedded browser's pages); wherever the layer closed, this
 * one rule covers it. Scrolling is left alone: only the app's listeners and the click are kept from the tap.
 */
export class GhostTapGuard {
  private last: Tap | null = null;
  private swallowing = false;
  /**
   * The documents watched. A frame's window stays the same object across its navigations while each document
   * it loads comes with listeners of its own: what is watched is the document.
   */
  private readonly watched = new WeakSet<Document>();

  constructor(private readonly clock: Pick<ClockService, 'now'>) {}

  /** Watches `win`'s document and every same-origin document its frames load; returns the removal. */
  watch(win: Window): () => void {
    const removals: Array<() => void> = [];
    this.watched.add(win.document);
    const origin = () => frameOrigin(win);
    const listen = <K extends keyof WindowEventMap>(type: K, handler: (e: WindowEventMap[K]) => void) => {
      win.addEventListener(type, handler, { capture: true, passive: false });
      removals.push(() => win.removeEventListener(type, handler, { capture: true }));
    };
    listen('pointerdown', (e) => {
      const at = origin();
      this.swallowing = this.isSecondTap(e.clientX + at.x, e.clientY + at.y);
      if (this.swallowing) swallow(e);
    });
    for (const type of followers)
      listen(type, (e) => {
        if (!this.swallowing) return;
        // A touch that turns into a scroll still scrolls.
        if (type.startsWith('touch')) e.stopImmediatePropagation();
        else swallow(e);
        if (type === 'pointercancel') this.swallowing = false;
      });
    listen('click', (e) => {
      // A click from the keyboard (detail 0) is never part of a tap.
      if (e.detail === 0) return;
      if (this.swallowing) {
        this.swallowing = false;
        swallow(e);
        return;
      }
      const at = origin();
      if (e.target) this.last = { target: new WeakRef(e.target as Node), x: e.clientX + at.x, y: e.clientY + at.y, at: this.clock.now() };
    });
    // Each page a frame loads is a new document, its listeners gone with it: watch it too.
    const onLoad = (e: Event) => {
      const frame = e.target as HTMLIFrameElement | null;
      const inner = frame?.tagName === 'IFRAME' ? sameOriginWindow(frame) : null;
      if (inner && !this.watched.has(inner.document)) this.watch(inner);
    };
    win.document.addEventListener('load', onLoad, true);
    removals.push(() => win.document.removeEventListener('load', onLoad, true));
    return () => removals.forEach((remove) => remove());
  }

  private isSecondTap(x: number, y: number): boolean {
    const tap = this.last;
    // A target already collected had left the document.
    const target = tap?.target.deref();
    if (!tap || (target && isShown(target))) return false;
    const pause = this.clock.now() - tap.at;
    return pause >= 0 && pause <= doubleTapMs && Math.hypot(x - tap.x, y - tap.y) <= doubleTapSlopPx;
  }
}

function swallow(e: Event): void {
  e.preventDefault();
  e.stopImmediatePropagation();
}

/** Still in its document, and that document still shown (a frame may have moved on to another page). */
function isShown(node: Node): boolean {
  return node.isConnected && node.ownerDocument?.defaultView != null;
}

/** Where `win`'s viewport lies in the top window's. */
function frameOrigin(win: Window): { x: number; y: number } {
  const frame = win.frameElement?.getBoundingClientRect();
  if (!frame || win.parent === win) return { x: 0, y: 0 };
  const outer = frameOrigin(win.parent);
  return { x: outer.x + frame.x, y: outer.y + frame.y };
}

function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    return frame.contentDocument ? frame.contentWindow : null;
  } catch {
    return null;
  }
}
