import type { AssetAddresses } from './asset_addresses';
import { patchPageHistory } from './page_history';

export interface InterceptorHooks {
  /**
   * A navigation the page started, with the address it named; it has been stopped. `replace`: the page asked
   * for its own entry to be replaced (`location.replace()`, a refresh), not for a new one.
   */
  navigate(address: string, replace?: boolean): void;
  /** True for the browser's own loads of `url`, which go ahead. */
  isOwnNavigation(url: string): boolean;
  /** True while the browser is loading another page in this one's place (back was pressed, a link followed). */
  isLeaving(): boolean;
  /** `back()`, `forward()` or `go(steps)` in a frame inside the page: what the page's own would do. */
  traverse(steps: number): void;
}

type NavigationWindow = Window & { navigation?: EventTarget };
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly downloadRequest: string | null;
}

/** The link a click landed in, if any. */
function clickedLink(event: MouseEvent): HTMLAnchorElement | null {
  const target = event.target as Element | null;
  return typeof target?.closest === 'function' ? target.closest<HTMLAnchorElement>('a[href], area[href]') : null;
}

/** A script address, however it is written ("JavaScript:", " javascript:", with tabs): it would run in the app's origin. */
const isScriptLink = (link: HTMLAnchorElement) => link.protocol === 'javascript:';

/**
 * The address a form submission opens, or null for a dialog form. Asset pages have no server to post to:
 * every submission opens its action, GET ones with the fields.
 */
function submittedAddress(event: SubmitEvent, addresses: AssetAddresses): string | null {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  const attribute = (own: string, ofForm: string) =>
    (submitter?.hasAttribute(own) ? submitter.getAttribute(own) : form.getAttribute(ofForm)) ?? '';
  const method = attribute('formmethod', 'method').toLowerCase() || 'get';
  if (method === 'dialog') return null;
  const action = attribute('formaction', 'action');
  let url: URL;
  try {
    url = new URL(action, form.baseURI);
  } catch {
    return action;
  }
  if (method === 'get') {
    const fields = [...new FormData(form, submitter)].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
    url.search = new URLSearchParams(fields).toString();
  }
  return addresses.ofUrl(url.href);
}

/**
 * Stops every navigation a loaded page starts and hands its address to `hooks.navigate`, so that the
 * page never adds an entry to the window's history: link clicks and form submissions the page left to
 * the browser, `window.open` (here and in its frames), and, where the browser has
 * the Navigation API, anything else (script-driven location changes, `form.submit()`). Frames inside the
 * page navigate themselves in place, to the pages the browser may show; what they send to the top or a new
 * window, or to any other address, is the browser's. Returns the function that removes the hooks.
 */
export function interceptNavigations(win: Window, addresses: AssetAddresses, hooks: InterceptorHooks): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const link = clickedLink(event);
    if (!link) return;
    event.preventDefault();
    // A handler of the page's own still runs; the script address itself goes nowhere.
    if (isScriptLink(link)) return;
    hooks.navigate(addresses.ofLink(link.getAttribute('href') ?? '', link.baseURI));
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const address = submittedAddress(event, addresses);
    if (address === null) return;
    event.preventDefault();
    hooks.navigate(address);
  };

  const restoreOpen = patchOpen(win, addresses, hooks);

  const navigation = (win as NavigationWindow).navigation;
  const onNavigate = (event: Event) => {
    const e = event as NavigateEventLike;
    if (!e.cancelable || e.navigationType === 'traverse' || e.downloadRequest !== null) return;
    if (e.navigationType === 'reload') {
      // The page reloading itself meanwhile would take the place of the page the reader asked for.
      if (hooks.isLeaving()) e.preventDefault();
      return;
    }
    if (hooks.isOwnNavigation(e.destination.url)) return;
    e.preventDefault();
    hooks.navigate(addresses.ofUrl(e.destination.url), e.navigationType === 'replace');
  };

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);
  const detachFrames = interceptFrames(win, true, addresses, hooks);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
    restoreOpen();
    detachFrames();
  };
}

/**
 * `window.open` of `win` opens in the browser itself, through `hooks.navigate`: one window only, only on a
 * user action, and never with a handle back. Returns the function that puts the browser's own back.
 */
function patchOpen(win: Window, addresses: AssetAddresses, hooks: InterceptorHooks): () => void {
  const ownOpen = win.open;
  win.open = (url?: string | URL) => {
    const activation = win.navigator.userActivation as UserActivation | undefined;
    if (activation && !activation.isActive) return null;
    const href = url === undefined ? '' : String(url);
    if (href !== '') hooks.navigate(addresses.ofLink(href, win.document.baseURI));
    return null;
  };
  return () => {
    win.open = ownOpen;
  };
}

