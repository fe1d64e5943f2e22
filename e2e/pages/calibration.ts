import type { Locator, Page } from '@playwright/test';

/** The Qibla screen's calibration pop-ups: the first-reading request and the bad-accuracy warning. */
export class CalibrationPopUps {
  readonly initial: Locator;
  readonly finish: Locator;
  readonly badAccuracy: Locator;
  readonly ok: Locator;

  constructor(page: Page) {
    this.initial = page.getByRole('dialog', { name: 'Initial calibration' });
    this.finish = this.initial.getByRole('button', { name: 'Finish' });
    this.badAccuracy = page.getByRole('dialog', { name: 'Bad accuracy' });
    this.ok = this.badAccuracy.getByRole('button', { name: 'OK' });
  }
}
