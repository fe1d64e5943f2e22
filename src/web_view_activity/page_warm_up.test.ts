/*
 * Tests two stages of warming up a page: `inertCopy`, which turns page source into nodes that load
 * and run nothing but stylesheets, and the queue that puts such copies into the document one after
 * another. The queue tests take pages from the fake platform's assets and follow the hosts added
 * to the body. They fire the stylesheet events themselves, so each test decides when a copy may go
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inertCopy, pageWarmUps } from './page_warm_up';

/** A warm-up in this test's own queue. */
const warmUpPage = (assetPath: string) => services.appWide(pageWarmUps).warmUp(assetPath);

const url = 'http://app.test/downloaded_assets/a/index.html';
/**
 * The default head links one stylesheet, which gives the queue tests a link to wait for.
 */
const page = (body: string, head = '<link rel="stylesheet" href="style.css">') =>
  `<!DOCTYPE html><html><head><title>P</title>${head}</head><body>${body}</body></html>`;
const holder = () => document.createElement('div');

describe('inertCopy', () => {
  // Each body starts with the same heading, so a case shows both that the unwanted elements went
  // and that ordinary content stayed.
  it.each([
    { holds: 'scripts', body: '<h1>T</h1><script src="x.js"></script><script>top.x = 1</script><svg><script>top.x = 2</script></svg>', gone: 'script' },
    { holds: 'frames and plug-ins', body: '<h1>T</h1><iframe src="inner.html"></iframe><object data="x.swf"></object><embed src="y.swf">', gone: 'iframe, object, embed' },
    { holds: 'pictures and media', body: '<h1>T</h1><img src="a.svg"><picture><source srcset="b.png"></picture><video src="c.mp4"></video>', gone: 'img, picture, source, video' },
    { holds: 'links to load', body: '<h1>T</h1><link rel="stylesheet" href="late.css"><meta http-equiv="refresh" content="0"><base href="http://x.test/">', gone: 'link, meta, base' },
  ])('leaves out $holds and keeps the text under html and body stand-ins', ({ body, gone }) => {
    const copy = holder();
    copy.append(inertCopy(page(body), url));
    const standIn = copy.querySelector(':scope > html > body')!;
    expect(standIn.querySelector(gone)).toBeNull();
    expect(standIn.querySelector(':scope > h1')?.textContent).toBe('T');
  });

  it('takes out event handlers', () => {
    const copy = holder();
    copy.append(inertCopy(page('<p onclick="top.x = 1" onmouseover="top.x = 2" title="t">Text</p>'), url));
    // The harmless `title` survives, so the copy does not simply drop all attributes.
    expect([...copy.querySelector('p')!.attributes].map((a) => a.name)).toEqual(['title']);
  });

  it("brings the page's stylesheets along, their addresses resolved against the page", () => {
    const copy = holder();
    copy.append(inertCopy(page('<p>x</p>', '<link rel="stylesheet" href="style.css"><link rel="icon" href="i.png"><style>p { color: red }</style>'), url));
    // Only the stylesheet link is expected, not the icon. Its relative `style.css` is resolved
    // against `url`, which ends in `/a/index.html`, and becomes `/downloaded_assets/a/style.css`
    // on the same host.
    expect([...copy.querySelectorAll(':scope > link')].map((l) => l.getAttribute('href'))).toEqual(['http://app.test/downloaded_assets/a/style.css']);
    expect(copy.querySelector(':scope > style')?.textContent).toBe('p { color: red }');
  });
});

/** The warm-ups' hosts as they come and go (with their closed shadow roots), and the most there were at once. */
function watchHosts() {
  const roots = new Map<Element, ShadowRoot>();
  // The original is taken before the spy replaces it; calling the method by name inside the mock
  // would call the mock again.
  const attach = Element.prototype.attachShadow;
  vi.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (this: Element, init: ShadowRootInit) {
    const root = attach.call(this, init);
    // A closed root cannot be read back from its host, so it has to be caught as it is created.
    roots.set(this, root);
    return root;
  });
  const added: Element[] = [];
  let most = 0;
  const hosts = () => [...document.body.children].filter((e) => roots.has(e));
  // The callback runs after a batch of changes, not during each one. A host whose root is attached
  // just after it was added is therefore still recognised, and `most` counts the hosts left in the
  // body once the batch is done.
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node instanceof Element && roots.has(node)) added.push(node);
    most = Math.max(most, hosts().length);
  });
  observer.observe(document.body, { childList: true });
  const root = (host: Element) => roots.get(host)!;
  return { added, hosts, root, most: () => most, stop: () => observer.disconnect() };
}

