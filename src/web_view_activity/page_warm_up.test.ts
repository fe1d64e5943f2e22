import { afterEach, describe, expect, it, vi } from 'vitest';
import { inertCopy, warmUpPage } from './page_warm_up';

const frames = () => [...document.querySelectorAll('iframe')];
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const page = (body: string) => `<!DOCTYPE html><html><head><title>P</title><link rel="stylesheet" href="style.css"></head><body>${body}</body></html>`;
const url = 'http://app.test/downloaded_assets/a/index.html';

describe('inertCopy', () => {
  it.each([
    { holds: 'a script', body: '<h1>T</h1><script src="x.js"></script><script>top.x = 1</script>', gone: 'script' },
    { holds: 'frames', body: '<h1>T</h1><iframe src="inner.html"></iframe><iframe src="data:text/html,x"></iframe>', gone: 'iframe' },
    { holds: 'plug-ins', body: '<h1>T</h1><object data="x.swf"></object><embed src="x.swf">', gone: 'object, embed' },
    { holds: 'an inline SVG script', body: '<h1>T</h1><svg><script>top.x = 1</script></svg>', gone: 'script' },
  ])('takes out $holds, keeps the rest, and runs and embeds nothing, resolving against the page', ({ body, gone }) => {
    const copy = parse(inertCopy(page(body), url));
    expect(copy.doctype?.name).toBe('html');
    expect(copy.querySelector(gone)).toBeNull();
    expect(copy.querySelector('h1')?.textContent).toBe('T');
    const [policy, base] = copy.head.children;
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy.getAttribute('content')).toContain("script-src 'none'");
    expect(policy.getAttribute('content')).toContain("frame-src 'none'");
    expect(base.getAttribute('href')).toBe(url);
    expect(copy.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('style.css');
  });
});

/** The frames the warm-ups put into the document, and the most there were at once. */
function watchFrames() {
  const added: HTMLIFrameElement[] = [];
  let most = 0;
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node instanceof HTMLIFrameElement) added.push(node);
    most = Math.max(most, frames().length);
  });
  observer.observe(document.body, { childList: true });
  return { added, most: () => most, stop: () => observer.disconnect() };
}

const heading = (frame: HTMLIFrameElement) => parse(frame.srcdoc).querySelector('h1')?.textContent;

describe('warmUpPage', () => {
  afterEach(() => vi.useRealTimers());

  it('lays out one page at a time in a hidden frame and drops each once it has loaded', async () => {
    fake.script.assets.set('downloaded_assets/a/index.html', page('<h1>A</h1>'));
    fake.script.assets.set('downloaded_assets/b/index.html', page('<h1>B</h1>'));
    const watch = watchFrames();
    await Promise.all([warmUpPage('downloaded_assets/a/index.html'), warmUpPage('downloaded_assets/b/index.html')]);
    watch.stop();
    expect(watch.added.map(heading)).toEqual(['A', 'B']);
    expect(watch.most()).toBe(1);
    expect(frames()).toEqual([]);
    for (const frame of watch.added) {
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      expect(frame.tabIndex).toBe(-1);
      expect(frame.style.visibility).toBe('hidden');
    }
  });

  it('gives up a copy that never loads after 10 s and goes on; a page it cannot read is skipped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.script.assets.set('downloaded_assets/stuck/index.html', page('<h1>Stuck</h1>'));
    fake.script.assets.set('downloaded_assets/next/index.html', page('<h1>Next</h1>'));
    // The stuck page's load never reaches the warm-up.
    const swallow = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement && heading(event.target) === 'Stuck') event.stopPropagation();
    };
    document.addEventListener('load', swallow, true);
    const watch = watchFrames();
    const stuck = warmUpPage('downloaded_assets/stuck/index.html');
    const missing = warmUpPage('downloaded_assets/missing/index.html');
    const next = warmUpPage('downloaded_assets/next/index.html');
    await vi.advanceTimersByTimeAsync(9_900);
    expect(frames().map(heading)).toEqual(['Stuck']);
    await vi.advanceTimersByTimeAsync(100);
    await stuck;
    await expect(missing).rejects.toThrow('Unable to load asset');
    await next;
    watch.stop();
    document.removeEventListener('load', swallow, true);
    expect(watch.added.map(heading)).toEqual(['Stuck', 'Next']);
    expect(frames()).toEqual([]);
  });
});
