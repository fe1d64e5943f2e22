import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type BridgeRecord } from './fixtures';
import { archives } from './reading_pages';

/** The secrets the end-to-end build is made with (.env.e2e): the Flurry keys, the AppLovin key, the signing key, the DSN's key. */
const env = Object.fromEntries(
  readFileSync('.env.e2e', 'utf8')
    .split('\n')
    .map((line) => line.match(/^(VITE_\w+)=(.*)$/))
    .filter((m) => m !== null)
    .map((m) => [m[1], m[2].trim()]),
);

function configuredSecrets(): Record<string, string> {
  const secrets = {
    flurryAndroid: env.VITE_FLURRY_ANDROID_API_KEY,
    flurryIos: env.VITE_FLURRY_IOS_API_KEY,
    appLovinSdkKey: env.VITE_APPLOVIN_SDK_KEY,
    signingKey: env.VITE_AD_REPORTER_SIGNING_KEY,
    dsnKey: new URL(env.VITE_SENTRY_DSN ?? 'https://x').username,
  };
  for (const [name, value] of Object.entries(secrets)) expect(value, `${name} is set in .env.e2e`).toBeTruthy();
  return secrets as Record<string, string>;
}

const secrets = configuredSecrets();

function expectNoSecret(where: string, text: string) {
  for (const [name, value] of Object.entries(secrets)) expect(text.includes(value), `${name} in ${where}`).toBe(false);
}

/**
 * A crash report as it would go to the crash-report service; its envelope header names the project by the DSN's
 * key, which only that service receives. The rest of the report must hold no secret.
 */
function withoutOwnServiceKey(record: BridgeRecord): BridgeRecord {
  if (record.kind !== 'crash') return record;
  const [header, ...items] = (record.envelope as string).split('\n');
  const { trace, ...rest } = JSON.parse(header) as { trace?: { public_key?: string } };
  expect(trace?.public_key).toBe(secrets.dsnKey);
  const { public_key: _ownKey, ...traceRest } = trace ?? {};
  return { ...record, envelope: [JSON.stringify({ ...rest, trace: traceRest }), ...items].join('\n') };
}

/** Everything the app says while the test runs: console lines of every frame, and every request with its body. */
function listen(context: BrowserContext, page: Page) {
  const said = { console: [] as string[], requests: [] as string[] };
  page.on('console', (m) => said.console.push(m.text()));
  page.on('pageerror', (e) => said.console.push(`${e.message}\n${e.stack ?? ''}`));
  context.on('request', (r) => said.requests.push(`${r.method()} ${r.url()}\n${r.postData() ?? ''}`));
  return said;
}

/** The markup of every frame of the page (the embedded browser's document included), and what the page stores. */
async function pageText(page: Page): Promise<string> {
  const parts: string[] = [];
  for (const frame of page.frames()) parts.push(await frame.content().catch(() => ''));
  parts.push(await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie })));
  return parts.join('\n');
}

// The two consent paths: the UMP form, and the GDPR dialog where UMP has none (its answer is a console line).
const consentPaths = [
  { name: 'the consent form', formAvailable: true, answer: 'consent' },
  { name: 'the GDPR dialog', formAvailable: false, answer: 'yes' },
] as const;

