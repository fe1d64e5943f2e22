/*
 * Drives the app in a browser through the two ways of finding the Qibla without a compass, by the
 * sun or moon and on a map, and checks their words, pictures and angles. The fixtures hand the
 * tests a page and its page objects, while test.use sets place, time zone, locale and permissions
 * for a whole group. Clock, stored values, sensor and routes are set before goto, because the
 * screen reads them as it starts. Drawn directions are measured on the page and compared through
 * angleGap, so that 359° and 1° count as 2° apart.
 */
import type { Page } from '@playwright/test';
import { qiblaBearingDegrees } from '../src/shared_screen_parts/astronomy/qibla_bearing';
import { Compass } from './compass';
import { expect, test } from './fixtures';
import { QiblaWays } from './pages';

/**
 * Relative, with the screen in the hash: Playwright joins it to the configured base address, so
 * the tests name no host.
 */
const qiblaAddress = './#/qibla_1687108060_621b859946';
const london = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Spread into a group's permissions beside 'geolocation'. A group that leaves these out runs
 * without motion-sensor access.
 */
const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer'];
/** The card comes once the sensor has had its time for a first heading (3 s) after the screen's start, however busy the machine. */
const noSensorCard = { timeout: 20_000 };

/** The difference of two angles in degrees, the shorter way round. */
const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

/**
 * A phone with a working compass, pointing north, its first-use calibration done: the dial, the guidance line
 * and the buttons under it (a compass that gave no reading would soon count as none and show its card).
 */
