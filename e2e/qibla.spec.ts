/*
 * Tests the compass screen in a browser with a simulated position, clock and sensor, from the
 * search for a fix to facing the Qibla and the error cards. Module constants hold the expected
 * London bearing and magnetic declination, worked out with the app's own functions. A test usually
 * sets storage, sensor and clock, opens the screen, then feeds headings and reads back words,
 * colours and rotations. Headings given to the compass are magnetic and the dial shows true north,
 * so true = magnetic + declination runs through the expected values. Rotations are compared modulo
 * 360°, with polling while the dial may still be turning.
 */
import type { Locator, Page } from '@playwright/test';
import { magneticDeclination } from '../src/qibla_activity/magnetic_declination';
import { qiblaBearingDegrees } from '../src/shared_screen_parts/astronomy/qibla_bearing';
import { Compass } from './compass';
import { expect, test } from './fixtures';
import { screensOf } from './pages';

const qiblaAddress = './#/qibla_1687108060_621b859946';
const london = { latitude: 51.5074, longitude: -0.1278 };
const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer'];
/**
 * Measured from true north, about 119° for London. The unrounded value is kept for rotations and
 * rounded only where a text is compared.
 */
const bearing = qiblaBearingDegrees(london.latitude, london.longitude);
/**
 * The declination drifts over the years, so it is taken for today's date, as the London tests let
 * the page run on the current date too. A test that moves the clock to another year has to work
 * out its own.
 */
const declination = magneticDeclination(london, new Date()).degrees;
/**
 * Colours are written as the browser reports computed styles, in rgb() form. Grey is the pointer
 * with no direction known yet.
 */
const grey = 'rgb(158, 158, 158)';
/**
 * Serves two checks: the pointer once the bearing is known, and the target ring while the phone is
 * not facing the Qibla.
 */
const red = 'rgb(244, 67, 54)';

/** Headings around `centre` with a phone sensor's noise (normal, σ 1.5°), the same on every run. */
function edgeNoise(centre: number, count: number): number[] {
  // A fixed seed makes the noise repeat exactly, so a failure can be run again with the same
  // readings.
  let seed = 7;
  const uniform = () => {
    // Math.imul multiplies in 32 bits without losing low digits, and >>> 0 brings the result back
    // to an unsigned number from 0 to 2^32 - 1.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    // Adding 1 gives values above 0 and up to 1. A plain 0 would make the logarithm below
    // infinite, and the heading with it.
    return (seed + 1) / 2 ** 32;
  };
  // The Box-Muller method turns two even draws into one normal value, scaled by 1.5°. As the
  // smallest draw is 1/2^32, no heading can lie more than about 10° from the centre.
  return Array.from({ length: count }, () => centre + 1.5 * Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform()));
}

/** Safari-style readings (accuracy 5°), one every 1/60 s as a sensor delivers them; resolves after the last. */
function readingsAtSensorRate(page: Page, headings: readonly number[]): Promise<void> {
  // The loop runs inside the page, since a round trip from the test for each reading could not
  // keep up an even 60 a second. evaluate waits for the promise, so the caller goes on after the
  // last event.
  return page.evaluate(
    (hs) =>
      new Promise<void>((done) => {
        let i = 0;
        const next = () => {
          // alpha is null so that the heading has to come from the Safari properties added next.
          const event = new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true });
          // The event's constructor drops fields it does not know, so the two Safari properties
          // are defined on the finished object.
          Object.defineProperties(event, { webkitCompassHeading: { value: hs[i] }, webkitCompassAccuracy: { value: 5 } });
          dispatchEvent(event);
          // The first reading goes out at once and the rest follow at gaps of 1/60 s: 120 headings
          // take 119 gaps, about 2 s. The list must not be empty, as one event is sent before the
          // length is looked at.
          if (++i < hs.length) setTimeout(next, 1000 / 60);
          else done();
        };
        next();
      }),
    headings,
  );
}

