import type { AssetAddresses } from './asset_addresses';

export interface InterceptorHooks {
  /** A navigation the page started, with the address it named; it has been stopped. */
  navigate(address: string): void;
  /** True for the browser's own loads of `url`, which go ahead. */
  isOwnNavigation(url: string): boolean;
}

type NavigationWindow = Window & { navigation?: EventTarget };
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly downloadRequest: string | null;
}

/**
 * Stops every navigation a loaded page starts and hands its address to `hooks.navigate`, so that the
 * page never adds an entry to the window's history: link clicks and form submissions the page left to
 * the browser, `window.open` (one window only, and only on a user action), and, where the browser has
 * the Navigation API, anything else (script-driven location changes, `form.submit()`).
 * Returns the function that removes the hooks.
 */
export function interceptNavigations(win: Window, addresses: AssetAddresses, hooks: InterceptorHooks): () => void {
  const doc = win.document;

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    // A script link runs the page's own code; it navigates nowhere.
    if (/^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    hooks.navigate(addresses.ofLink(href, link.baseURI));
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const attribute = (own: string, ofForm: string) =>
      (submitter?.hasAttribute(own) ? submitter.getAttribute(own) : form.getAttribute(ofForm)) ?? '';
    const method = attribute('formmethod', 'method').toLowerCase() || 'get';
    if (method === 'dialog') return;
    event.preventDefault();
    const action = attribute('formaction', 'action');
    let url: URL;
    try {
      url = new URL(action, form.baseURI);
    } catch {
      hooks.navigate(action);
      return;
    }
    // Asset pages have no server to post to: every submission opens its action, GET ones with the fields.
    if (method === 'get') {
      const fields = [...new FormData(form, submitter)].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
      url.search = new URLSearchParams(fields).toString();
    }
    hooks.navigate(addresses.ofUrl(url.href));
  };

  const ownOpen = win.open;
  win.open = (url?: string | URL) => {
    const activation = win.navigator.userActivation as UserActivation | undefined;
    if (activation && !activation.isActive) return null;
    const href = url === undefined ? '' : String(url);
    if (href !== '') hooks.navigate(addresses.ofLink(href, doc.baseURI));
    return null;
  };

  const navigation = (win as NavigationWindow).navigation;
  const onNavigate = (event: Event) => {
    const e = event as NavigateEventLike;
    if (!e.cancelable || e.navigationType === 'reload' || e.navigationType === 'traverse' || e.downloadRequest !== null) return;
    if (hooks.isOwnNavigation(e.destination.url)) return;
    e.preventDefault();
    hooks.navigate(addresses.ofUrl(e.destination.url));
  };

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
    win.open = ownOpen;
  };
}