describe('warmUpPage', () => {
  // Runs even when a test fails, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows one copy at a time, unseen and inert, and drops it once its stylesheets have loaded and two frames have passed', async () => {
    fake.script.assets.set('downloaded_assets/a/index.html', page('<h1>A</h1>'));
    fake.script.assets.set('downloaded_assets/b/index.html', page('<h1>B</h1>'));
    const watch = watchHosts();
    const heading = (host: Element) => watch.root(host).querySelector('h1')?.textContent;
    const loadSheets = (host: Element, type: 'load' | 'error' = 'load') => {
      for (const link of watch.root(host).querySelectorAll('link')) link.dispatchEvent(new Event(type));
    };
    // Both are started without waiting in between, so the second has to queue behind the first.
    const both = Promise.all([warmUpPage('downloaded_assets/a/index.html'), warmUpPage('downloaded_assets/b/index.html')]);
    // The exact list shows that A is in the document while B still waits.
    await vi.waitFor(() => expect(watch.hosts().map(heading)).toEqual(['A']));
    const [first] = watch.hosts() as HTMLElement[];
    expect(watch.root(first).mode).toBe('closed');
    // The `shadowRoot` property is null for a closed root, so page scripts cannot reach the copy
    // through its host.
    expect(first.shadowRoot).toBeNull();
    expect(first.getAttribute('aria-hidden')).toBe('true');
    expect(first.inert).toBe(true);
    expect(first.style.zIndex).toBe('-1');
    expect(Number(first.style.opacity)).toBeLessThan(0.05);
    // Not laid out unstyled: its text would shift once the styles arrive.
    expect(first.style.display).toBe('none');
    loadSheets(first);
    await vi.waitFor(() => expect(first.style.display).toBe('block'));
    await vi.waitFor(() => expect(watch.hosts().map(heading)).toEqual(['B']));
    // A stylesheet that fails must release the copy just as a loaded one does, or `both` would not
    // settle here.
    loadSheets(watch.hosts()[0], 'error');
    await both;
    watch.stop();
    expect(watch.added.map(heading)).toEqual(['A', 'B']);
    expect(watch.most()).toBe(1);
    expect(watch.hosts()).toEqual([]);
  });

  it('gives up a copy whose stylesheets never load after 10 s and goes on; a page it cannot read is skipped', async () => {
    // Only the timeout functions are faked; animation frames stay real, so the wait for frames can
    // still pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.script.assets.set('downloaded_assets/stuck/index.html', page('<h1>Stuck</h1>'));
    fake.script.assets.set('downloaded_assets/next/index.html', page('<h1>Next</h1>'));
    const watch = watchHosts();
    const heading = (host: Element) => watch.root(host).querySelector('h1')?.textContent;
    const stuck = warmUpPage('downloaded_assets/stuck/index.html');
    // No asset is set for this path, so reading it fails. It sits between two good pages to show
    // that the queue goes on after a failure.
    const missing = warmUpPage('downloaded_assets/missing/index.html');
    const next = warmUpPage('downloaded_assets/next/index.html');
    // At 9,900 ms the stuck copy must still be there; the further 100 ms below complete the 10 s
    // limit.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(watch.hosts().map(heading)).toEqual(['Stuck']);
    await vi.advanceTimersByTimeAsync(100);
    await stuck;
    // The failure reaches the caller who asked for that page, while the page queued after it still
    // gets its turn.
    await expect(missing).rejects.toThrow('Unable to load asset');
    await vi.waitFor(() => expect(watch.hosts().map(heading)).toEqual(['Next']));
    for (const link of watch.root(watch.hosts()[0]).querySelectorAll('link')) link.dispatchEvent(new Event('load'));
    await next;
    watch.stop();
    expect(watch.hosts()).toEqual([]);
  });
});
