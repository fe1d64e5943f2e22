/*
 * Drives the app in a browser and checks what keyboard, touch and screen-reader users depend on:
 * document titles, where the focus lands, names and descriptions, touch areas, reduced motion and
 * the status-bar style. The last part runs axe-core over one screen state after another, once per
 * colour theme. States that need preparation come from two helpers, one moving the page's clock
 * until the rate prompt is due, the other emulating a compass. Clock, sensors and replaced browser
 * functions have to be in place before the screen that reads them opens, so the order of calls
 * inside a test matters.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { animationsEnded } from './animations';
import { Compass } from './compass';
import { expect, test } from './fixtures';
import { wcagViolations } from './wcag';

const appName = 'Qibla & Prayer Guide';
/**
 * Each title is matched against both the screen's heading and the start of the document title, so
 * the two have to stay equal.
 */
const archives = [
  { title: 'Prayer Guide', route: '/htmlarchive_1687099110_985ecfed9c' },
  { title: 'Daily Supplications', route: '/htmlarchive_1687105165_98c6becd0d' },
  { title: 'Glossary', route: '/htmlarchive_1687107702_b5ff2d6989' },
];
const qiblaRoute = '/qibla_1687108060_621b859946';
const london = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Permission names granted to the browser context. The tests that expect the compass error leave
 * them out.
 */
const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer'];


/** The WCAG 2.1 A and AA rules of axe-core over the page once it has settled (a fading dialog has no contrast yet). */
async function expectNoViolations(page: Page) {
  await animationsEnded(page);
  // Comparing with an empty list, rather than counting, makes a failure print the violations
  // themselves.
  expect(await wcagViolations(page)).toEqual([]);
}

/** Points the emulated compass north, so that the Qibla screen gets readings. */
async function attachCompass(page: Page, context: BrowserContext): Promise<Compass> {
  // Callers attach before they open the Qibla route, so the emulated sensors are there when the
  // screen starts.
  const compass = await Compass.attach(page, context);
  await compass.point(0);
  return compass;
}

// Journeys here stay offline: outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

test('each screen names itself in the document title', async ({ page, openApp }) => {
  await openApp();
  await expect(page).toHaveTitle(`Home – ${appName}`);
  for (const { title, route } of [...archives, { title: 'Qibla Compass', route: qiblaRoute }, { title: 'About', route: '/about' }]) {
    // Between two of these addresses only the hash differs, so the browser keeps the document and
    // the app itself has to change the title.
    await page.goto(`./#${route}`);
    await expect(page).toHaveTitle(`${title} – ${appName}`);
  }
});

test('a card tap moves the focus to the new screen\'s heading, back to the dashboard\'s', async ({ page, openApp, dashboard, webView }) => {
  await openApp();
  await dashboard.card('Glossary').click();
  // The tapped card is gone with its screen; without a new target the focus would fall back to the
  // document body and a screen reader would announce nothing.
  await expect(webView.heading('Glossary', 1)).toBeFocused();
  await expect(page).toHaveTitle(`Glossary – ${appName}`);
  await webView.back.click();
  await expect(dashboard.heading('Home', 1)).toBeFocused();
  await expect(page).toHaveTitle(`Home – ${appName}`);
});

test('the keyboard: a focused card shows its ring over the picture; "Menu" opens the drawer, Escape closes it', async ({ page, openApp, dashboard, drawer, webView }) => {
  await openApp();
  const card = dashboard.card('Prayer Guide');
  const box = (await card.boundingBox())!;
  // A focus ring may be drawn outside the card's box, so the picture takes in 4 px on each side: a
  // card 300 wide gives a clip 308 wide.
  const around = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  // Taken before any key is pressed, as the state to compare the focused card with.
  const unfocused = await page.screenshot({ clip: around });

  const menu = dashboard.menu;
  await page.keyboard.press('Tab');
  await expect(menu).toBeFocused();
  const menuBox = (await menu.boundingBox())!;
  expect(Math.min(menuBox.width, menuBox.height)).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: test.info().outputPath('menu-focused.png') });

  await page.keyboard.press('Tab');
  await expect(card).toBeFocused();
  const focused = await page.screenshot({ clip: around });
  // One differing pixel makes the two images unequal, while a ring hidden behind the card's
  // picture would leave them equal.
  expect(focused.equals(unfocused)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('card-focused.png') });

  await page.keyboard.press('Shift+Tab');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawer.dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer.dialog).toBeHidden();
  // The focus is back on the button that opened the drawer, which is also why the next Enter opens
  // it again.
  await expect(menu).toBeFocused();

  // A drawer entry chosen by the keyboard: the focus lands on the new screen's heading, not back on "Menu".
  await page.keyboard.press('Enter');
  await expect(drawer.dialog).toBeVisible();
  // Focused directly, so the test does not depend on how many entries come before this one.
  await drawer.entry('Glossary').focus();
  await page.keyboard.press('Enter');
  await expect(drawer.dialog).toBeHidden();
  await expect(webView.heading('Glossary', 1)).toBeFocused();
});