async function workingCompass(page: Page): Promise<Compass> {
  // An init script runs before the page's own scripts at each load, so this must be registered
  // before the caller's goto. Without the stored flag the first reading would bring up the
  // calibration pop-up over the screen under test.
  await page.addInitScript(() => localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true'));
  const compass = await Compass.attach(page, page.context());
  // Set before the caller opens the page, so there is a heading from the start. With the phone at
  // 0 and London's Qibla at 119°, the guidance says to turn right, which the tests wait for.
  await compass.point(0);
  return compass;
}

/** The sun's way opened with the page's clock standing at `iso`. */
async function bySunAt(page: Page, qiblaWays: QiblaWays, iso: string): Promise<void> {
  // A fixed time holds Date still but lets timers run, so the screen still starts normally while
  // the sun stays where the expected angles need it. It comes before goto so that the first
  // calculation already uses it.
  await page.clock.setFixedTime(new Date(iso));
  await page.goto(qiblaAddress);
  // The click waits for the button by itself, whether it stands under the dial or on the card
  // shown when there is no compass.
  await qiblaWays.bySun.click();
}

test.describe('in London, in winter', () => {
  // London is on UTC in winter, so the 12:00Z given to the clock is the 12:00 expected on the
  // screen. In May and July the same zone is an hour ahead of UTC.
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors], timezoneId: 'Europe/London', locale: 'en-GB' });

  test('at noon, "By the sun" under the guidance line shows the turn and the picture; back returns to the compass', async ({ page, qibla, qiblaWays }, testInfo) => {
    await page.clock.setFixedTime(new Date('2027-01-14T12:00:00Z'));
    await workingCompass(page);
    await page.goto(qiblaAddress);
    await expect(qibla.bearingLine).toHaveText('Qibla 119° from North');
    await expect(qibla.guidance).toContainText('Turn right');
    await page.screenshot({ path: testInfo.outputPath('compass-with-ways.png') });
    // A phone on its side leaves only 360 px of height, the tightest case for the buttons under
    // the dial. The map button has to show there without scrolling.
    await page.setViewportSize({ width: 740, height: 360 });
    await expect(qiblaWays.onMap).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('compass-with-ways-landscape.png') });
    // Upright again before the click, so that the sun's way is first checked in the portrait
    // layout.
    await page.setViewportSize({ width: 360, height: 740 });
    await qiblaWays.bySun.click();

    const way = qiblaWays.sunWay;
    await expect(way).toBeVisible();
    // The focus must move into the opened way; otherwise keyboard and screen-reader users would be
    // left on a button that is no longer in view.
    await expect(way.getByRole('heading', { name: 'By the sun' })).toBeFocused();
    await expect(way).toContainText('Needs the sun visible.');
    // At noon the sun stands almost due south, at about 178°. The Qibla is at 119°, so from the
    // sun it is 178 - 119 = 59° to the left.
    await expect(way).toContainText('Face the sun, then turn left 59°');
    await expect(way).toContainText("Worked out for 12:00 on 14 Jan by this phone's clock");
    await expect(qiblaWays.skyPicture).toHaveAccessibleName(/the Kaaba 59° to the left of the sun/);
    // The sun at the top of the picture, the Kaaba 59° anticlockwise of it, as drawn.
    expect(angleGap(await QiblaWays.angleBetweenCentres(qiblaWays.skyPicture, qiblaWays.skyBody), 0)).toBeLessThan(2);
    // The angle is measured clockwise from the top of the picture, so 59° to the left is 360 - 59
    // = 301°. The 2° of slack takes up rounding in the text and in the drawing.
    expect(angleGap(await QiblaWays.angleBetweenCentres(qiblaWays.skyPicture, qiblaWays.skyKaaba), 360 - 59)).toBeLessThan(2);
    // This year's moments, in London's time; the antipode's are at night here.
    await expect(way.getByRole('listitem')).toHaveText([
      'On 13 Jan at 21:29 the sun stands over the point opposite the Kaaba: the shadow of an upright stick points to the Qibla. The sun is below your horizon then.',
      'On 28 May at 10:18 the sun stands over the Kaaba: face it',
      'On 16 Jul at 10:27 the sun stands over the Kaaba: face it',
      'On 28 Nov at 21:09 the sun stands over the point opposite the Kaaba: the shadow of an upright stick points to the Qibla. The sun is below your horizon then.',
    ]);
    await page.screenshot({ path: testInfo.outputPath('by-the-sun.png'), fullPage: true });
    await page.setViewportSize({ width: 740, height: 360 });
    await expect(qiblaWays.skyPicture).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('by-the-sun-landscape.png') });
    await page.setViewportSize({ width: 360, height: 740 });

    await qiblaWays.backToCompass.click();
    await expect(way).toBeHidden();
    await expect(qibla.dial).toBeVisible();
    // Closing gives the focus back to the button that opened the way, so a keyboard user goes on
    // from the same place.
    await expect(qiblaWays.bySun).toBeFocused();

    // The back key returns to the compass too, not to the dashboard.
    await qiblaWays.bySun.click();
    // The way must be open before going back. Were goBack to come sooner, it could leave the Qibla
    // screen itself instead of closing the way.
    await expect(way).toBeVisible();
    await page.goBack();
    await expect(way).toBeHidden();
    await expect(qibla.dial).toBeVisible();
  });

  test('the figure follows the sun: ten minutes on, the time it assumes and the turn have moved with it', async ({ page, qiblaWays }) => {
    // Installed rather than fixed, because here time has to move: the page's timers run on this
    // clock and can be jumped forward below.
    await page.clock.install({ time: new Date('2027-01-14T12:00:00Z') });
    await page.goto(qiblaAddress);
    await qiblaWays.bySun.click();
    const way = qiblaWays.sunWay;
    await expect(way).toContainText('Face the sun, then turn left 59°');
    // The string reads as minutes and seconds, so this is ten minutes. Timers that fall due in the
    // jump fire, which gives the screen its chance to work the figure out anew.
    await page.clock.fastForward('10:00');
    // London's winter clock is UTC's; the minute is the page's own, whatever the start-up took.
    const minute = new Date(await page.evaluate(() => Date.now())).toISOString().slice(11, 16);
    // The expected minute is cut from the ISO text of the page's time, characters 11 to 15, such
    // as 12:10. Reading it from the page keeps a slow start from failing the test by a minute.
    await expect(way).toContainText(`Worked out for ${minute} on 14 Jan by this phone's clock`);
    // The sun moves about 15° an hour, so some 2.5° in ten minutes, and the turn grows from 59° to
    // about 61°. The range up to 63° leaves room for the time the start-up took.
    await expect(way).toContainText(/Face the sun, then turn left 6[0-3]°/);
    await expect(qiblaWays.skyPicture).toHaveAccessibleName(/the Kaaba 6[0-3]° to the left of the sun/);
  });

  test('on the day the sun stands over the Kaaba, the way leads with it', async ({ page, qiblaWays }, testInfo) => {
    // 07:00Z is 08:00 in London on this summer date, so the moment at 10:18 is still ahead on the
    // same day.
    await bySunAt(page, qiblaWays, '2027-05-28T07:00:00Z');
    const lead = 'On 28 May at 10:18 the sun stands over the Kaaba: face it';
    // First after the heading and the way back, before the picture and the rest.
    await expect(qiblaWays.sunWay.locator('p').first()).toHaveText(lead);
    // The everyday instruction stays below the lead. Side and angle are left open, since the test
    // is about the order of the texts and not the figure.
    await expect(qiblaWays.sunWay).toContainText(/Face the sun, then turn (left|right) \d+°/);
    await page.screenshot({ path: testInfo.outputPath('sun-over-the-kaaba-today.png') });
  });

  test('at midnight the sun is down, with the time it rises', async ({ page, qiblaWays }, testInfo) => {
    await bySunAt(page, qiblaWays, '2027-01-14T00:00:00Z');
    const way = qiblaWays.sunWay;
    await expect(way).toContainText('The sun is down. It rises at 08:00.');
    await expect(way).toContainText("Worked out for 00:00 on 14 Jan by this phone's clock");
    // The texts above have already shown that the way is drawn, so a count of 0 means the picture
    // was left out, not that it is still to come.
    await expect(qiblaWays.skyPicture).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('sun-down.png') });
  });

  test('at midnight under a high moon, the moon in the same way', async ({ page, qiblaWays }, testInfo) => {
    await bySunAt(page, qiblaWays, '2027-01-20T00:00:00Z');
    const way = qiblaWays.sunWay;
    await expect(way).toContainText('The sun is down. It rises at 07:55.');
    await expect(way).toContainText('Needs the moon visible.');
    // Only the side and the wording are fixed here; the number of degrees is left open.
    await expect(way).toContainText(/Face the moon, then turn left \d+°/);
    // The same picture element serves both bodies, so its accessible name is what tells that the
    // moon, not the sun, is now at the top.
    await expect(qiblaWays.skyPicture).toHaveAccessibleName(/^Picture: the moon at the top/);
    await page.screenshot({ path: testInfo.outputPath('by-the-moon.png') });
  });
});

