import type { Locator, Page } from '@playwright/test';
import { ActivityScreen } from './activity_screen';

/**
 * The Qibla screen. Pop-ups hide the page from assistive technology, so the dial is found with hidden elements
 * included; the dial is one picture to assistive technology, so the drawn parts inside and around it (marker,
 * ring, pointer, the boxes they sit in) have no role of their own and are found by their classes.
 */
export class QiblaScreen extends ActivityScreen {
  readonly dial: Locator;
  /** The layer that turns the Kaaba to the bearing. */
  readonly kaabaMarker: Locator;
  readonly kaaba: Locator;
  readonly targetRing: Locator;
  readonly pointer: Locator;
  /** The compass square and the screen's body: layout boxes. */
  readonly area: Locator;
  readonly body: Locator;
  /** The lines under the dial (bearing, distance, turn), plain text read as one block: found by their class. */
  readonly guidance: Locator;
  /** What the polite live region beside the lines says. */
  readonly announced: Locator;
  readonly calibrationLine: Locator;
  /** The polite live region the calibration line is drawn in: it has no role, so its class finds it. */
  readonly calibrationAnnouncer: Locator;
  readonly locationError: Locator;
  readonly compassError: Locator;
  readonly locationRetry: Locator;
  readonly compassRetry: Locator;
  /** TRY AGAIN on whichever card is shown. */
  readonly tryAgain: Locator;
  /** The card of a location blocked for good, which has no title. */
  readonly alert: Locator;
  readonly goToAppSettings: Locator;
  readonly close: Locator;
  readonly browserHelp: Locator;
  /** The bearing in words, on the guidance line or on the compass card. */
  readonly bearingLine: Locator;
  /** The notice under the words that the magnetic model is out of date. */
  readonly modelNotice: Locator;

  constructor(page: Page) {
    super(page, 'Qibla page');
    this.dial = page.getByRole('img', { name: /^Compass dial/, includeHidden: true });
    this.kaabaMarker = page.locator('.qibla-kaaba');
    this.kaaba = this.dial.getByAltText('Kaaba');
    this.targetRing = page.locator('.qibla-target-ring');
    this.pointer = page.locator('.qibla-pointer');
    this.area = page.locator('.qibla-area');
    this.body = page.locator('.qibla-body');
    this.guidance = page.locator('.qibla-guidance');
    this.announced = this.region.getByRole('status');
    this.calibrationLine = page.getByText('Calibration error of your device is more than 15°.', { exact: true });
    this.calibrationAnnouncer = page.locator('.qibla-calibration-line');
    this.locationError = page.getByRole('alert', { name: 'Location error' });
    this.compassError = page.getByRole('alert', { name: 'Compass error' });
    this.locationRetry = this.locationError.getByRole('button', { name: 'TRY AGAIN' });
    this.compassRetry = this.compassError.getByRole('button', { name: 'TRY AGAIN' });
    this.tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
    this.alert = page.getByRole('alert');
    this.goToAppSettings = this.alert.getByRole('button', { name: 'GO TO APP SETTINGS' });
    this.close = this.alert.getByRole('button', { name: 'CLOSE' });
    this.browserHelp = page.getByText('To allow location for this site, open the site settings');
    this.bearingLine = page.getByText(/^Qibla \d+° from North$/);
    this.modelNotice = page.getByText('The magnetic model is out of date: true north may be off by a degree or more until the app is updated.', { exact: true });
  }

  /** The dial's accessible name, which gives the bearing. */
  dialNamed(name: string): Locator {
    return this.page.getByRole('img', { name });
  }

  /** A letter of the compass rose. */
  letter(text: string): Locator {
    return this.dial.getByText(text, { exact: true });
  }

  /** The pointer's colour (a function of its own, so that it can be handed to a poll). */
  readonly pointerColor = (): Promise<string> => this.pointer.evaluate((el) => getComputedStyle(el).backgroundColor);

  readonly ringColor = (): Promise<string> => this.targetRing.evaluate((el) => getComputedStyle(el).borderTopColor);
}
