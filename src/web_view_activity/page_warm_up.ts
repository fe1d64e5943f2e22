import { platform } from '../platform/platform';

/** How long a copy's stylesheets may take to load before its warm-up is given up. */
const loadLimitMs = 10_000;

/** The app's warm-ups of asset pages, one after another. */
export class PageWarmUps {
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Draws an inert copy of the asset page `assetPath` once where nobody sees it, then drops it: the fonts the
   * page uses are looked up, so that the page's first showing lays out its text without those look-ups. No
   * document is made for it (it lives in a closed shadow root in the app's own). Runs after the earlier ones.
   */
  warmUp(assetPath: string): Promise<void> {
    const run = this.queue.then(async () => {
      const html = await platform().assets.readText(assetPath);
      await drawUnseen(inertCopy(html, platform().assets.url(assetPath)));
    });
    this.queue = run.catch(() => {});
    return run;
  }
}

/** The app's one queue of warm-ups (`services.appWide(pageWarmUps)`). */
export const pageWarmUps = (): PageWarmUps => new PageWarmUps();

/** What in a page's body runs, loads or embeds something. */
const active = 'script, iframe, frame, object, embed, img, picture, video, audio, source, link, meta, base';

/**
 * The page's stylesheets, and its body's content under `html` and `body` stand-ins that the page's rules match,
 * as nodes of this document; without what runs, loads or embeds (scripts, frames, pictures, media, event
 * handlers). Stylesheet addresses resolve against `url`.
 */
export function inertCopy(html: string, url: string): DocumentFragment {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const copy = document.createDocumentFragment();
  for (const sheet of page.head.querySelectorAll<HTMLLinkElement | HTMLStyleElement>('link[rel~="stylesheet" i][href], style')) {
    if (sheet instanceof HTMLStyleElement) {
      copy.append(document.importNode(sheet, true));
      continue;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = new URL(sheet.getAttribute('href') ?? '', url).href;
    copy.append(link);
  }
  for (const element of page.body.querySelectorAll(active)) element.remove();
  for (const element of page.body.querySelectorAll('*')) {
    for (const { name } of [...element.attributes]) if (name.toLowerCase().startsWith('on')) element.removeAttribute(name);
  }
  const root = document.createElement('html');
  const body = document.createElement('body');
  body.append(...[...page.body.childNodes].map((node) => document.importNode(node, true)));
  root.append(body);
  copy.append(root);
  return copy;
}

/**
 * Shows `copy` under the app's pages, almost transparent (a hidden or fully transparent copy would not be
 * drawn), from when its stylesheets have loaded until two frames have passed. Until then it is not laid out:
 * drawn unstyled first, its text would move when the styles arrive, a layout shift of the app's page.
 */
function drawUnseen(copy: DocumentFragment): Promise<void> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, {
    display: 'none', position: 'fixed', top: '0', left: '0', zIndex: '-1', width: '100vw', height: '100vh', overflow: 'hidden', opacity: '0.01', pointerEvents: 'none',
  });
  const sheets = [...copy.querySelectorAll('link')].map(
    (link) =>
      new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  // Closed: nothing outside reaches into the copy, not even a query that crosses open shadow roots.
  host.attachShadow({ mode: 'closed' }).append(copy);
  document.body.append(host);
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => (limit = setTimeout(resolve, loadLimitMs)));
  const shown = Promise.all(sheets).then(() => {
    host.style.display = 'block';
    return twoFrames();
  });
  return Promise.race([shown, givenUp]).finally(() => {
    clearTimeout(limit);
    host.remove();
  });
}

const twoFrames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