for (const path of consentPaths) test.describe(`through a whole journey, with ${path.name}`, () => {
  test.use({
    script: { ads: { consent: { required: true, formAvailable: path.formAvailable }, fill: { admobInterstitial: true } } },
    geolocation: { latitude: 51.5074, longitude: -0.1278 },
  });

  test('no configured secret reaches a console line, a recorded call, a crash report, a request or the page', async ({ page, webView, context, bridge, dashboard, qibla, about, consent, interstitial }) => {
    // Crash reports are sampled (one in ten): let every one through, so the reports are checked too.
    await page.addInitScript(() => {
      const random = Math.random;
      Math.random = () => random() / 10;
    });
    const said = listen(context, page);
    const snapshots: string[] = [];
    const snapshot = async () => snapshots.push(await pageText(page));

    await page.goto('./');
    await consent[path.answer].click();
    await expect(dashboard.region).toBeVisible();
    await snapshot();

    // An interstitial on the first card, then the archive with its banner; the impression is reported.
    await dashboard.card('Prayer Guide').click();
    await expect(interstitial.dialog).toBeVisible();
    await snapshot();
    await interstitial.close.click();
    await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
    await expect(webView.banner).toBeVisible();
    await webView.content.getByRole('link', { name: 'Steps of prayer →' }).click();
    await expect(webView.pageHeading('Steps of Prayer')).toBeVisible();
    await snapshot();
    await expect.poll(() => said.requests.some((r) => r.includes('/v3/event/'))).toBe(true);

    // Back from the linked page and from the archive; each archive opened by its address closes with one back.
    await page.goBack();
    await page.goBack();
    for (const route of [archives.supplications, archives.glossary]) {
      await expect(dashboard.region).toBeVisible();
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await expect(webView.content.getByRole('heading', { level: 1 })).toBeVisible();
      await snapshot();
      await page.goBack();
    }

    // The Qibla screen refused the position (a crash report of the failed fix), then with it.
    await dashboard.card('Qibla Compass').click();
    await expect(qibla.locationError).toBeVisible();
    await snapshot();
    await page.goBack();
    await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
    await dashboard.card('Qibla Compass').click();
    // With the fix, the bearing: on the dial's line, or on the compass card where this browser has no sensor.
    await expect(qibla.bearingLine).toBeVisible();
    await snapshot();
    await page.goBack();

    await page.evaluate(() => (location.hash = '#/about'));
    await expect(about.region).toBeVisible();
    await snapshot();

    await expect.poll(async () => (await bridge.records('crash')).length).toBeGreaterThan(0);
    const records = await bridge.records();
    const kinds = new Set(records.map((r) => r.kind));
    for (const kind of ['devLog', 'crash', 'ads', 'event', 'flurry']) expect(kinds, `records of ${kind}`).toContain(kind);
    if (!path.formAvailable) expect(kinds).toContain('console');
    expect(said.requests.some((r) => r.includes('/v3/ping/'))).toBe(true);

    expectNoSecret('the console', said.console.join('\n'));
    expectNoSecret('the recorded calls and crash reports', JSON.stringify(records.map(withoutOwnServiceKey)));
    expectNoSecret('the requests', said.requests.join('\n'));
    expectNoSecret('the page', snapshots.join('\n'));
  });
});

const root = process.env.E2E_DIST ?? 'dist-e2e';
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

test('a secret ships only inside the JavaScript bundle, never in the page, styles, manifest, worker or assets', () => {
  const holding = files(root).filter((file) => {
    const text = readFileSync(file, 'latin1');
    return Object.values(secrets).some((s) => text.includes(s));
  });
  // The client signs its reports and starts its SDKs itself, so the keys it uses are in its code.
  expect(holding.length).toBeGreaterThan(0);
  for (const file of holding) expect(relative(root, file)).toMatch(/^assets\/[\w-]+\.js$/);
  expect(files(root).some((f) => f.endsWith('.map'))).toBe(false);
});

test('the web build holds only the settings its code reads: no unread variable, no key only the Android shell uses', () => {
  const absent = { unread: env.VITE_UNREAD_SETTING, flurryAndroid: secrets.flurryAndroid, flurryIos: secrets.flurryIos, appLovinSdkKey: secrets.appLovinSdkKey };
  expect(absent.unread).toBeTruthy();
  for (const file of files(root)) {
    const text = readFileSync(file, 'latin1');
    for (const [name, value] of Object.entries(absent)) expect(text.includes(value), `${name} in ${relative(root, file)}`).toBe(false);
  }
});
