// The figures measured inside a page: first frame and first-load bytes, card taps, compass readings, heap.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phoneTab } from './browser.mjs';
import { median } from './table.mjs';

const seconds = 1000;
const london = { latitude: 51.5074, longitude: -0.1278 };
const cards = { webView: 'Prayer Guide', qibla: 'Qibla Compass' };
const pages = { dashboard: 'Dashboard page', webView: 'Web view page', qibla: 'Qibla page' };
const adKinds = ['admobBanner', 'admobInterstitial', 'admobNative', 'applovinBanner', 'applovinInterstitial'];
/** The test ad network never fills: no interstitial stands between a tap and its screen, no banner works meanwhile. */
const appTestScript = { ads: { fill: Object.fromEntries(adKinds.map((kind) => [kind, false])) } };

/** What a person sees first, found by the frame loop: the four cards of the app, the baseline's one element. */
export const firstScreens = {
  app: { selector: '[aria-label="Dashboard page"] .dashboard-card', count: 4 },
  baseline: { selector: '#root > *', count: 1 },
};
/** The line the app logs for each recoverable error of React's hydration. */
const hydrationErrorLine = 'Error when hydrating the first screen';

/**
 * Navigation start → `mark` (the page's own), and the independent figures of the same load: navigation start →
 * the frame after the one in which `screen` was laid out (found by a frame loop the bench installs before the
 * page's scripts), the time of the page's largest contentful paint and its element, the hydration errors the
 * app logged; and the gzip size of the JS and CSS fetched before the mark.
 */
export async function firstLoad(browser, server, mark, screen) {
  const tab = await phoneTab(browser, { initScripts: [[watchFirstScreen, screen]] });
  let hydrationErrors = 0;
  tab.page.on('console', (message) => (hydrationErrors += message.text().startsWith(hydrationErrorLine) ? 1 : 0));
  try {
    await tab.page.goto(server.url);
    // Waited for inside the page: Playwright's polling helper would be injected into the page mid-start-up.
    const found = await tab.page.evaluate(markWithResources, { name: mark, timeout: 30 * seconds });
    if (!found) throw new Error(`no '${mark}' mark within 30 s of the navigation`);
    const { time, urls } = found;
    const seen = await tab.page.evaluate(firstScreenSeen, 30 * seconds);
    if (!seen) throw new Error(`the first screen (${screen.count} × ${screen.selector}) was not laid out within 30 s`);
    return {
      firstFrame: time,
      shown: seen.shown,
      pageLcp: seen.lcp.time,
      lcpElement: seen.lcp.element,
      hydrationErrors,
      js: await gzipBytes(server.dir, urls, '.js'),
      css: await gzipBytes(server.dir, urls, '.css'),
    };
  } finally {
    await tab.close();
  }
}

/**
 * Installed before the page's scripts: a frame loop that notes the frame after the one in which `count`
 * elements matching `selector` were first laid out (each with a size), and the page's largest contentful paints.
 */
function watchFirstScreen({ selector, count }) {
  if (window.top !== window) return;
  const note = (entries) => {
    for (const entry of entries) {
      const element = entry.element ? `${entry.element.tagName.toLowerCase()}.${[...entry.element.classList].join('.')}` : entry.url || '(removed)';
      bench.lcp.push({ time: entry.startTime, element });
    }
  };
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  // The browser hands an observer its entries in a task of low priority: a quick page is read before that.
  const bench = (window.__benchFirstScreen = { shown: null, lcp: [], takeLcp: () => note(observer.takeRecords()) });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  const laidOut = () => {
    const found = document.querySelectorAll(selector);
    return found.length >= count && [...found].every((e) => e.getBoundingClientRect().width > 0 && e.getBoundingClientRect().height > 0);
  };
  const onFrame = () => {
    if (!laidOut()) return requestAnimationFrame(onFrame);
    requestAnimationFrame((t) => (bench.shown = t));
  };
  requestAnimationFrame(onFrame);
}

/**
 * Once the first screen has been seen and the page has loaded (its pictures too): its time and the page's
 * latest largest contentful paint, two frames later; null after `timeout` ms.
 */
