import type { Locator, Page } from '@playwright/test';
import { Compass } from './compass';
import { expect, test } from './fixtures';

const qiblaAddress = './#/qibla_1687108060_621b859946';
const london = { latitude: 51.5074, longitude: -0.1278 };
const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer'];

/** The browser's default text size, as a person sets it in the browser's or the phone's settings. */
async function setDefaultTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Points the emulated compass north, so that the Qibla screen gets readings. */
async function attachCompass(page: Page) {
  await (await Compass.attach(page, page.context())).point(0);
}

const fontSize = (l: Locator) => l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
/** No line of the box is wider than the box: no word is cut off at its side. */
const wordsFit = (l: Locator) => l.evaluate((e) => e.scrollWidth <= e.clientWidth);

test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

for (const defaultSize of [16, 32]) {
  const scale = defaultSize / 16;
  test(`with ${defaultSize} px default text the compass, its title and its pop-ups take ${scale} × their sizes, no word is cut off, and ring and needle stay clear of the rose`, async ({ page, qibla, calibration }) => {
    await setDefaultTextSize(page, defaultSize);
    await attachCompass(page);
    await page.goto(qiblaAddress);
    const popUp = calibration.initial;
    await expect(popUp).toBeVisible();
    const popUpText = popUp.getByText('We suggest you calibrate the compass');
    expect(await fontSize(popUpText)).toBe(16 * scale);
    expect(await fontSize(popUp.getByRole('heading', { name: 'Initial calibration' }))).toBe(20 * scale);
    expect(await wordsFit(popUpText)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('calibration.png') });
    await calibration.finish.click();
    await expect(popUp).toBeHidden();

    await expect(qibla.bearingLine).toBeVisible();
    expect(await fontSize(qibla.bearingLine)).toBe(16 * scale);
    expect(await fontSize(qibla.guidance.getByText(/ away$/))).toBe(14 * scale);
    expect(await fontSize(qibla.title)).toBe(20 * scale);
    expect(await fontSize(qibla.letter('N'))).toBe(16 * scale);

    // The rose is 3/4 of the square, centred; its outer ticks 0.72 of the rose.
    const square = (await qibla.area.boundingBox())!;
    const ring = (await qibla.targetRing.boundingBox())!;
    const needle = (await qibla.pointer.boundingBox())!;
    expect(ring.y + ring.height).toBeLessThanOrEqual(square.y + square.width / 8 + 0.5);
    expect(needle.height / 2).toBeLessThanOrEqual((square.width * 0.75 * 0.72) / 2);
    await page.screenshot({ path: test.info().outputPath('compass.png') });
  });
}

test('with 32 px default text the calibration line stays under the rose, clear of its ticks', async ({ page, context, qibla, calibration }) => {
  await setDefaultTextSize(page, 32);
  await page.addInitScript(() => localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true'));
  const compass = await Compass.attach(page, context);
  await compass.point(0);
  await page.goto(qiblaAddress);
  await expect(qibla.bearingLine).toBeVisible();
  await compass.reading(100, 20);
  await calibration.ok.click();
  await compass.reading(110, 30);
  await expect(qibla.calibrationLine).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('calibration-line.png') });

  // The rose is 3/4 of the square, centred: its lowest ticks end 1/8 of the square above the square's bottom.
  const square = (await qibla.area.boundingBox())!;
  const line = (await qibla.calibrationLine.boundingBox())!;
  expect(line.y).toBeGreaterThanOrEqual(square.y + (square.width * 7) / 8 - 0.5);
  expect(await wordsFit(qibla.calibrationAnnouncer)).toBe(true);
});
