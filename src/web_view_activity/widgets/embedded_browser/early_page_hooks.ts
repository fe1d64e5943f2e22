/**
 * The app's own asset pages call their embedded browser while they are parsed, before any script of theirs runs:
 * the build puts a script first in each page's head (`pageHooksScript`, as the file `pageHooksFile`) that calls
 * the function the browser set on its frame element under `pageHooksProperty`. Pages that are not the app's own
 * get the browser's hooks when they have loaded.
 */
export const pageHooksProperty = '__embeddedBrowserPage';

/** The script's asset path. */
export const pageHooksFile = 'downloaded_assets/page_hooks.js';

export const pageHooksScript = `// Hands this page to the app's embedded browser before the page's own scripts run.
(function () {
  var frame = window.frameElement;
  var attach = frame && frame.${pageHooksProperty};
  if (typeof attach === 'function') attach(window);
})();
`;

type HookedFrame = HTMLIFrameElement & { [pageHooksProperty]?: (win: Window) => void };

/** Lets the pages the frame loads hand themselves to `attach` while they are parsed; returns the function that stops it. */
export function offerEarlyHooks(frame: HTMLIFrameElement, attach: (win: Window) => void): () => void {
  const hooked = frame as HookedFrame;
  hooked[pageHooksProperty] = attach;
  return () => {
    if (hooked[pageHooksProperty] === attach) delete hooked[pageHooksProperty];
  };
}
