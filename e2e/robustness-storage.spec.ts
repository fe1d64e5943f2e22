/*
 * Runs the app in a browser whose local storage refuses access, refuses writes or holds ill-typed
 * values, and checks that the screens still open and no console errors are collected. Each group
 * plants its fault in an init script, which runs before the page's own scripts, so the app meets
 * it from its first read. The tests then follow one path: fix the compass sensor, load the
 * dashboard, visit the screens and open the Qibla address last, where the calibration prompt shows
 * whether a stored value counted.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screensOf } from './pages';

const london = { latitude: 51.5074, longitude: -0.1278 };
const qiblaAddress = './#/qibla_1687108060_621b859946';

async function compassPointingNorth(context: BrowserContext, page: Page) {
  // The sensor is replaced through the DevTools protocol, so this needs a Chromium browser. The
  // identity quaternion (0, 0, 0, 1) means no rotation against the earth's axes: the device lies
  // flat with its top to the north.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  await cdp.send('Emulation.setSensorOverrideReadings', { type: 'absolute-orientation', reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
}

/** The app's own entries of local storage (the test ad network keeps its consent beside them). */
const storedPreferences = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries({ ...localStorage }).filter(([k]) => k.startsWith('qibla-guide.'))));

/** Every screen, as a reader goes through them. */
async function visitEveryScreen(page: Page) {
  const { dashboard, webView, about } = screensOf(page);
  await expect(dashboard.region).toBeVisible();
  for (const archive of ['Prayer Guide', 'Daily Supplications', 'Glossary']) {
    await dashboard.card(archive).click();
    await expect(webView.pageHeading(archive)).toBeVisible();
    await page.goBack();
  }
  // Setting the hash keeps the document and adds a history entry, which the goBack below takes
  // away again.
  await page.evaluate(() => (location.hash = '#/about'));
  await expect(about.region).toBeVisible();
  await page.goBack();
}

test.use({ geolocation: london, permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] });

test.describe('with storage switched off (private mode)', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere access to localStorage, before any getItem or setItem. Init
      // scripts run again for each new document, so the page meets the same fault after the
      // reload.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  test('every screen works; the calibration cannot be kept, so each visit asks for it again', async ({ page, context, consoleErrors, calibration, qibla }) => {
    await compassPointingNorth(context, page);
    await page.goto('./');
    await visitEveryScreen(page);

    await page.goto(qiblaAddress);
    await calibration.finish.click();
    await expect(calibration.initial).toBeHidden();
    await expect(qibla.dial).toBeVisible();
    // The reload discards what the app held in memory, leaving it no trace of the finished
    // calibration.
    await page.reload();
    await expect(calibration.initial).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('with a full store', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs for each new document, embedded frames included; the flag in
      // sessionStorage limits the seeding to the first. Seeding must come before the override
      // below, after which setItem throws.
      if (!sessionStorage.getItem('filled')) {
        sessionStorage.setItem('filled', '1');
        localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true');
        // 86,400,000 ms is one day, so this date lies three days ahead.
        localStorage.setItem('qibla-guide.rateApp_minimumDate', String(Date.now() + 86_400_000 * 3));
        localStorage.setItem('qibla-guide.rateApp_launches', '4');
        localStorage.setItem('qibla-guide.rateApp_doNotOpenAgain', 'false');
      }
      // Patching the prototype covers localStorage and sessionStorage alike, while reads go on
      // working.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
  });

  test('the app runs on what the store holds and loses none of it', async ({ page, context, consoleErrors, calibration, qibla }) => {
    await compassPointingNorth(context, page);
    await page.goto('./');
    const before = await storedPreferences(page);
    // Four entries are the four seeded ones; without this check the final comparison could pass on
    // an empty store.
    expect(Object.keys(before)).toHaveLength(4);
    await visitEveryScreen(page);
    await page.goto(qiblaAddress);
    await expect(qibla.dial).toBeVisible();
    await expect.poll(() => qibla.pointerColor()).toBe('rgb(244, 67, 54)');
    // Checked once the dial is visible, because a count of zero would also hold on a page not yet
    // drawn.
    await expect(calibration.initial).toHaveCount(0);
    expect(await storedPreferences(page)).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('with a value of the wrong type under every key', () => {
  const garbage = {
    'qibla-guide.initialCalibrationCompleted': '"yes"',
    'qibla-guide.rateApp_minimumDate': '"tomorrow"',
    'qibla-guide.rateApp_launches': '1.5',
    'qibla-guide.rateApp_doNotOpenAgain': '{"value": true}',
    'qibla-guide.FIREBASE_ANALYTICS_ENABLED': 'not json at all',
  };

  test.beforeEach(async ({ page }) => {
    await page.addInitScript((values) => {
      // Without this guard a later document would write the garbage back over what the app has
      // stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, garbage);
  });

  test('the app starts as on a first day: no rate dialog, the calibration is asked; the rate keys are stored again well-typed', async ({ page, context, consoleErrors, calibration, rateDialog }) => {
    await compassPointingNorth(context, page);
    await page.goto('./');
    await visitEveryScreen(page);
    await expect(rateDialog.dialog).toHaveCount(0);
    // Other keys are ignored by toMatchObject. A launch count of 1 means counting began afresh, as
    // 1.5 plus one would give 2.5; thirteen digits fit a present-day time in milliseconds.
    await expect.poll(() => storedPreferences(page)).toMatchObject({
      'qibla-guide.rateApp_launches': '1',
      'qibla-guide.rateApp_doNotOpenAgain': 'false',
      'qibla-guide.rateApp_minimumDate': expect.stringMatching(/^\d{13}$/),
    });
    await page.goto(qiblaAddress);
    await calibration.finish.click();
    await expect.poll(async () => (await storedPreferences(page))['qibla-guide.initialCalibrationCompleted']).toBe('true');
    // The switch the app only reads is left as it was.
    expect((await storedPreferences(page))['qibla-guide.FIREBASE_ANALYTICS_ENABLED']).toBe('not json at all');
    expect(consoleErrors).toEqual([]);
  });
});