/**
 * The same-origin frames inside `parent` (and theirs), now and whenever one loads a document: a script link
 * there goes nowhere, and a link, form or `window.open` aimed at the top, at the page from its own frames or
 * at a new window goes to `hooks.navigate`, as the page's own would. A frame's navigations of itself replace
 * its document in place, as the browser's own frame does, so that they add no entry to the window's history
 * (a back press that would only move the frame): to one of the pages the browser may show, in the frame;
 * to any other address, through `hooks.navigate`. Its history calls change it in place too. Frames of other
 * origins cannot be reached.
 */
function interceptFrames(parent: Window, parentIsPage: boolean, addresses: AssetAddresses, hooks: InterceptorHooks): () => void {
  const detachers = new Map<Window, () => void>();

  const attach = (frame: Window | null) => {
    let doc: Document;
    try {
      if (!frame) return;
      doc = frame.document;
    } catch {
      return;
    }
    detachers.get(frame)?.();
    /** Where a link or form of the frame goes: its own target, else the document's base target. */
    const targetOf = (target: string) => (target || doc.querySelector('base[target]')?.getAttribute('target') || '').trim().toLowerCase();
    const toBrowser = (t: string) => t === '_top' || t === '_blank' || (t === '_parent' && parentIsPage);
    const inPlace = (t: string) => t === '' || t === '_self';
    let ownTarget: string | null = null;
    /** The frame's own navigation to `address`: in place when the browser may show it, else the browser's. */
    const go = (address: string) => {
      const url = addresses.frameUrl(address, frame.location.href);
      if (url === null) {
        hooks.navigate(address);
        return;
      }
      ownTarget = url;
      try {
        frame.location.replace(url);
      } finally {
        ownTarget = null;
      }
    };
    const onClick = (event: MouseEvent) => {
      const link = event.defaultPrevented ? null : clickedLink(event);
      if (!link) return;
      const address = () => addresses.ofLink(link.getAttribute('href') ?? '', link.baseURI);
      const target = targetOf(link.target);
      if (isScriptLink(link)) event.preventDefault();
      else if (toBrowser(target)) {
        event.preventDefault();
        hooks.navigate(address());
      } else if (inPlace(target)) {
        event.preventDefault();
        go(address());
      }
    };
    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
      const target = submitter?.hasAttribute('formtarget') ? submitter.getAttribute('formtarget') : form.getAttribute('target');
      if (!toBrowser(targetOf(target ?? ''))) return;
      const address = submittedAddress(event, addresses);
      if (address === null) return;
      event.preventDefault();
      hooks.navigate(address);
    };
    const history = patchPageHistory(frame, { stateChanged: () => {}, traverse: (steps) => hooks.traverse(steps) });
    const navigation = (frame as NavigationWindow).navigation;
    // What the frame starts by script or form: stopped, then gone to as above (where the browser tells of it).
    const onNavigate = (event: Event) => {
      const e = event as NavigateEventLike;
      if (!e.cancelable || e.navigationType === 'reload' || e.navigationType === 'traverse' || e.downloadRequest !== null) return;
      const url = e.destination.url;
      if (url === ownTarget || history.applying) return;
      const showable = addresses.frameUrl(url, url) !== null;
      if (showable && e.navigationType === 'replace') return;
      e.preventDefault();
      go(addresses.ofUrl(url));
    };
    frame.addEventListener('click', onClick);
    frame.addEventListener('submit', onSubmit);
    navigation?.addEventListener('navigate', onNavigate);
    const restoreOpen = patchOpen(frame, addresses, hooks);
    const detachInner = interceptFrames(frame, false, addresses, hooks);
    detachers.set(frame, () => {
      frame.removeEventListener('click', onClick);
      frame.removeEventListener('submit', onSubmit);
      navigation?.removeEventListener('navigate', onNavigate);
      restoreOpen();
      history.detach();
      detachInner();
      detachers.delete(frame);
    });
  };

  // A frame's load event does not bubble and never reaches the window, but its document sees it on the way down.
  const onLoad = (event: Event) => {
    const element = event.target as HTMLIFrameElement | null;
    if (element?.tagName === 'IFRAME' || element?.tagName === 'FRAME') attach(element.contentWindow);
  };
  for (let i = 0; i < parent.frames.length; i++) attach(parent.frames[i]);
  parent.document.addEventListener('load', onLoad, true);
  return () => {
    parent.document.removeEventListener('load', onLoad, true);
    for (const detach of [...detachers.values()]) detach();
  };
}
