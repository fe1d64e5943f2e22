/*
 * Drives the Qibla screen with synthetic compass events, emulated sensors and altered browser
 * APIs, and reads the outcome from the dial's computed rotation or from the error cards. The
 * London group first brings up a running compass pointing north; its tests then dispatch their own
 * headings and poll until the dial agrees. The second group changes the browser's APIs before the
 * app loads, to play a device without a compass and a position request that times out.
 */
import type { Locator, Page } from '@playwright/test';
import { magneticDeclination } from '../src/qibla_activity/magnetic_declination';
import { expect, test } from './fixtures';
import { screensOf } from './pages';

const qiblaAddress = './#/qibla_1687108060_621b859946';
const london = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Computed with the app's own function for the same place and today's date, so the expected angles
 * follow the app's as the field changes over time.
 */
const declination = magneticDeclination(london, new Date()).degrees;
const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer'];
const red = 'rgb(244, 67, 54)';

/** Compass readings as Safari gives them (heading, accuracy), all dispatched in one go. */
function readings(page: Page, headings: readonly number[]) {
  return page.evaluate((hs) => {
    for (const h of hs) {
      const event = new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true });
      // The event's constructor doesn't take these two Safari fields, so they are defined on the
      // finished object.
      Object.defineProperties(event, { webkitCompassHeading: { value: h }, webkitCompassAccuracy: { value: 5 } });
      dispatchEvent(event);
    }
  }, headings);
}

/** The element's rotation in degrees, in (-180, 180]. */
const rotation = (locator: Locator) =>
  locator.evaluate((el) => {
    const t = getComputedStyle(el).transform;
    if (t === 'none') return 0;
    const m = new DOMMatrix(t);
    // For a pure rotation a is the cosine and b the sine: a quarter turn gives a = 0, b = 1, and
    // so 90.
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });

/**
 * Signed difference in [-180, 180), whole turns ignored. Adding 540 keeps the sum positive before
 * the second remainder: for 170 and -170, 340 + 540 = 880, which leaves 160, and minus 180 gives
 * -20.
 */
const angleBetween = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

/** The dial comes to rest showing `heading` (a magnetic heading, shown from true north). */
async function expectDialAt(page: Page, heading: number) {
  const { qibla } = screensOf(page);
  // The dial turns against the heading, hence the minus sign: at a heading of 90 it stands at -(90
  // + declination). Polling gives it time to get there.
  await expect.poll(async () => Math.abs(angleBetween(await rotation(qibla.dial), -(heading + declination)))).toBeLessThan(0.2);
}

async function backToDashboard(page: Page) {
  const { app, dashboard } = screensOf(page);
  await app.back.click();
  await expect(dashboard.region).toBeVisible();
}

test.describe('in London, with the position and the compass', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

  test.beforeEach(async ({ page, context, qibla }) => {
    await page.addInitScript(() => localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true'));
    // The phone's own sensor points north first, so that the readings below come from a running compass.
    const cdp = await context.newCDPSession(page);
    // The override must be enabled before a reading can be set for it.
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
    await cdp.send('Emulation.setSensorOverrideReadings', { type: 'absolute-orientation', reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
    await page.goto(qiblaAddress);
    await expect.poll(() => qibla.pointerColor()).toBe(red);
    await expectDialAt(page, 0);
  });

  // The expected values are the headings with whole turns taken off or added: 3725 - 10 × 360 =
  // 125, and -100000 + 278 × 360 = 80.
  for (const [heading, shownAs] of [
    [-90, 270],
    [-0.5, 359.5],
    [360, 0],
    [450, 90],
    [3725, 125],
    [-100000, 80],
  ] as const) {
    test(`a heading of ${heading}° shows as ${shownAs}°, the shorter way round`, async ({ page }) => {
      await readings(page, [10, heading]);
      await expectDialAt(page, shownAs);
    });
  }

  test('a reading without a number for its heading (NaN) ends the compass with its card; TRY AGAIN starts it again', async ({ page, qibla }) => {
    // Playwright hands NaN to the page as NaN, where plain JSON would have made it null.
    await readings(page, [10, Number.NaN]);
    await expect(qibla.compassError).toContainText('Compass sensor is unavailable.');
    await qibla.compassRetry.click();
    // Waited for before the next reading is sent, because an event dispatched while nobody listens
    // is lost.
    await expect(qibla.compassError).toBeHidden();
    await readings(page, [70]);
    await expectDialAt(page, 70);
  });

  test('500 readings a second for 10 s: the dial ends at the last heading and the screen still answers', async ({ page, consoleErrors }) => {
    // 500 × 10 readings, each 37° on from the last: 0, 37, 74 and so on, with 370 wrapping to 10.
    // The last of them is 283, so a dial resting at 123 shows that the final reading won.
    const burst = Array.from({ length: 5000 }, (_, i) => (i * 37) % 360);
    burst.push(123);
    await readings(page, burst);
    await expectDialAt(page, 123);
    await page.screenshot({ path: test.info().outputPath('qibla-after-burst.png') });
    await backToDashboard(page);
    expect(consoleErrors).toEqual([]);
  });

  test('the permissions taken back while the screen is open: the dial keeps its bearing; the next visit asks again', async ({ page, context, dashboard, qibla }) => {
    await readings(page, [40]);
    await expectDialAt(page, 40);
    await context.clearPermissions();
    // These events are dispatched by the test itself, so they keep coming after the permissions
    // are gone.
    await readings(page, [80]);
    await expectDialAt(page, 80);
    expect(await qibla.pointerColor()).toBe(red);
    await backToDashboard(page);
    await dashboard.card('Qibla Compass').click();
    await expect(qibla.locationError).toContainText('Location permissions are denied');
  });
});

test.describe('in London', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

  test('on a device without a compass: the compass card', async ({ page, qibla }) => {
    await page.addInitScript(() => {
      // Both the constructor and the handler property go, so that a check for either finds no
      // compass. The casts make them optional, as TypeScript only lets optional properties be
      // deleted.
      delete (window as { DeviceOrientationEvent?: unknown }).DeviceOrientationEvent;
      delete (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
    });
    await page.goto(qiblaAddress);
    await expect(qibla.compassError).toContainText('Compass sensor is unavailable.');
    await page.screenshot({ path: test.info().outputPath('qibla-no-compass.png') });
  });

  test('a position request that times out: the location card, the failure is reported, the screen can be left', async ({ page, bridge, qibla }) => {
    await page.addInitScript(() => {
      // Let every crash report past the one-in-ten sampling.
      const random = Math.random;
      Math.random = () => random() / 10;
      // The success callback is never called. The failure comes from a timer, so it arrives after
      // the call has returned, as a real one would.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        setTimeout(() => fail?.({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError));
    });
    await page.goto(qiblaAddress);
    await expect.poll(async () => JSON.stringify(await bridge.records('crash'))).toContain('LOCATION_UPDATE_FAILURE');
    await expect(qibla.locationError).toContainText('Your position could not be found. Move to open sky or try again.');
    await expect(qibla.dial).toHaveCount(0);
    await backToDashboard(page);
  });
});
