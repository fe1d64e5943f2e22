import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The default production build, without any setting: no ad network on the web.
const dist = `${process.env.E2E_DIST ?? 'dist-e2e'}-production`;
let server: ChildProcess | null = null;
let origin = '';

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port. The probe is closed before the number is handed on,
    // so that the real server can bind it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * Has no limit of its own; the hook's time-out of 240 seconds ends the wait. An error status
 * counts as not ready, just like a refused connection.
 */
async function answering(url: string): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet: the server prints nothing, so ask again.
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  // Vite takes VITE_ variables from the environment into the build, so any set for the other tests
  // would change what is being checked here.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  // Blocks until the build is done and throws if it fails, so an old or partial build is not
  // served.
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { env, stdio: 'ignore' });
  const port = await freePort();
  server = spawn(process.execPath, ['scripts/serve.mjs', dist, String(port)], { stdio: 'ignore' });
  origin = `http://127.0.0.1:${port}`;
  await answering(`${origin}/`);
});

test.afterAll(() => {
  // The server is still null if the build failed before it was started.
  server?.kill();
});

/**
 * Must be called before the first navigation to catch the start-up requests. The returned array
 * keeps growing, so it is read at the end of the test.
 */
const foreign = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(origin) && !r.url().startsWith('data:')) seen.push(r.url());
  });
  return seen;
};

test('no consent form, no "Test ad" on any screen, no banner strip, no interstitial and no request to any ad service', async ({ page, app, dashboard, webView, qibla, about }) => {
  const requests = foreign(page);
  await page.goto(`${origin}/`);
  await expect(dashboard.region).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('production-dashboard.png') });
  for (const [card, screen] of [
    ['Prayer Guide', webView],
    ['Qibla Compass', qibla],
  ] as const) {
    await dashboard.card(card).click();
    await expect(screen.region).toBeVisible();
    await expect(app.dialogs).toHaveCount(0);
    // The frame's bottom slot is empty: no strip, no line.
    await expect(screen.bannerStrip).toHaveCount(0);
    await expect(screen.frameBottom).toHaveJSProperty('offsetHeight', 0);
    await page.screenshot({ path: test.info().outputPath(`production-${screen.name.split(' ')[0].toLowerCase()}.png`) });
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
  }
  await page.goto(`${origin}/#/about`);
  await expect(about.region).toBeVisible();
  // No consent service and no policy address in this build: neither entry.
  await expect(about.button(/Privacy/)).toHaveCount(0);
  // The archives' footers send the reader here for the choices about ads and data: the page says what they are.
  await expect(about.privacyLine).toHaveText(
    'Your reading places, compass calibration and rating-prompt answers are kept on this device only. Nothing else is kept, and nothing leaves the device. This version shows no ads.',
  );
  await expect(page.getByText('Test ad')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.innerText)).not.toContain('Test');
  expect(requests).toEqual([]);
});