test('each home card is described by the words its picture shows under the title', async ({ openApp, dashboard }) => {
  await openApp();
  const subtitles = {
    'Prayer Guide': 'Five daily prayers',
    'Daily Supplications': 'Morning, evening, travel, meals',
    Glossary: 'Qibla, Kaaba, Wudu, Salah…',
    'Qibla Compass': 'Face the Kaaba anywhere',
  };
  for (const [title, subtitle] of Object.entries(subtitles)) {
    // Name and description are checked apart: the name has to be the title alone, with the
    // subtitle left to the description.
    await expect(dashboard.card(title)).toHaveAccessibleName(title);
    await expect(dashboard.card(title)).toHaveAccessibleDescription(subtitle);
  }
});

/** A first start, then a start a day later, when the rate prompt is due; answers the later start's time. */
async function startWhenTheRatePromptIsDue(page: Page, openApp: () => Promise<void>): Promise<number> {
  const firstStart = new Date('2024-06-10T08:00:00Z').getTime();
  // A day is 86,400,000 ms and the extra minute passes its edge: the later start is 2024-06-11 at
  // 08:01 UTC.
  const later = firstStart + 24 * 60 * 60 * 1000 + 60_000;
  // Installed before the first start, so that the app already reads the emulated time when it
  // notes that start.
  await page.clock.install({ time: firstStart });
  await openApp();
  await page.clock.setSystemTime(later);
  // The new query string makes this a full page load, not a route change, so the app starts again.
  // What it kept in localStorage survives, as the origin is the same.
  await page.goto(`./?start=${later}`);
  return later;
}

test('Escape closes the rate dialog without an answer, as a tap outside does', async ({ page, openApp, rateDialog }) => {
  const later = await startWhenTheRatePromptIsDue(page, openApp);
  const dialog = rateDialog.dialog;
  await expect(dialog).toBeVisible();
  // Each drawn button is about 30 high; a touch up to 22 from its middle (of a 48-high area) still lands on it.
  for (const button of await rateDialog.buttons.all()) {
    const box = (await button.boundingBox())!;
    const name = await button.textContent();
    // The point may hit an element inside the button, hence closest. For a button at y 300 and 30
    // high the middle is 315, so 293 and 337 are probed, both outside the drawn 300 to 330.
    const hits = await page.evaluate(
      ([x, top, bottom]) => [document.elementFromPoint(x, top)?.closest('button')?.textContent, document.elementFromPoint(x, bottom)?.closest('button')?.textContent],
      [box.x + box.width / 2, box.y + box.height / 2 - 22, box.y + box.height / 2 + 22],
    );
    expect(hits).toEqual([name, name]);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Postponed, as after "Maybe later".
  const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('rateApp_minimumDate'))?.[1]);
  // The key is found by its ending, whatever its prefix. A missing entry becomes NaN, which is
  // greater than nothing, so the check fails then too.
  expect(Number(stored)).toBeGreaterThan(later);
});

test('the status-bar icons are light over the dark home picture and the app bars', async ({ openApp, bridge, dashboard, webView }) => {
  await openApp();
  await expect.poll(async () => (await bridge.records('statusBarStyle')).map((r) => r.style)).toEqual(['light']);
  await dashboard.card('Glossary').click();
  await expect(webView.region).toBeVisible();
  // Set again by the screen, and by its stand-in frame first when the screen's code was not loaded yet.
  await expect.poll(async () => (await bridge.records('statusBarStyle')).map((r) => r.style).slice(1)).toContain('light');
  // The set drops repeats: the style may be set any number of times, but a single other value
  // fails.
  expect(new Set((await bridge.records('statusBarStyle')).map((r) => r.style))).toEqual(new Set(['light']));
});

test('app-bar buttons take touches over 48 by 48', async ({ page, about }) => {
  await page.goto('./#/about');
  // The screen itself, not the frame shown while its code comes.
  await expect(about.region).not.toHaveAttribute('aria-busy');
  const box = (await about.back.boundingBox())!;
  expect([box.width, box.height]).toEqual([48, 48]);
});

test.describe('with reduced motion', () => {
  test.use({ colorScheme: 'light', reducedMotion: 'reduce' });

  test('the drawer, the cross-fades and the ripple do not move', async ({ page, openApp, app, dashboard, drawer }) => {
    await openApp();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(drawer.dialog).toBeVisible();
    const paper = drawer.dialog;
    // Browsers write a computed "no transition" in either of these two forms.
    await expect(paper).toHaveCSS('transition', /^(none|all 0s ease 0s)$/);
    await page.keyboard.press('Escape');
    await expect(drawer.dialog).toBeHidden();
    // A press without a release is enough to start a ripple but makes no click, so the dashboard
    // stays open.
    await dashboard.card('Glossary').dispatchEvent('pointerdown', { button: 0, clientX: 100, clientY: 300 });
    await expect(app.touchRipples).toHaveCSS('display', 'none');
    await page.goto('./#/about');
    await expect(app.crossFadeLayers.first()).toHaveCSS('transition-duration', '0s');
  });
});

