import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { content, contentFrame, webView } from './reading_pages';

interface Violation {
  directive: string;
  blocked: string;
  document: string;
}

/** Every policy violation of the page and its frames, from an event listener in each document and from the console. */
async function collectViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeBinding('__cspViolation', (_source, v: Violation) => void violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __cspViolation: (v: unknown) => void }).__cspViolation({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        document: e.documentURI,
      });
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push({ directive: 'console', blocked: m.text(), document: m.location().url });
  });
  return violations;
}

const london = { latitude: 51.5074, longitude: -0.1278 };

async function pointCompassNorth(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  await cdp.send('Emulation.setSensorOverrideReadings', { type: 'absolute-orientation', reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
}

test.describe('the whole app under its policy', () => {
  test.use({
    script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } },
    geolocation: london,
    permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
  });

  test('start, consent, every screen, the archives, the error page, ads and dialogs raise no violation', async ({ page, context, consoleErrors }) => {
    const violations = await collectViolations(page);
    // The rate prompt is due at once.
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    await pointCompassNorth(context, page);

    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    await page.getByRole('dialog', { name: 'Test ad consent form' }).getByRole('button', { name: 'Consent', exact: true }).click();
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    // "Maybe later" lay under "Consent": a tap there at once would be the second half of a double tap, swallowed.
    await rate.getByRole('button', { name: 'Maybe later' }).press('Enter');
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

    // The drawer, by an edge swipe.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 200 }] });
    for (const x of [60, 150, 300]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 200 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await page.touchscreen.tap(340, 400);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();

    await page.getByRole('button', { name: 'Prayer Guide' }).click();
    await page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close' }).click();
    await expect(content(page).getByRole('heading', { name: 'Prayer Guide', level: 1 })).toBeVisible();
    await expect(webView(page).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    await content(page).getByRole('link', { name: 'Steps of prayer →' }).click();
    await expect(content(page).getByRole('heading', { name: 'Steps of Prayer', level: 1 })).toBeVisible();
    await (await contentFrame(page)).evaluate(() => {
      location.href = 'missing.html';
    });
    await expect(content(page).getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
    await content(page).getByRole('button', { name: 'Go back' }).click();
    await expect(content(page).getByRole('heading', { name: 'Steps of Prayer', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    for (const archive of ['Daily Supplications', 'Glossary']) {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: archive }).click();
      await expect(content(page).getByRole('heading', { name: archive, level: 1 })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Qibla Compass' }).click();
    const calibration = page.getByRole('dialog', { name: 'Initial calibration' });
    await calibration.getByRole('button', { name: 'Finish' }).click();
    await expect(page.locator('.qibla-dial')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.evaluate(() => (location.hash = '#/about'));
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

    expect(violations).toEqual([]);
    // The missing page's 404 is the one error of the journey.
    expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });
});

test('the policy is in force: an inline script or handler the page did not ship is refused and reported', async ({ page, openApp }) => {
  const violations = await collectViolations(page);
  await openApp();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = "script"';
    document.head.append(script);
    const handler = document.createElement('div');
    handler.setAttribute('onclick', 'window.__injected = "handler"');
    document.body.append(handler);
    handler.click();
  });
  expect(await page.evaluate(() => '__injected' in window)).toBe(false);
  await expect.poll(() => violations.map((v) => v.directive)).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
});