/** The element's rotation in degrees, in (-180, 180]. */
function rotation(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    // The computed value covers the element's own transform and not its parents'. The marker's
    // rotation is therefore relative to the dial it sits on.
    const t = getComputedStyle(el).transform;
    // An element without a transform reports the word none, which stands for no rotation.
    if (t === 'none') return 0;
    const m = new DOMMatrix(t);
    // For a plain rotation a is the cosine and b the sine, so atan2 gives the angle back. A turn
    // of 300° comes out as -60, which is why callers compare through angleBetween.
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
}

/** The difference of two angles in degrees, in [-180, 180). */
const angleBetween = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

async function expectRotation(locator: Locator, degrees: number): Promise<void> {
  // Asks again until the element comes to rest within 0.2° of the target. Full turns do not
  // matter: a dial set to -251° reads back as 109°, and angleBetween makes that 0.
  await expect.poll(async () => Math.abs(angleBetween(await rotation(locator), degrees))).toBeLessThan(0.2);
}


/**
 * True when the centre of the Kaaba picture lies strictly inside the ring's bounding box, which is
 * a rectangle and not the round outline. Both must be visible, as boundingBox gives null
 * otherwise. The boxes are read once, so callers first wait for the dial to settle or poll this
 * function.
 */
async function kaabaInsideTargetRing(page: Page): Promise<boolean> {
  const { qibla } = screensOf(page);
  const kaaba = (await qibla.kaaba.boundingBox())!;
  const ring = (await qibla.targetRing.boundingBox())!;
  const [x, y] = [kaaba.x + kaaba.width / 2, kaaba.y + kaaba.height / 2];
  return x > ring.x && x < ring.x + ring.width && y > ring.y && y < ring.y + ring.height;
}

/**
 * Marks the first calibration as done, so that the first reading goes to the dial instead of
 * opening the pop-up. Call it before goto; the script then runs again at each load. Tests of the
 * first calibration itself must leave it out.
 */