test.describe('on the Qibla screen with a compass', () => {
  test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

  test('Escape closes the calibration pop-up, as back and a tap outside do', async ({ page, context, qibla, calibration }) => {
    await attachCompass(page, context);
    await page.goto(`./#${qiblaRoute}`);
    const dialog = calibration.initial;
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Escape may close the pop-up only; the screen beneath must not be left as well.
    await expect(qibla.region).toBeVisible();
  });
});

// The tests below are registered once per theme. The const assertion keeps the literal types that
// the colorScheme option asks for.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe-core finds no WCAG 2.1 A or AA violation in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('on the dashboard and in its drawer', async ({ page, openApp, drawer }) => {
      await openApp();
      await expectNoViolations(page);
      // The first Tab reaches "Menu", as the keyboard test above shows, so Enter opens the drawer.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(drawer.dialog).toBeVisible();
      await expectNoViolations(page);
    });

    for (const { title, route } of archives) {
      test(`on ${title}`, async ({ page, webView }) => {
        await page.goto(`./#${route}`);
        await expect(webView.heading(title)).toBeVisible();
        // Both are awaited, so that the scan does not run over a half-drawn screen.
        await expect(webView.browser).toBeVisible();
        await expectNoViolations(page);
      });
    }

    test('with the rate dialog', async ({ page, openApp, rateDialog }) => {
      await startWhenTheRatePromptIsDue(page, openApp);
      await expect(rateDialog.dialog).toBeVisible();
      await expectNoViolations(page);
    });

    test('on About', async ({ page, about }) => {
      await page.goto('./#/about');
      await expect(about.developersPage).toBeVisible();
      await expectNoViolations(page);
    });

    test.describe('on the Qibla screen', () => {
      test.use({ geolocation: london, permissions: ['geolocation', ...motionSensors] });

      test('while locating', async ({ page, qibla }) => {
        // Runs before the page's own scripts. The replacement calls neither callback, so the
        // screen stays in its locating state; otherwise the emulated position would soon end it.
        await page.addInitScript(() => {
          navigator.geolocation.getCurrentPosition = () => {};
        });
        await page.goto(`./#${qiblaRoute}`);
        await expect(qibla.dial).toBeVisible();
        await expectNoViolations(page);
      });

      test('with the initial calibration pop-up, then the compass', async ({ page, context, qibla, calibration }) => {
        const compass = await attachCompass(page, context);
        await page.goto(`./#${qiblaRoute}`);
        const dialog = calibration.initial;
        await expect(dialog).toBeVisible();
        await expectNoViolations(page);
        await calibration.finish.click();
        await expect(dialog).toBeHidden();
        await expect(qibla.dial).toBeVisible();
        await expectNoViolations(page);
        // A bad reading: the bad-accuracy pop-up, then the line under the dial.
        const badReading = (heading: number) => compass.reading(heading, 30);
        await badReading(100);
        await expect(calibration.badAccuracy).toBeVisible();
        await expectNoViolations(page);
        await calibration.ok.click();
        // The pop-up has been answered by now, so a further bad reading shows the line under the
        // dial.
        await badReading(110);
        await expect(qibla.calibrationLine).toBeVisible();
        await expectNoViolations(page);
      });
    });

    test.describe('on the Qibla screen without motion sensors', () => {
      test.use({ geolocation: london, permissions: ['geolocation'] });
      test('with the compass error', async ({ page, qibla }) => {
        await page.goto(`./#${qiblaRoute}`);
        await expect(qibla.compassError).toBeVisible();
        await expectNoViolations(page);
      });

      test('by the sun and on a map', async ({ page, qiblaWays }) => {
        // The sun's place depends on the time. Noon UTC is close to midday in London, so the sun
        // is up even in January. Only the date stands still; timers go on running.
        await page.clock.setFixedTime(new Date('2027-01-14T12:00:00Z'));
        await page.goto(`./#${qiblaRoute}`);
        await qiblaWays.bySun.click();
        await expect(qiblaWays.skyPicture).toBeVisible();
        await expectNoViolations(page);
        await qiblaWays.backToCompass.click();
        await qiblaWays.onMap.click();
        await expect(qiblaWays.mapLand).toHaveCount(1);
        await expectNoViolations(page);
      });
    });

    // No geolocation permission is granted in this block, so the request for a position is
    // refused.
    test('on the Qibla screen with the location refused', async ({ page, qibla }) => {
      await page.goto(`./#${qiblaRoute}`);
      await expect(qibla.locationError).toBeVisible();
      await expectNoViolations(page);
    });
  });
}
