import { platform } from '../platform/platform';

/** How long a copy may take to load before its warm-up is given up. */
const loadLimitMs = 10_000;
/** The copy runs nothing and embeds nothing, whatever the page holds. */
const inertPolicy = "script-src 'none'; frame-src 'none'; child-src 'none'; object-src 'none'";

let queue: Promise<unknown> = Promise.resolve();

/**
 * Lays out an inert copy of the asset page `assetPath` once in a hidden frame, then drops it: the fonts the page
 * uses are looked up and its layout's first costs paid before the page is first shown. Pages are warmed one
 * after another.
 */
export function warmUpPage(assetPath: string): Promise<void> {
  const run = queue.then(async () => {
    const html = await platform().assets.readText(assetPath);
    await layOutHidden(inertCopy(html, platform().assets.url(assetPath)));
  });
  queue = run.catch(() => {});
  return run;
}

/** The page without its scripts, frames and plug-ins, under a policy that runs and embeds nothing; its addresses resolve against `url`. */
export function inertCopy(html: string, url: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll('script, iframe, frame, object, embed')) element.remove();
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = inertPolicy;
  const base = doc.createElement('base');
  base.href = url;
  doc.head.prepend(policy, base);
  return `${doc.doctype ? '<!DOCTYPE html>' : ''}${doc.documentElement.outerHTML}`;
}

function layOutHidden(srcdoc: string): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed', top: '0', left: '0', zIndex: '-1', width: '100vw', height: '100vh', border: '0', visibility: 'hidden', pointerEvents: 'none',
    });
    const done = () => {
      clearTimeout(limit);
      frame.remove();
      resolve();
    };
    const limit = setTimeout(done, loadLimitMs);
    frame.addEventListener(
      'load',
      () => {
        // Laid out now, while the frame is still there.
        void frame.contentDocument?.scrollingElement?.getBoundingClientRect();
        done();
      },
      { once: true },
    );
    frame.srcdoc = srcdoc;
    document.body.append(frame);
  });
}