test.describe('in London, with a compass of bad accuracy', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

  test('the bad-accuracy pop-up offers both ways', async ({ page, calibration, qibla, qiblaWays }) => {
    const compass = await workingCompass(page);
    await page.goto(qiblaAddress);
    // Guidance on the screen proves that the good reading and the position have arrived, so the
    // pop-up that follows can only come from the bad one.
    await expect(qibla.guidance).toContainText('Turn right');
    // Heading 100° with an error of 20°, which is over the 15° limit at which the pop-up appears.
    await compass.reading(100, 20);
    const dialog = calibration.badAccuracy;
    await expect(dialog).toBeVisible();
    // Looked up inside the dialog, because a button for the map also stands under the guidance
    // line behind it.
    await dialog.getByRole('button', { name: 'On a map' }).click();
    await expect(dialog).toBeHidden();
    await expect(qiblaWays.mapWay).toBeVisible();
  });
});

test.describe('with a place chosen by name (Cairo), in London at a winter noon, on a 12-hour clock', () => {
  // The locale en-US brings the 12-hour clock, while the phone's zone stays London, so a time
  // written in the phone's zone instead of Cairo's would show up in the texts.
  test.use({ geolocation: london, permissions: ['geolocation'], timezoneId: 'Europe/London', locale: 'en-US' });

  test('both ways say they work from the place chosen', async ({ page, qiblaWays }, testInfo) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        'qibla-guide.position_chosenPlace',
        // The store keeps each value as JSON, here a string of JSON.
        JSON.stringify(JSON.stringify({ name: 'Cairo', region: 'Cairo, Egypt', timeZone: 'Africa/Cairo', latitude: 30.0444, longitude: 31.2357 })),
      ),
    );
    // Cairo is two hours ahead of UTC in January, so 12:00Z must read 2:00 PM although the phone's
    // own clock says noon.
    await bySunAt(page, qiblaWays, '2027-01-14T12:00:00Z');
    // Cairo's time on the locale's clock, as the prayer line beside it writes its times.
    await expect(qiblaWays.sunWay).toContainText("Worked out for Cairo, the place chosen, at 2:00 PM on 14 Jan by this phone's clock");
    // The moment that reads 21:29 in London is 23:29 in Cairo, hence 11:29 PM, still on 13
    // January.
    await expect(qiblaWays.sunWay.getByRole('listitem').first()).toHaveText(/^On 13 Jan at 11:29 PM the sun stands over the point opposite the Kaaba/);
    await page.screenshot({ path: testInfo.outputPath('by-the-sun-place-chosen.png'), fullPage: true });
    await qiblaWays.backToCompass.click();
    await qiblaWays.onMap.click();
    await expect(qiblaWays.mapWay).toContainText('The line is drawn from Cairo, the place chosen, not from where you face');
    // The expected figure comes from the app's own bearing function, so this checks which point
    // the map starts from, Cairo and not London, rather than the formula.
    await expect(qiblaWays.mapWay).toContainText(`Qibla ${Math.round(qiblaBearingDegrees(30.0444, 31.2357))}° from North`);
    await expect(qiblaWays.map).toHaveAccessibleName(/^Map centred on Cairo, north up/);
  });
});

