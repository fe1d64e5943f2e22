import { spawn, type ChildProcess } from 'node:child_process';
import { appendFile, cp, readFile, readdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { adServiceOrigin, expect, installBridge, test } from './fixtures';
import { screensOf } from './pages';

const firstStart = new Date('2024-06-10T08:00:00Z').getTime();
const day = 24 * 60 * 60 * 1000;
const builtA = resolve(process.env.E2E_DIST ?? 'dist-e2e');

/** Build B: the end-to-end build with one screen's code changed (the rate dialog's), so its file has another name. */
async function buildB(outDir: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'build-b',
        transform: (code, id) => (id.endsWith('rate_app/rate_app_dialog.tsx') ? `${code}\nexport const build = 'B';\n` : null),
      },
    ],
  });
}

/** A static server of its own over `dir`, whose files a test replaces as a deploy does. */
async function serve(dir: string): Promise<{ url: string; process: ChildProcess }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((done, fail) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /at (http:\/\/\S+)/.exec(chunk.toString());
      if (found) done(found[1]);
    });
    server.on('exit', () => fail(new Error('The server stopped')));
  });
  return { url, process: server };
}

async function deploy(from: string, site: string): Promise<void> {
  for (const entry of await readdir(site).catch(() => [])) await rm(join(site, entry), { recursive: true, force: true });
  await cp(from, site, { recursive: true });
}

/** Runs `run` with build A served from a site of this test's own and build B made beside it, ready to deploy. */
async function withBuilds(run: (url: string, site: string, b: string) => Promise<void>): Promise<void> {
  test.setTimeout(180_000);
  const b = test.info().outputPath('build-b');
  const site = test.info().outputPath('site');
  await buildB(b);
  await deploy(builtA, site);
  const server = await serve(site);
  try {
    await run(server.url, site, b);
  } finally {
    server.process.kill();
  }
}

const entryScript = async (dir: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(await readFile(join(dir, 'index.html'), 'utf8'))![1];

test('a deploy while the app runs: the running page keeps its own files, a screen that comes due later still opens, and "Reload" brings the new version', async ({ page, dashboard, about, app, rateDialog }) => {
  await withBuilds(async (url, site, b) => {
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    await page.clock.install({ time: firstStart });
    await page.goto(url);
    await expect(dashboard.region).toBeVisible();
    // Build A's worker holds its files and serves this page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await deploy(b, site);
    // The browser looks for a new worker (as it does on its own on later visits); B's installs and waits.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const offer = app.updateOffer;
    await expect(offer).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('update-ready.png') });

    // A day later the next screen brings the rate prompt, whose code build A had not loaded yet.
    await page.clock.setSystemTime(firstStart + day + 60_000);
    await page.evaluate(() => (location.hash = '#/about'));
    await expect(about.drawn).toBeVisible();
    await expect(rateDialog.dialog).toBeVisible();
    await rateDialog.later.click();
    await expect(rateDialog.dialog).toHaveCount(0);
    expect(missing).toEqual([]);

    const entryB = await entryScript(b);
    expect(entryB).not.toBe(await entryScript(builtA));
    await Promise.all([page.waitForEvent('load'), app.reload.click()]);
    expect(await page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'))).toBe(entryB);
    await expect(about.region.or(dashboard.region).first()).toBeVisible();
    await expect(offer).toHaveCount(0);
  });
});

test('"Reload" in one tab moves that tab to the new version; another tab still on the old one goes on opening its screens', async ({ page, context, app }) => {
  await withBuilds(async (url, site, b) => {
    // A second tab of the same browser, prepared as the first (test bridge, ad service).
    const other = await context.newPage();
    await installBridge(other, {});
    await other.route(`${adServiceOrigin}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
    const missing: string[] = [];
    other.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    for (const tab of [page, other]) {
      await tab.clock.install({ time: firstStart });
      await tab.goto(url);
      await expect(screensOf(tab).dashboard.region).toBeVisible();
      await tab.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }

    await deploy(b, site);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(app.updateOffer).toBeVisible();
    await Promise.all([page.waitForEvent('load'), app.reload.click()]);
    expect(await page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'))).toBe(await entryScript(b));

    // The other tab, still on build A, now served by B's worker: a day later its next screen brings the rate
    // prompt, whose code build A had not loaded yet and build B does not have.
    await other.clock.setSystemTime(firstStart + day + 60_000);
    await other.evaluate(() => (location.hash = '#/about'));
    const { about, rateDialog } = screensOf(other);
    await expect(about.drawn).toBeVisible();
    await expect(rateDialog.dialog).toBeVisible();
    expect(missing).toEqual([]);
  });
});

test('the update offer takes a strip of its own under the screen, and "Dismiss" puts it away for this visit', async ({ page, app, dashboard, drawer, about }) => {
  const site = test.info().outputPath('site');
  await deploy(builtA, site);
  const server = await serve(site);
  try {
    await page.goto(server.url);
    await expect(dashboard.region).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // A later version on the server: the same worker with one more line.
    await appendFile(join(site, 'sw.js'), '\n// a later version\n');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(app.updateOffer).toBeVisible();

    await dashboard.menu.focus();
    await page.keyboard.press('Enter');
    await drawer.entry('About').click();
    await expect(about.developersPage).toBeVisible();
    const line = (await app.updateOffer.boundingBox())!;
    const screen = (await about.region.boundingBox())!;
    // The screen ends where the line starts; the line reaches the bottom of the window.
    expect(screen.y + screen.height).toBeLessThanOrEqual(line.y + 0.5);
    expect(line.y + line.height).toBeCloseTo(740, 0);
    await page.screenshot({ path: test.info().outputPath('update-offer.png') });

    await app.dismissUpdate.click();
    await expect(app.updateOffer).toHaveCount(0);
    await expect.poll(async () => (await about.region.boundingBox())?.height).toBe(740);
    await app.back.click();
    await expect(dashboard.region).toBeVisible();
    // Looking again finds the same waiting version: the offer stays away for this visit.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(app.updateOffer).toHaveCount(0);
  } finally {
    server.process.kill();
  }
});