function firstScreenSeen(timeout) {
  const bench = window.__benchFirstScreen;
  const deadline = performance.now() + timeout;
  return new Promise((resolve) => {
    const check = () => {
      if (bench.shown !== null && document.readyState === 'complete') {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            bench.takeLcp();
            resolve({ shown: bench.shown, lcp: bench.lcp.at(-1) ?? { time: null, element: null } });
          }),
        );
      } else if (performance.now() > deadline) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Resolves with the mark's time and the resources fetched before it, or null after `timeout` ms. */
function markWithResources({ name, timeout }) {
  const found = () => {
    const entry = performance.getEntriesByName(name, 'mark')[0];
    if (!entry) return null;
    const fetched = performance.getEntriesByType('resource').filter((r) => r.startTime <= entry.startTime);
    return { time: entry.startTime, urls: fetched.map((r) => r.name) };
  };
  return new Promise((resolve) => {
    if (found()) return resolve(found());
    const observer = new PerformanceObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve(found());
    });
    observer.observe({ type: 'mark' });
    setTimeout(() => {
      observer.disconnect();
      resolve(found());
    }, timeout);
  });
}

async function gzipBytes(dir, urls, extension) {
  const files = new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)).filter((path) => path.endsWith(extension)));
  const sizes = await Promise.all([...files].map(async (path) => gzipSync(await readFile(join(dir, path))).length));
  return sizes.reduce((a, b) => a + b, 0);
}

/**
 * The app with its dashboard drawn, in a tab that records taps, has a position and a calibrated compass
 * whose sensor lies still (the readings of a figure are dispatched by the page).
 */