test.describe('at the North Pole', () => {
  // Deliberately a little short of 90°: a position some 5 or 6 km from the pole must already be
  // treated as the pole.
  test.use({ geolocation: { latitude: 89.95, longitude: 10 }, permissions: ['geolocation'] });

  test('neither way gives a bearing there: it says any direction serves, and the map has no line', async ({ page, qiblaWays }) => {
    const pole = 'At the North Pole every direction is south, so no bearing from north can be given: any direction serves.';
    await page.goto(qiblaAddress);
    await qiblaWays.bySun.click();
    await expect(qiblaWays.sunWay).toContainText(pole);
    await expect(qiblaWays.sunWay).not.toContainText('Face the sun');
    await expect(qiblaWays.skyPicture).toHaveCount(0);
    await qiblaWays.backToCompass.click();
    await qiblaWays.onMap.click();
    await expect(qiblaWays.mapWay).toContainText(pole);
    // The map is awaited first, since a missing line would prove nothing while the map itself was
    // not yet drawn.
    await expect(qiblaWays.map).toBeVisible();
    await expect(qiblaWays.mapLine).toHaveCount(0);
  });
});

test.describe('right to left (ar-EG), in London at a winter noon', () => {
  test.use({ locale: 'ar-EG', geolocation: london, permissions: ['geolocation'], timezoneId: 'Europe/London' });

  test('the text and the controls are mirrored, the picture is not', async ({ page, qiblaWays }, testInfo) => {
    await bySunAt(page, qiblaWays, '2027-01-14T12:00:00Z');
    await expect(qiblaWays.skyPicture).toBeVisible();
    // The way back stands at the start of the line, on the left; the Kaaba stays 59° left of the sun.
    const back = (await qiblaWays.backToCompass.boundingBox())!;
    const heading = (await qiblaWays.sunWay.getByRole('heading', { name: 'By the sun' }).boundingBox())!;
    expect(back.x).toBeLessThan(heading.x);
    // The same 301° as in the left-to-right test: the picture shows real directions, so mirroring
    // it would send the person the wrong way.
    expect(angleGap(await QiblaWays.angleBetweenCentres(qiblaWays.skyPicture, qiblaWays.skyKaaba), 360 - 59)).toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('by-the-sun-rtl.png') });
  });
});