function calibrationDone(page: Page) {
  return page.addInitScript(() => localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true'));
}

test.describe('in London, with the compass', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

  test('a fix that never comes: "Finding your location…" with no direction shown, then after 30 s the card that says the position could not be found', async ({ page, qibla }) => {
    // The page's timers run on a clock that the test can move, so the 30 s limit need not be
    // waited out.
    await page.clock.install();
    await page.addInitScript(() => {
      // Neither callback is called, not even for a time-out, so the limit that ends the search has
      // to be the app's own.
      navigator.geolocation.getCurrentPosition = () => {};
    });
    await page.goto(qiblaAddress);
    await expect(qibla.guidance).toHaveText('Finding your location…');
    await expect(qibla.dial).toBeVisible();
    await expect(qibla.kaabaMarker).toHaveCount(0);
    await expect(qibla.targetRing).toHaveCount(0);
    expect(await qibla.pointerColor()).toBe(grey);
    // A burst of readings meanwhile changes nothing of it.
    await page.evaluate(() => {
      // All 300 events go out in one step with headings from 0 to 299, so a dial that followed any
      // but the first would have turned.
      for (let i = 0; i < 300; i++) {
        const event = new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true });
        Object.defineProperties(event, { webkitCompassHeading: { value: i % 360 }, webkitCompassAccuracy: { value: 5 } });
        dispatchEvent(event);
      }
    });
    await expect(qibla.guidance).toHaveText('Finding your location…');
    await expect(qibla.kaabaMarker).toHaveCount(0);
    // Read once without polling: the dial must not have moved at all while there is no position.
    expect(await rotation(qibla.dial)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('qibla-locating.png') });

    await page.clock.fastForward(30_000);
    // Location is on here: the time-out says so, not that the service is off.
    await expect(qibla.locationError).toContainText('Your position could not be found. Move to open sky or try again.');
    // The card for location switched off also talks about location, so its wording is ruled out
    // expressly.
    await expect(qibla.locationError).not.toContainText('disabled');
    await page.screenshot({ path: test.info().outputPath('qibla-location-card.png') });
  });

  test('the marker turns to the bearing, the pointer turns red; at the true bearing the Kaaba stands in the ring, and the screen says so', async ({ page, context, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    // Subtracting the declination gives the magnetic reading for a true heading 90° past the
    // bearing. For 119° that is a true 209°, so the Qibla lies 90° to the left.
    await compass.point(bearing - declination + 90);
    await page.goto(qiblaAddress);
    await expect.poll(qibla.pointerColor).toBe(red);
    // The marker is fixed on the dial at the bearing from its north, so this value holds whatever
    // the phone's heading is.
    await expectRotation(qibla.kaabaMarker, bearing);
    await expect(qibla.dialNamed(`Compass dial, Qibla ${Math.round(bearing)}° from North`)).toBeVisible();
    await expect(qibla.guidance).toContainText('Turn left 90°');
    await expect.poll(() => kaabaInsideTargetRing(page)).toBe(false);

    // The phone's compass reads magnetic north; the dial shows true north.
    await compass.point(bearing - declination);
    // The dial turns against the phone. At heading 119° it stands at -119°, and the marker's own
    // 119° brings the Kaaba to the top, where the ring is.
    await expectRotation(qibla.dial, -bearing);
    expect(await kaabaInsideTargetRing(page)).toBe(true);
    await expect(qibla.guidance).toContainText('Facing the Qibla');
    // The spoken text sits in an element of its own and is given a longer wait than the visible
    // guidance.
    await expect(qibla.announced).toHaveText('Facing the Qibla', { timeout: 10_000 });
    // Green stands for facing the Qibla. It is read once, after the words have already changed.
    expect(await qibla.ringColor()).toBe('rgb(46, 125, 50)');
    await page.screenshot({ path: test.info().outputPath('qibla-facing.png') });

    await compass.point(bearing - declination + 30);
    await expect(qibla.guidance).toContainText('Turn left 30°');
    expect(await qibla.ringColor()).toBe(red);
    // The opposite side of the same offset: 30° short of the bearing has to give a turn to the
    // right, which a mix-up of sign would not.
    await compass.point(bearing - declination - 30);
    await expect(qibla.guidance).toContainText('Turn right 30°');
    await expect.poll(() => kaabaInsideTargetRing(page)).toBe(false);
    await page.screenshot({ path: test.info().outputPath('qibla-turn.png') });
  });

  test('a noisy heading at the 5° edge for 2 s: one vibration at most, the ring changes at most twice and the words follow it', async ({ page, context, bridge, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    // Starts 90° away, well clear of the edge, so that the ring begins as not facing and no
    // vibration has been earned before the noise.
    await compass.point(bearing - declination + 90);
    await page.goto(qiblaAddress);
    await expect(qibla.guidance).toContainText('Turn left 90°');
    // The ring's colour changes, counted as they are drawn.
    const observed = await page.evaluateHandle(() => {
      const ring = document.querySelector<HTMLElement>('.qibla-target-ring')!;
      // The ring has an inline border colour just while it counts as facing, so an empty value
      // means not facing.
      const changes = { count: 0, facing: ring.style.borderColor !== '' };
      new MutationObserver(() => {
        const facing = ring.style.borderColor !== '';
        // The style attribute may change for other reasons as well, so a change is counted only
        // when the facing state flips.
        if (facing !== changes.facing) changes.count++;
        changes.facing = facing;
      }).observe(ring, { attributes: true, attributeFilter: ['style'] });
      // evaluateHandle keeps a reference to the live object in the page, so the count can be read
      // after the readings have gone through. A plain evaluate would return a copy with the count
      // still at 0.
      return changes;
    });
    // A compass at rest 5° off the bearing, with the noise of a phone's sensor (σ 1.5°), 60 readings a second.
    await readingsAtSensorRate(page, edgeNoise(bearing - declination - 5, 120));
    const vibrations = (await bridge.records('vibrate')).length;
    const changes = await observed.evaluate((c) => c.count);
    expect(vibrations).toBeLessThanOrEqual(1);
    // Two changes allow the ring to enter the facing state once and leave it once.
    expect(changes).toBeLessThanOrEqual(2);
    const facing = (await qibla.ringColor()) === 'rgb(46, 125, 50)';
    // Which state the noise ends in is left open, but words and ring must agree. The heading lies
    // left of the bearing, so the turn is to the right, and 4° is accepted because being just
    // inside the edge need not count as facing.
    await expect(qibla.guidance).toContainText(facing ? 'Facing the Qibla' : /Turn right [4-9]°/);
  });

  test('the first reading asks for the initial calibration; Finish stores it and later readings turn the dial', async ({ page, context, calibration, qibla }) => {
    const compass = await Compass.attach(page, context);
    await compass.point(0);
    await page.goto(qiblaAddress);
    const dialog = calibration.initial;
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('We suggest you calibrate the compass for a better experience.');
    await expect(dialog).toContainText('Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.');
    // The reading that opened the pop-up is not shown on the dial: had it been, the dial would
    // stand at -declination instead of exactly 0.
    expect(await rotation(qibla.dial)).toBe(0);

    await calibration.finish.click();
    await expect(dialog).toBeHidden();
    // Polled, because the pop-up may have closed before the value is in storage.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('qibla-guide.initialCalibrationCompleted'))).toBe('true');

    await compass.point(90);
    await expectRotation(qibla.dial, -(90 + declination));
    await compass.point(250);
    await expectRotation(qibla.dial, -(250 + declination));
  });

  test('back or a tap outside closes the calibration pop-up without storing it, and it stays away on this visit', async ({ page, context, calibration, qibla }) => {
    const compass = await Compass.attach(page, context);
    await compass.point(0);
    await page.goto(qiblaAddress);
    const dialog = calibration.initial;
    await expect(dialog).toBeVisible();
    // Back closes only the pop-up; the Qibla screen behind it must still be there.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(qibla.region).toBeVisible();
    await compass.point(90);
    await compass.point(180);
    await expect(dialog).toBeHidden();
    // A missing key, not a stored 'false': closing without Finish leaves storage untouched.
    expect(await page.evaluate(() => localStorage.getItem('qibla-guide.initialCalibrationCompleted'))).toBeNull();

    // Shows that the later readings did arrive, so the pop-up stayed away by decision and not for
    // want of a reading.
    await expectRotation(qibla.dial, -(180 + declination));

    // The next visit asks again.
    await page.reload();
    // The reload ends the visit, and as nothing was stored, the first reading opens the pop-up
    // again.
    await expect(dialog).toBeVisible();
    // A point near the bottom of the screen, below the pop-up.
    await page.touchscreen.tap(180, 720);
    await expect(dialog).toBeHidden();
    await expect(qibla.region).toBeVisible();
    await compass.point(250);
    await expectRotation(qibla.dial, -(250 + declination));
    expect(await page.evaluate(() => localStorage.getItem('qibla-guide.initialCalibrationCompleted'))).toBeNull();
  });

  test('a reading worse than 15° brings Bad accuracy once, then the calibration line', async ({ page, context, calibration, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    await compass.point(0);
    await page.goto(qiblaAddress);
    await expect.poll(qibla.pointerColor).toBe(red);
    // The phone points to magnetic north, heading 0, so the dial is off by just the declination.
    // This is the resting place the bad reading below is compared with.
    await expectRotation(qibla.dial, -declination);

    // The line under the dial is a polite live region before it has words, so that they are said when they come.
    await expect(qibla.calibrationAnnouncer).toHaveAttribute('aria-live', 'polite');
    await expect(qibla.calibrationAnnouncer).toHaveText('');
    // The limit is 15°, so an error of 20° is the first reading here that is too bad to pass
    // unnoticed.
    await compass.reading(100, 20);
    const dialog = calibration.badAccuracy;
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
    );
    // Read once: the dial must stand where it was. Had the bad reading been used, it would be near
    // -100°.
    expect(Math.abs(angleBetween(await rotation(qibla.dial), -declination))).toBeLessThan(0.2);
    await calibration.ok.click();
    await expect(dialog).toBeHidden();

    // The second bad reading is treated differently: the pop-up has been shown once, so a line
    // under the dial takes its place and the dial does follow the heading.
    await compass.reading(110, 30);
    await expect(qibla.calibrationLine).toBeVisible();
    await expect(qibla.calibrationAnnouncer).toHaveText('Calibration error of your device is more than 15°.');
    await expectRotation(qibla.dial, -(110 + declination));
    await expect(dialog).toBeHidden();

    // Exactly 15° is still good enough, since the warning is for errors of more than 15°. It
    // removes the line again.
    await compass.reading(120, 15);
    await expect(qibla.calibrationLine).toBeHidden();
    await expectRotation(qibla.dial, -(120 + declination));
  });

  test('a reading without heading ends the compass with the bearing on its card; TRY AGAIN starts it again on the same screen', async ({ page, context, dashboard, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    await compass.point(30);
    await page.goto(qiblaAddress);
    await expectRotation(qibla.dial, -(30 + declination));
    // An event with no heading means that the device cannot tell where it points, and the screen
    // gives the compass up instead of keeping the last value.
    await compass.reading(null);
    const card = qibla.compassError;
    await expect(card).toContainText('Compass sensor is unavailable.');
    // The bearing depends on the position alone, so it can still be given without a compass.
    await expect(card).toContainText(`Qibla ${Math.round(bearing)}° from North`);
    await qibla.compassRetry.click();
    await expect(card).toBeHidden();
    // A fresh heading, different from the old 30°, shows that the dial is running again and not
    // displaying a remembered reading.
    await compass.point(60);
    await expectRotation(qibla.dial, -(60 + declination));
    await expect(qibla.region).toBeVisible();
    await expect(dashboard.region).toBeHidden();
  });

  test('leaving the screen releases the wake lock and allows landscape again', async ({ page, bridge, app, dashboard, qibla }) => {
    await page.goto(qiblaAddress);
    await expect(qibla.region).toBeVisible();
    // Polled, as the lock may be asked for after the screen is drawn. The whole list is compared,
    // so a second request would fail the test.
    await expect.poll(() => bridge.records('wakeLock')).toEqual([{ kind: 'wakeLock', on: true }]);
    await app.back.click();
    await expect(dashboard.region).toBeVisible();
    await expect.poll(() => bridge.records('wakeLock')).toEqual([
      { kind: 'wakeLock', on: true },
      { kind: 'wakeLock', on: false },
    ]);
    // The two records must come in this order: portrait alone on entering the screen, then the
    // four orientations on leaving it.
    expect((await bridge.records('orientation')).map((r) => r.orientations)).toEqual([
      ['portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    ]);
  });
});

test.describe('in New York, with the clock at 15 December 2029, past the magnetic model\'s end', () => {
  const newYork = { latitude: 40.7128, longitude: -74.006 };
  const date = new Date('2029-12-15T12:00:00Z');
  test.use({ geolocation: newYork, permissions: ['geolocation', ...motionSensors] });

  test('true north comes from the model\'s extrapolation (about 12° west), and the screen says once that the model is out of date', async ({ page, context, app, dashboard, qibla }) => {
    const extrapolated = magneticDeclination(newYork, date);
    // One decimal in closeTo means within 0.05° of -12.3. The flag is what tells that the value
    // was extrapolated past the model's end.
    expect(extrapolated).toEqual({ degrees: expect.closeTo(-12.3, 1), pastModelEnd: true });
    const qiblaFromNewYork = qiblaBearingDegrees(newYork.latitude, newYork.longitude);
    // The page must see the same date as the expected value above, or the dial and the test would
    // use different declinations.
    await page.clock.setFixedTime(date);
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    // The declination is negative here, so subtracting it adds: a true bearing of about 58.5° is
    // read by the phone as about 70.8°.
    await compass.point(qiblaFromNewYork - extrapolated.degrees);
    await page.goto(qiblaAddress);
    await expect(qibla.modelNotice).toBeVisible();
    await expect(qibla.guidance).toContainText('Facing the Qibla');
    await expectRotation(qibla.dial, -qiblaFromNewYork);
    expect(await kaabaInsideTargetRing(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('qibla-model-out-of-date.png') });

    // Leaves and comes back through the dashboard without a reload, so the app is still running
    // and has to remember that the notice was given.
    await app.back.click();
    await dashboard.card('Qibla Compass').click();
    // Guidance is awaited first, because a notice that is absent before the screen is ready would
    // prove nothing.
    await expect(qibla.guidance).toContainText('Facing the Qibla');
    await expect(qibla.modelNotice).toBeHidden();
  });
});

test.describe('40 m north of the Kaaba', () => {
  const nearKaaba = { latitude: 21.42288, longitude: 39.8261818 };
  test.use({ geolocation: nearKaaba, permissions: ['geolocation', ...motionSensors] });

  test('the screen says the person is at the Kaaba: no bearing, no distance, no turn, no vibration', async ({ page, context, bridge, qibla }) => {
    // The declination at London does not hold here, so the true heading below needs its own.
    const meccaDeclination = magneticDeclination(nearKaaba, new Date()).degrees;
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    await compass.point(90);
    await page.goto(qiblaAddress);
    await expect(qibla.guidance).toContainText('You are at the Kaaba');
    // The bearing from here would be due south: the phone points there, and nothing says so.
    await compass.point(180 - meccaDeclination);
    // The dial goes on following the phone even at the Kaaba. Rotation may read back as 180 or
    // -180, and angleBetween treats the two as the same.
    await expectRotation(qibla.dial, -180);
    await expect(qibla.announced).toHaveText('You are at the Kaaba');
    // Any one of these words or the degree sign would give away a direction or distance that makes
    // no sense so close by.
    await expect(qibla.guidance).not.toContainText(/°|away|Turn|Facing/);
    await expect(qibla.targetRing).toHaveCount(0);
    await expect(qibla.kaabaMarker).toHaveCount(0);
    // The phone points exactly along the computed direction, which anywhere else would count as
    // facing and could set off the vibration.
    expect(await bridge.records('vibrate')).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('qibla-at-the-kaaba.png') });
  });
});

test.describe('in London, without motion-sensor access', () => {
  // Only location is granted, so the compass fails for lack of access rather than for lack of
  // hardware.
  test.use({ geolocation: london, permissions: ['geolocation'] });

  test('the compass is unavailable', async ({ page, qibla }) => {
    await page.goto(qiblaAddress);
    await expect(qibla.compassError).toContainText('Compass sensor is unavailable.');
  });
});

test.describe('at (51.5, 0), on a phone without a compass sensor', () => {
  test.use({ geolocation: { latitude: 51.5, longitude: 0 }, permissions: ['geolocation', ...motionSensors] });

  test('Chromium\'s own answer is the compass card, which still gives the bearing: 119°', async ({ page, qibla }) => {
    await page.goto(qiblaAddress);
    const card = qibla.compassError;
    await expect(card).toContainText('Compass sensor is unavailable.');
    // Written out as a number, not computed, so this also guards the bearing function against
    // returning a wrong value that the other tests would share.
    await expect(card).toContainText('Qibla 119° from North');
    await page.screenshot({ path: test.info().outputPath('qibla-no-sensor.png') });
  });
});

test.describe('on a short phone (360×640)', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors], viewport: { width: 360, height: 640 } });

  test('the dial keeps the screen\'s width and the words fit under it', async ({ page, context, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    await compass.point(bearing - declination + 20);
    await page.goto(qiblaAddress);
    // Waits for the final words before measuring, as shorter or longer guidance would change the
    // height of the text.
    await expect(qibla.guidance).toContainText('Turn left 20°');
    const area = (await qibla.area.boundingBox())!;
    const words = (await qibla.guidance.boundingBox())!;
    const body = (await qibla.body.boundingBox())!;
    expect(area.width).toBe(360);
    // The words start at or below the dial area's lower edge, so nothing overlaps; the next check
    // keeps their end within the screen's body.
    expect(words.y).toBeGreaterThanOrEqual(area.y + area.height);
    expect(words.y + words.height).toBeLessThanOrEqual(body.y + body.height);
    await page.screenshot({ path: test.info().outputPath('qibla-360x640.png') });
  });
});