export async function openDashboard(browser, server, cpu) {
  const tab = await phoneTab(browser, { cpu, geolocation: london, initScripts: [[prepareApp, appTestScript], [recordTaps]] });
  const sensor = { type: 'absolute-orientation' };
  await tab.cdp.send('Emulation.setSensorOverrideEnabled', { ...sensor, enabled: true });
  await tab.cdp.send('Emulation.setSensorOverrideReadings', { ...sensor, reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
  await tab.page.goto(server.url);
  await region(tab.page, pages.dashboard).waitFor({ timeout: 30 * seconds });
  // A person taps once the start-up has settled, not within the first frame.
  await tab.page.waitForLoadState('networkidle');
  return tab;
}

function prepareApp(script) {
  if (window.top !== window) return;
  window.__appTest = { records: [], script };
  localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true');
}

/** Keeps the time of the latest touch, the start of every tap figure. */
function recordTaps() {
  if (window.top !== window) return;
  document.addEventListener('pointerdown', (event) => (window.__benchTap = event.timeStamp), true);
}

const region = (page, name) => page.getByRole('region', { name });

async function tapCard(page, title) {
  const card = region(page, pages.dashboard).getByText(title, { exact: true }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 10 * seconds }).catch(() => {
    throw new Error(`no "${title}" card on the dashboard`);
  });
  await card.tap();
}

/**
 * Taps (`tap`) and returns the milliseconds from the touch to `drawn` (an in-page wait, started before the tap,
 * resolving with its end time and what it saw), with what it saw.
 */
async function tapUntil(page, tap, drawn, arg) {
  const done = page.evaluate(drawn, arg);
  done.catch(() => {});
  await tap();
  const { end, ...seen } = await done;
  return { ms: end - (await page.evaluate(() => window.__benchTap)), ...seen };
}

/** Card tap → the web view's page loaded in its frame, visible, and one frame passed; and that page's address. */
export const tapToWebView = (page) => tapUntil(page, () => tapCard(page, cards.webView), framePainted, 15 * seconds);

/** Card tap → the Qibla dial present with its rose picture loaded, and painted. */
export const tapToQibla = async (page) =>
  (await tapUntil(page, () => tapCard(page, cards.qibla), dialDrawn, { label: pages.qibla, timeout: 15 * seconds })).ms;

/**
 * The web view's baseline: a page whose one button, tapped, loads `address` (relative to the server) in a bare
 * full-screen frame; tap → that page loaded, visible and one frame passed, from a page whose loading has settled.
 */
export async function tapToBareFrame(browser, server, address) {
  const tab = await phoneTab(browser, { initScripts: [[recordTaps]] });
  try {
    await tab.page.goto(new URL(`frame.html?src=${encodeURIComponent(address)}`, server.url).href);
    const button = tab.page.getByRole('button', { name: cards.webView });
    await button.waitFor({ timeout: 10 * seconds });
    await tab.page.waitForLoadState('networkidle');
    return (await tapUntil(tab.page, () => button.tap(), framePainted, 15 * seconds)).ms;
  } finally {
    await tab.close();
  }
}

/**
 * The frame after the one in which a frame holding a loaded page (not "about:blank") was first visible on the
 * screen (in the viewport, not hidden, not transparent), found by a frame loop; with that page's address.
 */
function framePainted(timeout) {
  const deadline = performance.now() + timeout;
  const onScreen = (frame) => {
    const box = frame.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight &&
      frame.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const loaded = (frame) => frame.contentDocument?.readyState === 'complete' && frame.contentDocument.URL !== 'about:blank';
  return new Promise((resolve, reject) => {
    const check = () => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => loaded(f) && onScreen(f));
      if (frame) {
        const address = frame.contentDocument.URL;
        requestAnimationFrame(() => resolve({ end: performance.now(), address }));
      } else if (performance.now() > deadline) reject(new Error(`no page loaded and visible in a frame within ${timeout / 1000} s of the tap`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

function dialDrawn({ label, timeout }) {
  const deadline = performance.now() + timeout;
  return new Promise((resolve, reject) => {
    const check = () => {
      const dial = document.querySelector(`[aria-label="${label}"] [role="img"][aria-label^="Compass dial"]`);
      const roseLoaded = performance.getEntriesByType('resource').some((r) => r.name.endsWith('/compass_bgr.svg'));
      if (dial && roseLoaded) requestAnimationFrame(() => requestAnimationFrame(() => resolve({ end: performance.now() })));
      else if (performance.now() > deadline) reject(new Error(`no compass dial drawn on the Qibla screen within ${timeout / 1000} s of the tap`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Browser back to the dashboard, which the app's back dispatcher handles. */
export async function backToDashboard(page, from) {
  await page.evaluate(() => history.back());
  await region(page, from).waitFor({ state: 'hidden', timeout: 10 * seconds });
  await region(page, pages.dashboard).waitFor({ timeout: 10 * seconds });
}

/**
 * Main-thread milliseconds per compass reading at 60 readings/s over 10 s (minus the same 10 s of timers
 * dispatching an event nobody listens to), and the frames dropped meanwhile: longer than 1.5 × the median
 * frame of the quiet 10 s.
 */
export async function compassCost(page, cdp) {
  await cdp.send('Performance.enable');
  await page.waitForTimeout(1 * seconds);
  const idle = await mainThreadDuring(page, cdp, 'bench-idle');
  const active = await mainThreadDuring(page, cdp, 'deviceorientationabsolute');
  const frame = median(idle.frameGaps);
  return { perReading: (active.taskMs - idle.taskMs) / active.readings, dropped: active.frameGaps.filter((gap) => gap > 1.5 * frame).length };
}

async function mainThreadDuring(page, cdp, eventName) {
  const taskMs = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const before = await taskMs();
  const run = await page.evaluate(orientationReadings, { eventName, duration: 10 * seconds });
  return { taskMs: (await taskMs()) - before, ...run };
}

/** Dispatches headings sweeping ±90° at 60 Hz; resolves with their count and the times between animation frames. */
function orientationReadings({ eventName, duration }) {
  const period = 1000 / 60;
  const readings = Math.round(duration / period);
  const frames = [];
  let running = true;
  const onFrame = (t) => {
    frames.push(t);
    if (running) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  const start = performance.now();
  return new Promise((resolve) => {
    let i = 0;
    const next = () => {
      const heading = 180 + 90 * Math.sin((i / 240) * 2 * Math.PI);
      window.dispatchEvent(new DeviceOrientationEvent(eventName, { alpha: (360 - heading) % 360, beta: 0, gamma: 0, absolute: true }));
      if (++i < readings) {
        setTimeout(next, start + i * period - performance.now());
        return;
      }
      running = false;
      resolve({ readings, frameGaps: frames.slice(1).map((t, k) => t - frames[k]) });
    };
    next();
  });
}

/**
 * JS heap (after garbage collection) after each of the round trips `checkpoints` (ascending) to both screens,
 * without what the test bridge recorded meanwhile (the bench's instrument, not the app): the heap's objects,
 * and apart from them its compiled code, which grows while the engine optimises the code the round trips run
 * and levels off (it is bounded by the code there is, so it is no leak), and the browser's own records.
 */
export async function heapAfterRoundTrips(page, cdp, checkpoints, progress) {
  const heap = async () => {
    await page.evaluate(() => (window.__appTest.records.length = 0));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return heapBySort(cdp);
  };
  const roundTrip = async () => {
    await tapToWebView(page);
    await backToDashboard(page, pages.webView);
    await tapToQibla(page);
    await backToDashboard(page, pages.qibla);
  };
  const heaps = [];
  const last = checkpoints[checkpoints.length - 1];
  for (let trip = 1; trip <= last; trip++) {
    await roundTrip();
    if (checkpoints.includes(trip)) heaps.push(await heap());
    if (trip % 25 === 0) progress(`heap: ${trip}/${last} round trips`);
  }
  return heaps;
}

/**
 * What the browser keeps of its own in the page's heap, bounded and out of the page's reach: the DevTools
 * network log of the bench's own session, and the performance timeline's entries (each buffer has its limit).
 */
const browserRecord = (name) =>
  name.includes('NetworkResourcesData') ||
  /^Performance\w*Timing$/.test(name) ||
  ['LargestContentfulPaint', 'InteractionContentfulPaint', 'LayoutShift', 'LayoutShiftAttribution', 'TaskAttributionTiming', 'blink::ScriptTimingInfo', 'blink::AnimationFrameTimingInfo'].includes(name);
/** A layout shift's rectangles: the browser's records while only its records hold them (the page may hold one too). */
const recordRectangle = 'DOMRectReadOnly';
/** The engine's lists of the optimised code that relies on a shape or a cell: they grow with the compiled code. */
const codeList = (name, holder) => name === 'system / WeakArrayList' && /^system \/ (Map|PropertyCell|AllocationSite)\b/.test(holder);

/** Bytes of the heap's objects, of its compiled code and of the browser's own records, from a heap snapshot. */
async function heapBySort(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, name, size, edgeCount, width] = ['type', 'name', 'self_size', 'edge_count'].map((f) => fields.indexOf(f)).concat(fields.length);
  const edgeFields = snapshot.meta.edge_fields;
  const [edgeType, toNode, edgeWidth] = [edgeFields.indexOf('type'), edgeFields.indexOf('to_node'), edgeFields.length];
  const weak = snapshot.meta.edge_types[edgeType].indexOf('weak');
  const nameOf = (i) => strings[nodes[i + name]];
  const isRecord = (i) => typeNames[nodes[i + type]] === 'native' && browserRecord(nameOf(i));
  // What an object's holders make of it (by node index): a rectangle held by records only, a code list.
  const rectangleOfRecords = new Map();
  const codeLists = new Set();
  for (let i = 0, e = 0; i < nodes.length; i += width) {
    for (const end = e + nodes[i + edgeCount] * edgeWidth; e < end; e += edgeWidth) {
      const to = edges[e + toNode];
      if (edges[e + edgeType] === weak) continue;
      if (nameOf(to) === recordRectangle) rectangleOfRecords.set(to, (rectangleOfRecords.get(to) ?? true) && isRecord(i));
      else if (codeList(nameOf(to), nameOf(i))) codeLists.add(to);
    }
  }
  const sizes = { objects: 0, code: 0, browser: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    if (typeNames[nodes[i + type]] === 'code' || codeLists.has(i)) sizes.code += nodes[i + size];
    else if (isRecord(i) || rectangleOfRecords.get(i) === true) sizes.browser += nodes[i + size];
    else sizes.objects += nodes[i + size];
  }
  return sizes;
}
