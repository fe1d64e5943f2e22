import type { Locator, Page } from '@playwright/test';

/**
 * The Qibla screen's ways without a compass: the two buttons (under the guidance line, or in the compass card or
 * the bad-accuracy pop-up), and the view each opens in place of the compass. The drawn marks inside the two
 * pictures have no role of their own: the picture is one image to assistive technology, so they are found by
 * their classes.
 */
export class QiblaWays {
  readonly bySun: Locator;
  readonly onMap: Locator;
  readonly sunWay: Locator;
  readonly mapWay: Locator;
  readonly backToCompass: Locator;
  /** The sun's (or moon's) picture, and the marks in it. */
  readonly skyPicture: Locator;
  readonly skyBody: Locator;
  readonly skyKaaba: Locator;
  readonly map: Locator;
  readonly mapLine: Locator;
  readonly mapLand: Locator;

  constructor(page: Page) {
    this.bySun = page.getByRole('button', { name: 'By the sun' });
    this.onMap = page.getByRole('button', { name: 'On a map' });
    this.sunWay = page.getByRole('region', { name: 'By the sun' });
    this.mapWay = page.getByRole('region', { name: 'On a map' });
    this.backToCompass = page.getByRole('button', { name: 'Back to compass' });
    this.skyPicture = page.getByRole('img', { name: /^Picture: the (sun|moon) at the top/ });
    this.skyBody = this.skyPicture.locator('.qibla-sky-body');
    this.skyKaaba = this.skyPicture.locator('.qibla-sky-kaaba');
    this.map = page.getByRole('img', { name: /^Map centred on / });
    this.mapLine = this.map.locator('.qibla-map-line');
    this.mapLand = this.map.locator('.qibla-map-land');
  }

  /** The on-screen angle, degrees clockwise from straight up, from the centre of one element's box to another's. */
  static async angleBetweenCentres(from: Locator, to: Locator): Promise<number> {
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const dx = b.x + b.width / 2 - (a.x + a.width / 2);
    const dy = b.y + b.height / 2 - (a.y + a.height / 2);
    return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  }

  /** The drawn line's on-screen angle, degrees clockwise from straight up, from its two ends as the screen shows them. */
  readonly mapLineAngle = (): Promise<number> =>
    this.mapLine.evaluate((el) => {
      const line = el as SVGLineElement;
      const m = line.getScreenCTM()!;
      const at = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(m);
      const a = at(line.x1.baseVal.value, line.y1.baseVal.value);
      const b = at(line.x2.baseVal.value, line.y2.baseVal.value);
      return ((Math.atan2(b.x - a.x, a.y - b.y) * 180) / Math.PI + 360) % 360;
    });
}
