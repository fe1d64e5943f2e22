import type { BrowserContext, Page } from '@playwright/test';

/** The phone's compass: Chromium's orientation sensor through the DevTools protocol, and Safari-style readings with an accuracy. */
export class Compass {
  private constructor(
    private readonly page: Page,
    private readonly cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
  ) {}

  static async attach(page: Page, context: BrowserContext): Promise<Compass> {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
    return new Compass(page, cdp);
  }

  /** Turns the phone so that its top edge points `heading` degrees from magnetic north. */
  async point(heading: number): Promise<void> {
    const half = ((360 - heading) * Math.PI) / 360;
    await this.cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
  }

  /** One reading with its accuracy (degrees; -1 unknown), or one without heading. */
  async reading(heading: number | null, accuracy = -1): Promise<void> {
    await this.page.evaluate(
      ([h, a]) => {
        const event = new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true });
        if (h !== null) Object.defineProperties(event, { webkitCompassHeading: { value: h }, webkitCompassAccuracy: { value: a } });
        dispatchEvent(event);
      },
      [heading, accuracy] as const,
    );
  }
}