test.describe('held sideways in a browser tab, where the portrait lock is refused', () => {
  // The screen size is given along with the viewport so that the page sees a device on its side
  // and reports a matching orientation angle.
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors], viewport: { width: 740, height: 360 }, screen: { width: 740, height: 360 } });

  test('the phone\'s true heading equal to the bearing puts the Kaaba in the ring; turned back upright, the turn follows at once, without a new reading', async ({ page, context, qibla }) => {
    await calibrationDone(page);
    const compass = await Compass.attach(page, context);
    // Turned a quarter to the left, the screen's top is the device's right edge: 90° clockwise of its top.
    await compass.point(bearing - declination - 90);
    await page.goto(qiblaAddress);
    // Confirms the emulated angle before anything is judged by it; with 0 the expectations below
    // would be wrong for a reason outside the app.
    expect(await page.evaluate(() => screen.orientation.angle)).toBe(90);
    await expect(qibla.guidance).toContainText('Facing the Qibla');
    await expectRotation(qibla.dial, -bearing);
    expect(await kaabaInsideTargetRing(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('qibla-landscape.png') });

    // Turned back upright while the screen is open.
    const cdp = await context.newCDPSession(page);
    // The DevTools protocol changes size and orientation angle together, as turning a real phone
    // does.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 360, height: 740, deviceScaleFactor: 1, mobile: true, screenOrientation: { type: 'portraitPrimary', angle: 0 },
    });
    await expect.poll(() => page.evaluate(() => screen.orientation.angle)).toBe(0);
    // At once, without a new reading: the screen's top now points a quarter turn left of the Qibla.
    await expect(qibla.guidance).toContainText('Turn right 90°');
    // With the angle back at 0, the last reading counts as it stands: 119 - 90 = 29°, so the dial
    // moves to -29° and the turn is 90° to the right.
    await expectRotation(qibla.dial, -(bearing - 90));
    await compass.point(bearing - declination + 0.5);
    await compass.point(bearing - declination);
    // Upright, the device heading alone has to equal the bearing, with no quarter turn added.
    await expectRotation(qibla.dial, -bearing);
    expect(await kaabaInsideTargetRing(page)).toBe(true);
  });
});

