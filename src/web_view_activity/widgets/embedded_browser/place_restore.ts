import type { ClockService } from '../../../platform/platform';
import type { ScrollPosition } from './browser_history';

/** Longest wait for a page to grow back to the height it had when its place was taken. */
export const placeRestoreWaitMs = 3000;

export interface ScrolledTo {
  readonly x: number;
  readonly y: number;
}

/** Where `scroll` lies on a page `height` high: scaled when the height changed (another text size). */
export function scaledPosition(scroll: ScrollPosition, height: number): ScrolledTo {
  const y = scroll.height > 0 && height !== scroll.height ? (scroll.y * height) / scroll.height : scroll.y;
  return { x: scroll.x, y };
}

/** Scrolls `win` to `scroll` at once; the browser keeps it within the page. Answers where the page is then. */
export function scrollPage(win: Window, scroll: ScrollPosition): ScrolledTo {
  const { x, y } = scaledPosition(scroll, win.document.documentElement.scrollHeight);
  win.scrollTo(x, y);
  return { x: win.scrollX, y: win.scrollY };
}

// What the reader does to move the page themselves.
const readerInputs = ['pointerdown', 'wheel', 'keydown'] as const;

/**
 * Scrolls `win` to `scroll` once its page is as high as it was when the place was taken, or, as its content may
 * come well after its load (or never), after `placeRestoreWaitMs` at most. `done` hears where the page was scrolled
 * to then, or null when the reader moved the page first (nothing is scrolled then). Answers the cancel, which
 * leaves the page where it is and calls nothing.
 */
export function restorePlace(
  win: Window,
  scroll: ScrollPosition,
  clock: Pick<ClockService, 'setTimeout' | 'clearTimeout'>,
  done: (at: ScrolledTo | null) => void,
): () => void {
  const page = win.document.documentElement;
  if (page.scrollHeight >= scroll.height) {
    done(scrollPage(win, scroll));
    return () => {};
  }
  const grown = new (win as Window & typeof globalThis).ResizeObserver(() => {
    if (page.scrollHeight >= scroll.height) finish(true);
  });
  // The page's height is the root's, or its body's where the root is held to the viewport.
  grown.observe(page);
  if (win.document.body) grown.observe(win.document.body);
  const timer = clock.setTimeout(() => finish(true), placeRestoreWaitMs);
  const readerMoved = () => finish(false);
  for (const type of readerInputs) win.addEventListener(type, readerMoved, { capture: true, passive: true });
  const end = () => {
    grown.disconnect();
    clock.clearTimeout(timer);
    for (const type of readerInputs) win.removeEventListener(type, readerMoved, { capture: true });
  };
  function finish(scrolls: boolean) {
    end();
    done(scrolls ? scrollPage(win, scroll) : null);
  }
  return end;
}
