/*
 * Opens the app under an Arabic and a Hebrew locale and checks the layout by measuring it: element
 * boxes, computed styles and the drawn position of single characters. The layout has to run from
 * the right while English sentences keep their own order. Two more groups put the Qibla screen at
 * a fixed location, one without a sensor set up and one with an emulated reading. Measurements are
 * taken once, so the tests first wait for the screen to be shown and, in the drawer, for it to
 * come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cardTitles } from './pages';

const day = 24 * 60 * 60 * 1000;
const firstStart = new Date('2024-06-10T08:00:00Z').getTime();
/**
 * The drawer's entries are counted against this list too, so an entry added to the drawer but
 * missing here fails the test.
 */
const entries = ['Home', ...cardTitles, 'Prayer Times', 'About'];

// Journeys here stay offline: outside services answer with nothing.
test.beforeEach(async ({ page }) => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204 }));
});

/** An edge swipe from the start edge (the right one here) towards the middle. */
async function openDrawerBySwipe(page: Page) {
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over a DevTools
  // session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 400, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(355) });
  // Eight steps of 35 take the finger from x 355 to 355 - 280 = 75. The constant `id` makes them
  // one finger's movement.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(355 - i * 35) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where a text's first and last characters are drawn, left edge of each. */
function characterEdges(text: Locator) {
  return text.evaluate((element) => {
    // Only the first text node is measured, so the sentence has to be in one piece and not empty.
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
    // A range around one character gives that character's own box. Laid out right to left, a
    // closing "!" would be drawn left of the first letter, and `last` would come out smaller than
    // `first`.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const length = node.textContent!.length;
    return { first: at(0), last: at(length - 1), text: node.textContent! };
  });
}

for (const locale of ['ar-EG', 'he-IL']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the document is laid out right-to-left under its canonical tag, the app\'s text is English', async ({ openApp, app }) => {
      await openApp();
      const html = app.document;
      await expect(html).toHaveAttribute('dir', 'rtl');
      await expect(html).toHaveAttribute('lang', locale);
      await expect(app.root).toHaveAttribute('lang', 'en');
    });

    test('the back arrow points to the start edge, at the right', async ({ page, about }) => {
      await page.goto('./#/about');
      // The screen itself, not the frame shown while its code comes.
      await expect(about.region).not.toHaveAttribute('aria-busy');
      const back = about.back;
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      expect(box.x + box.width).toBeGreaterThan(300);
      // This matrix is a horizontal flip. A flip about the centre leaves the bounding box as it
      // was, so the position check above cannot show it.
      await expect(about.backGlyph).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
      await page.screenshot({ path: test.info().outputPath(`about-${locale}.png`) });
    });

    test('drawer titles start next to their icons', async ({ page, openApp, drawer }) => {
      await openApp();
      await openDrawerBySwipe(page);
      await expect(drawer.dialog).toBeVisible();
      // A drawer 304 wide that rests against the right edge of a 360 wide window starts at x 56.
      // Polling for that waits until the slide has ended, so the boxes below are read at rest.
      await expect.poll(async () => (await drawer.dialog.boundingBox())?.x).toBe(360 - 304);
      await expect(drawer.entries).toHaveCount(entries.length);
      for (const entry of entries) {
        const icon = (await drawer.entryIcon(entry).boundingBox())!;
        const title = (await drawer.entryTitle(entry).boundingBox())!;
        // The icon at the right, the title's text ending just left of it.
        expect(icon.x).toBeGreaterThan(title.x);
        // With the icon at x 300 and a title from 200 to 284 the gap is 16, which passes; a title
        // from 60 to 144 leaves 156 and fails.
        expect(icon.x - (title.x + title.width)).toBeLessThanOrEqual(24);
        expect(icon.x - (title.x + title.width)).toBeGreaterThanOrEqual(0);
      }
      await page.screenshot({ path: test.info().outputPath(`drawer-${locale}.png`) });
    });

    test('the rate dialog keeps the gap between its buttons, and its English sentence ends at its end', async ({ page, openApp, rateDialog }) => {
      await page.clock.install({ time: firstStart });
      await openApp();
      // One minute past a full day after the first start. The new query in the next line makes the
      // browser load the app again at that time.
      await page.clock.setSystemTime(firstStart + day + 60_000);
      await page.goto(`./?start=${firstStart + day + 60_000}`);
      await expect(rateDialog.dialog).toBeVisible();
      const buttons = await rateDialog.buttons.all();
      const boxes = await Promise.all(buttons.map(async (b) => (await b.boundingBox())!));
      // Right to left: "Rate" at the right, the next button to its left, 8 apart; the last one wraps to a row of its own.
      expect(boxes[1].y).toBe(boxes[0].y);
      // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
      // positions.
      expect(boxes[0].x - (boxes[1].x + boxes[1].width)).toBeCloseTo(8, 0);
      expect(boxes[0].x + boxes[0].width).toBeGreaterThan(boxes[2].x + boxes[2].width);
      const message = await characterEdges(rateDialog.message);
      expect(message.text.endsWith('Thank you!')).toBe(true);
      // "!" is drawn after "I", to its right, as English puts it.
      expect(message.last).toBeGreaterThan(message.first);
      // Waits for the fade to finish, so the screenshot does not catch the dialog half
      // transparent.
      await expect(rateDialog.fadingLayer).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath(`rate-${locale}.png`) });
    });
  });
}

test.describe('in ar-EG, on the Qibla screen of a browser without a compass', () => {
  test.use({ locale: 'ar-EG', geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation'] });

  test('the card\'s English sentence keeps its full stop at its end, right of its first letter', async ({ page, qibla }) => {
    await page.goto('./#/qibla_1687108060_621b859946');
    const card = qibla.compassError;
    await expect(card).toContainText('Compass sensor is unavailable.');
    // Narrowed from the card to the sentence's own element, because `characterEdges` reads only
    // the first text node it finds.
    const message = await characterEdges(card.getByText('Compass sensor is unavailable.'));
    expect(message.text).toBe('Compass sensor is unavailable.');
    expect(message.last).toBeGreaterThan(message.first);
    await page.screenshot({ path: test.info().outputPath('qibla-ar-EG.png') });
  });
});

test.describe('in he-IL, on the Qibla screen with a compass', () => {
  test.use({ locale: 'he-IL', geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] });

  test('the dial is not mirrored: facing north, E is at the right and W at the left', async ({ page, context, qibla }) => {
    // Stored before any of the app's scripts run, so the app's first read already finds the flag.
    await page.addInitScript(() => localStorage.setItem('qibla-guide.initialCalibrationCompleted', 'true'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
    // The identity quaternion means no rotation against the earth's axes: the device lies flat
    // with its top to the north. East then belongs on the right, and a dial mirrored along with
    // the layout would swap the two letters.
    await cdp.send('Emulation.setSensorOverrideReadings', { type: 'absolute-orientation', reading: { quaternion: { x: 0, y: 0, z: 0, w: 1 } } });
    await page.goto('./#/qibla_1687108060_621b859946');
    await expect(qibla.letter('E')).toBeVisible();
    const [east, west] = [(await qibla.letter('E').boundingBox())!, (await qibla.letter('W').boundingBox())!];
    expect(east.x).toBeGreaterThan(west.x);
    await page.screenshot({ path: test.info().outputPath('qibla-compass-he-IL.png') });
  });
});