test.describe('at (51.5, 0), on a phone without a compass sensor', () => {
  // No offline worker: once it controls the page it answers the map's files from its cache, past the routes here.
  test.use({ geolocation: { latitude: 51.5, longitude: 0 }, permissions: ['geolocation', ...motionSensors], timezoneId: 'Europe/London', serviceWorkers: 'block' });

  test('the card that says the compass cannot be used offers both ways', async ({ page, qibla, qiblaWays }, testInfo) => {
    await page.goto(qiblaAddress);
    const card = qibla.compassError;
    await expect(card).toContainText('Compass sensor is unavailable.', noSensorCard);
    await expect(card.getByRole('button', { name: 'By the sun' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'On a map' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('no-sensor-card.png') });
    await card.getByRole('button', { name: 'By the sun' }).click();
    await expect(qiblaWays.sunWay).toBeVisible();
    await qiblaWays.backToCompass.click();
    // The way was opened from the card this time, so the focus has to return to the card's button.
    await expect(card.getByRole('button', { name: 'By the sun' })).toBeFocused();
  });

  test('the map loads only when asked for, and draws the line at the bearing', async ({ page, qibla, qiblaWays }, testInfo) => {
    const requested: string[] = [];
    // Listening starts before goto, so that files fetched during start-up are recorded as well.
    page.on('request', (request) => requested.push(request.url()));
    const mapFiles = /\/assets\/(map_picture|land-110m)-/;
    await page.goto(qiblaAddress);
    await expect(qibla.compassError).toContainText('Compass sensor is unavailable.', noSensorCard);
    // Let the screen settle as a person would before tapping: the idle-time preloads have run by now.
    await page.waitForLoadState('networkidle');
    // The list must be empty after the network has gone quiet; a preload of the map's files would
    // show up here.
    expect(requested.filter((url) => mapFiles.test(url))).toEqual([]);

    await qiblaWays.onMap.click();
    const way = qiblaWays.mapWay;
    await expect(way).toBeVisible();
    await expect(way).toContainText('The line is drawn from your position, not from where you face');
    await expect(way).toContainText('Qibla 119° from North');
    // The locale is not set for this group, so either unit of distance is accepted.
    await expect(way).toContainText(/km away|mi away/);
    // Waiting for the land to be drawn also means the map's files have arrived, which the request
    // count below relies on.
    await expect(qiblaWays.mapLand).toHaveCount(1);
    expect(angleGap(await qiblaWays.mapLineAngle(), qiblaBearingDegrees(51.5, 0))).toBeLessThan(0.5);
    // Two requests in total, matching the two names in the pattern, so opening the map does not
    // fetch a file again.
    expect(requested.filter((url) => mapFiles.test(url)).length).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('on-a-map.png'), fullPage: true });
    await page.setViewportSize({ width: 740, height: 360 });
    await expect(qiblaWays.map).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('on-a-map-landscape.png') });
  });

  test('outlines that fail to load leave the line and the marks, with a short note', async ({ page, qiblaWays }) => {
    // Registered before goto, so no request for the outlines can slip past. The map's code still
    // loads; just its land data fails.
    await page.route(/\/assets\/land-110m-/, (route) => route.abort());
    await page.goto(qiblaAddress);
    await qiblaWays.onMap.click();
    await expect(qiblaWays.mapWay).toContainText('The coastlines could not be loaded; the line and the marks are still right.');
    await expect(qiblaWays.mapLine).toBeVisible();
    await expect(qiblaWays.mapLand).toHaveCount(0);
    // The line is held to the same half degree as with the coastlines present, since it is drawn
    // from the bearing and not from the land data.
    expect(angleGap(await qiblaWays.mapLineAngle(), qiblaBearingDegrees(51.5, 0))).toBeLessThan(0.5);
  });
});
