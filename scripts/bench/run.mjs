// npm run bench: builds the app and an empty React page, measures both side by side and prints one table.
// Exits non-zero only when it cannot measure at all (no build, no Chromium); budget misses show in the table.
// `npm run bench -- --only screens` (or load, heap, lighthouse; several separated by commas) measures only those parts.
import { appDir, baselineDir, buildApp, buildBaseline, precacheBytes, serve } from './build_serve.mjs';
import { cpuSlowdown, launchBrowser } from './browser.mjs';
import { launchDebuggableChromium, lighthouseRun } from './lighthouse.mjs';
import { compassCost, firstLoad, firstScreens, heapAfterRoundTrips, openDashboard, tapToBareFrame, tapToQibla, tapToWebView } from './page_figures.mjs';
import { Results, renderTable } from './table.mjs';

const runs = 5;
/** The heap is measured after these round trips: the first, once warm, and much later. */
const heapTrips = [1, 50, 200];
const marks = { app: 'dashboard-first-frame', baseline: 'baseline-first-frame' };
const sides = ['app', 'baseline'];
const results = new Results();
/** The elements of the largest contentful paint, by side, with how many loads had each. */
const lcpElements = { app: new Map(), baseline: new Map() };
const progress = (line) => console.log(`bench: ${line}`);
const parts = ['load', 'screens', 'heap', 'lighthouse'];
const shown = (values) => (values ? Object.entries(values).map(([k, v]) => `${k} ${Math.round(v * 100) / 100}`).join(', ') : 'n/a');

async function main() {
  const only = chosenParts(process.argv.slice(2));
  progress(`building the app into ${appDir} and the baseline into ${baselineDir}`);
  await buildApp();
  await buildBaseline();
  const servers = { app: await serve(appDir), baseline: await serve(baselineDir) };
  if (only.has('load')) await results.measure('precache', 'app', async () => ({ precache: await precacheBytes(appDir) }));

  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs && only.has('load'); run++) {
      for (const side of sides) {
        const values = await results.measure('load', side, async () => {
          const { lcpElement, ...figures } = await firstLoad(browser, servers[side], marks[side], firstScreens[side]);
          lcpElements[side].set(lcpElement, (lcpElements[side].get(lcpElement) ?? 0) + 1);
          return figures;
        });
        progress(`first load ${run}/${runs}, ${side}: ${shown(values)}`);
      }
    }
    for (let run = 1; run <= runs && only.has('screens'); run++) await measureScreens(browser, servers, run);
    if (only.has('heap')) {
      const heap = await results.measure('heap', 'app', () => measureHeap(browser, servers.app));
      progress(`heap: ${shown(heap)}`);
    }
  } finally {
    await browser.close();
  }

  if (only.has('lighthouse')) await measureLighthouse(servers);
  for (const server of Object.values(servers)) server.stop();
  console.log(`\n${renderTable(results, runs, groupsOf(only))}\n`);
  if (only.has('load')) for (const side of sides) console.log(`Largest contentful paint, ${side}: ${[...lcpElements[side]].map(([element, n]) => `${element} (${n}×)`).join(', ') || 'n/a'}`);
  if (!results.measuredAnything) throw new Error('nothing could be measured');
}

/** The parts named by `--only a,b` (all of them without it). */
function chosenParts(args) {
  const at = args.indexOf('--only');
  if (at === -1) return new Set(parts);
  const named = (args[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = named.filter((part) => !parts.includes(part));
  if (named.length === 0 || unknown.length > 0) throw new Error(`--only takes one or more of ${parts.join(', ')}, separated by commas`);
  return new Set(named);
}

/** The table's measurement groups of the chosen parts. */
function groupsOf(chosen) {
  const groups = { load: ['load', 'precache'], screens: ['webView', 'qibla', 'compass'], heap: ['heap'], lighthouse: ['lighthouse'] };
  return new Set([...chosen].flatMap((part) => groups[part]));
}

/**
 * Each screen figure from a freshly loaded dashboard, so every tap is the first one after start-up; the web
 * view's tap beside a bare frame loading the same page.
 */
async function measureScreens(browser, servers, run) {
  const onDashboard = async (measure) => {
    const tab = await openDashboard(browser, servers.app, cpuSlowdown);
    try {
      return await measure(tab);
    } finally {
      await tab.close();
    }
  };
  let address = null;
  const webView = await results.measure('webView', 'app', () =>
    onDashboard(async ({ page }) => {
      const tap = await tapToWebView(page);
      address = new URL(tap.address).href.slice(new URL(servers.app.url).href.length);
      return { tapToWebView: tap.ms };
    }),
  );
  const bareFrame = address === null ? null : await results.measure('webView', 'baseline', async () => ({ tapToWebView: await tapToBareFrame(browser, servers.baseline, address) }));
  const qibla = await results.measure('qibla', 'app', () => onDashboard(async ({ page }) => ({ tapToQibla: await tapToQibla(page) })));
  const compass = await results.measure('compass', 'app', () =>
    onDashboard(async ({ page, cdp }) => {
      await tapToQibla(page);
      return compassCost(page, cdp);
    }),
  );
  progress(`screens ${run}/${runs}: ${shown(webView)} (bare frame: ${shown(bareFrame)}); ${shown(qibla)}; compass ${shown(compass)}`);
}

/** Heap is a count of bytes, not of time: measured once, without CPU throttling. */
async function measureHeap(browser, server) {
  const tab = await openDashboard(browser, server, 1);
  try {
    const [first, warm, late] = await heapAfterRoundTrips(tab.page, tab.cdp, heapTrips, progress);
    const growth = (a, b) => ((b - a) / a) * 100;
    return {
      heapFirst: first.objects,
      heapWarm: warm.objects,
      heapLate: late.objects,
      heapGrowthWarmUp: growth(first.objects, warm.objects),
      heapGrowthWarm: growth(warm.objects, late.objects),
      codeFirst: first.code,
      codeWarm: warm.code,
      codeLate: late.code,
      browserWarm: warm.browser,
      browserLate: late.browser,
    };
  } finally {
    await tab.close();
  }
}

async function measureLighthouse(servers) {
  let chromium;
  try {
    chromium = await launchDebuggableChromium();
  } catch (error) {
    for (const side of sides) results.fail('lighthouse', side, error);
    return;
  }
  try {
    for (let run = 1; run <= runs; run++) {
      for (const side of sides) {
        const values = await results.measure('lighthouse', side, () => lighthouseRun(chromium.port, servers[side].url));
        progress(`lighthouse ${run}/${runs}, ${side}: ${shown(values)}`);
      }
    }
  } finally {
    await chromium.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: cannot measure: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