test.describe('location problems', () => {
  test('refused: "Location permissions are denied"; granted, TRY AGAIN shows the dial with the bearing on the same screen', async ({ page, context, dashboard, qibla }) => {
    await page.goto(qiblaAddress);
    const card = qibla.locationError;
    await expect(card).toContainText('Location permissions are denied');
    await page.screenshot({ path: test.info().outputPath('qibla-denied.png') });

    await context.setGeolocation(london);
    // Granted while the page is open, so the refusal already on the card has to be asked about
    // again by TRY AGAIN, not by a reload.
    await context.grantPermissions(['geolocation', ...motionSensors]);
    const compass = await Compass.attach(page, context);
    // Here the compass is attached after the page has loaded, but still before the retry that will
    // need it.
    await compass.point(0);
    await qibla.locationRetry.click();
    await expect(card).toBeHidden();
    await expect(qibla.guidance).toContainText(`Qibla ${Math.round(bearing)}° from North`);
    await expect.poll(qibla.pointerColor).toBe(red);
    await expect(dashboard.region).toBeHidden();
  });

  test('blocked for good: on the web GO TO APP SETTINGS tells how to allow location in the browser, on the same screen', async ({ page, bridge, qibla }) => {
    await page.goto(qiblaAddress);
    // The first refusal has to be over before the reload, since it is the second visit that counts
    // as blocked for good.
    await expect(qibla.locationError).toBeVisible();
    // The browser no longer asks.
    await page.reload();
    const blocked = qibla.alert;
    await expect(blocked).toContainText("Location permissions are denied. You need to grant location permissions in the app's settings to use Qibla compass.");
    await expect(qibla.close).toBeVisible();
    // A browser has no app settings page to open, so the button brings up instructions instead;
    // the bridge check further down confirms that no such call was made.
    await qibla.goToAppSettings.click();
    await expect(blocked).toBeHidden();
    await expect(qibla.browserHelp).toBeVisible();
    // The focus goes to the help that took the button's place, not to the page's body.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toContain('To allow location for this site');
    await page.keyboard.press('Tab');
    // A single Tab from the help text reaches TRY AGAIN, so the button comes directly after it in
    // the tab order.
    await expect(qibla.tryAgain).toBeFocused();
    await expect(qibla.region).toBeVisible();
    expect(await bridge.records('openAppSettings')).toHaveLength(0);
    await page.screenshot({ path: test.info().outputPath('qibla-browser-help.png') });
    await qibla.tryAgain.click();
    // Nothing was allowed in the meantime, so the retry must end on the refusal again and not on
    // an empty screen.
    await expect(blocked).toContainText('Location permissions are denied.');
  });

  test('allowed at the browser\'s prompt but no fix comes: after 30 s the card that says the position could not be found', async ({ page, context, qibla }) => {
    await page.clock.install();
    await page.addInitScript(() => {
      // The request stays open without an answer, which also holds after the permission is given
      // below.
      navigator.geolocation.getCurrentPosition = () => {};
    });
    await page.goto(qiblaAddress);
    await expect(qibla.guidance).toHaveText('Finding your location…');
    // The person allows location at the prompt.
    await context.grantPermissions(['geolocation']);
    // Waits until the page itself sees the new state, so that the clock is not moved on while the
    // permission still reads as undecided.
    await expect.poll(() => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe('granted');
    await page.clock.fastForward(30_000);
    await expect(qibla.locationError).toContainText('Your position could not be found. Move to open sky or try again.');
  });

  test.describe('with the permission', () => {
    test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

    test('location switched off: "Location services are disabled."', async ({ page, qibla }) => {
      // geolocation is a getter on the prototype without a setter, so assigning to
      // navigator.geolocation would have no effect. The property has to be redefined.
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined }));
      await page.goto(qiblaAddress);
      await expect(qibla.locationError).toContainText('Location services are disabled.');
    });

    test('the permission reads granted but the fix is refused for want of it: the refusal\'s card', async ({ page, qibla }) => {
      await page.addInitScript(() => {
        // Code 1 is the standard's permission refusal. The permission query says granted, so the
        // card has to follow the error of the actual request.
        navigator.geolocation.getCurrentPosition = (_ok, fail) =>
          fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
      });
      await page.goto(qiblaAddress);
      await expect(qibla.locationError).toContainText('Location permissions are denied');
      // The refusal replaces the dial altogether instead of covering it.
      await expect(qibla.dial).toHaveCount(0);
    });

    test('a fix outside the valid ranges counts as none: the compass error card', async ({ page, qibla }) => {
      await page.addInitScript(() => {
        // A latitude cannot go beyond 90°, so 95 is impossible although the call succeeds. Success
        // alone must not be taken as a usable position.
        navigator.geolocation.getCurrentPosition = (ok) => ok({ coords: { latitude: 95, longitude: 0 } } as GeolocationPosition);
      });
      await page.goto(qiblaAddress);
      // Shown on the compass card and not the location card, as a fix did come but no bearing can
      // be worked out from it.
      await expect(qibla.compassError).toContainText('The position is not known.');
    });
  });
});
