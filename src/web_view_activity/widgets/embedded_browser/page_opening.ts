import { platform } from '../../../platform/platform';
import { AssetAddresses } from './asset_addresses';
import type { ScrollPosition } from './browser_history';
import { EmbeddedBrowserController } from './embedded_browser_controller';
import { EventsRelay } from './events_relay';

/** The page a browser opens first: an asset file, where it is scrolled to, and the page kept behind it (or null). */
export interface FirstPage {
  readonly file: string;
  readonly scroll: ScrollPosition | null;
  readonly behind: string | null;
}

/** A browser's frame and controller, loading its first page; its events wait for the screen's handlers. */
export interface PageOpening {
  readonly frame: HTMLIFrameElement;
  readonly controller: EmbeddedBrowserController;
  readonly events: EventsRelay;
}

/** True where a frame keeps its document when it moves (`moveBefore`): only there can a page load before its screen is drawn. */
export const framesKeepPagesWhenMoved = typeof Element === 'function' && 'moveBefore' in Element.prototype;

const offScreen = 'embedded-browser-early';

/**
 * Starts loading `first` in a new frame: in `slot`, or, when that is null, off-screen at the screen's full size
 * (hidden from assistive technology and out of reach), to be moved into its screen by `showIn`.
 */
export function openPage(first: FirstPage, title: string, slot: Element | null): PageOpening {
  const addresses = new AssetAddresses(platform().assets.url('./'));
  const frame = document.createElement('iframe');
  frame.title = title;
  // The first page is the frame's source, so that the frame does not first show an empty document.
  const url = addresses.frameUrl(addresses.ofPath(first.file), document.baseURI);
  if (url !== null) frame.src = url;
  if (slot) slot.append(frame);
  else {
    frame.className = offScreen;
    frame.inert = true;
    frame.setAttribute('aria-hidden', 'true');
    document.body.append(frame);
  }
  const events = new EventsRelay();
  const controller = new EmbeddedBrowserController(frame, addresses, events, platform().clock);
  controller.loadFile(first.file, first.scroll, first.behind);
  return { frame, controller, events };
}

/** Puts the opening's frame into `slot` as its first child, keeping the document it is loading or showing. */
export function showIn(opening: PageOpening, slot: Element): void {
  const { frame } = opening;
  if (frame.parentElement === slot) return;
  (slot as Element & { moveBefore(node: Node, child: Node | null): void }).moveBefore(frame, slot.firstChild);
  frame.classList.remove(offScreen);
  frame.inert = false;
  frame.removeAttribute('aria-hidden');
}

export function closePage(opening: PageOpening): void {
  opening.controller.dispose();
  opening.frame.remove();
}

/**
 * A screen's page started in its first drawing, before the browser is there to show it (where frames keep their
 * pages when moved): the browser takes it when drawn; one never taken is closed with the screen.
 */
export class EarlyPage {
  private first: FirstPage | null = null;
  private opening: PageOpening | null = null;

  /** Starts `first` unless it was started here already (a screen draws more than once). */
  start(first: FirstPage, title: string): void {
    if (!framesKeepPagesWhenMoved || this.first === first) return;
    this.drop();
    this.first = first;
    this.opening = openPage(first, title, null);
  }

  /** The opening of `first`, once; null when it was not started here. */
  take(first: FirstPage): PageOpening | null {
    if (this.first !== first) return null;
    const { opening } = this;
    this.opening = null;
    return opening;
  }

  close(): Promise<void> {
    this.drop();
    return Promise.resolve();
  }

  private drop(): void {
    if (this.opening) closePage(this.opening);
    this.opening = null;
  }
}
