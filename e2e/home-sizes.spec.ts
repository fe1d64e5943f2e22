import { expect, test } from './fixtures';
import { cardTitles } from './pages';

// The background picture and the rows its skyline covers; the picture is laid out with `cover`, centred.
const picture = { width: 720, height: 1480, skylineTop: 1195, skylineBottom: 1379 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The skyline's box on the screen, from the cover layout of the background over `page`. */
function skylineBox(page: Box): Box {
  const scale = Math.max(page.width / picture.width, page.height / picture.height);
  const top = page.y + (page.height - picture.height * scale) / 2;
  return { x: page.x, y: top + picture.skylineTop * scale, width: page.width, height: (picture.skylineBottom - picture.skylineTop) * scale };
}

const sizes = [
  { width: 360, height: 640 },
  { width: 360, height: 740 },
  { width: 393, height: 873 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 740, height: 360 },
];

for (const size of sizes) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test('the title, crescent and skyline keep clear of the cards, and the first card row is in view', async ({ page, openApp, dashboard }) => {
      await openApp();
      const header = dashboard.headerPicture;
      await expect(header).toBeVisible();
      await dashboard.picturesShown();
      await page.screenshot({ path: test.info().outputPath(`home-${size.width}x${size.height}.png`) });

      // The grid's column: the whole width upright, at most 5/4 of the height held sideways.
      const column = Math.min(size.width, (size.height * 5) / 4);
      const left = (size.width - column) / 2;
      const cell = column / 5;
      const cards: Box[] = [];
      for (const title of cardTitles) cards.push((await dashboard.card(title).boundingBox())!);
      cards.forEach((card, i) => {
        expect(card.x).toBeCloseTo(left + 10, 1);
        expect(card.width).toBeCloseTo(column - 20, 1);
        expect(card.y).toBeCloseTo(cell * (3 + i) + 10, 1);
        expect(card.height).toBeCloseTo(cell - 10, 1);
      });
      expect(cards[0].y + cards[0].height).toBeLessThanOrEqual(size.height + 0.5);

      // The header picture (crescent, title, tagline) lies whole on the screen, above every card.
      const title = (await header.boundingBox())!;
      expect(title).toEqual({ x: expect.closeTo(left, 1), y: 0, width: expect.closeTo(column, 1), height: expect.closeTo(cell * 3, 1) });
      expect(title.y + title.height).toBeLessThanOrEqual(size.height);
      for (const card of cards) expect(overlaps(card, title)).toBe(false);

      // The skyline drawn into the background lies under no card (off screen held sideways).
      const pageBox = (await dashboard.region.boundingBox())!;
      const skyline = skylineBox(pageBox);
      for (const card of cards) expect(overlaps(card, skyline)).toBe(false);
    });
  });
}

for (const size of [sizes[1], sizes[5]]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test("the launch screen draws the title where the home screen's is", async ({ page, openApp, app, dashboard }) => {
      // Held at the launch screen: the app's code does not arrive.
      await page.route(/\.js$/, (route) => route.abort());
      await page.goto('./');
      const launch = app.launchPicture;
      await expect(launch).toBeVisible();
      await launch.evaluate((img: HTMLImageElement) => img.decode());
      const launchBox = await launch.boundingBox();
      await page.screenshot({ path: test.info().outputPath(`launch-${size.width}x${size.height}.png`) });
      await page.unroute(/\.js$/);
      await openApp();
      expect(await dashboard.headerPicture.boundingBox()).toEqual(launchBox);
    });
  });
}
