/*
 * Pins the exact wording of the privacy line for four combinations of the flags: none, crash
 * reports alone, all three, and ads alone. The all-three row covers the comma and the final "and";
 * rows without ads must end with the sentence saying so.
 */
import { describe, expect, it } from 'vitest';
import { privacyNotice } from './data_use';

describe('privacyNotice', () => {
  const kept = 'Your reading places, compass calibration and rating-prompt answers are kept on this device only.';
  it.each([
    [{ ads: false, crashReports: false, usageEvents: false }, `${kept} Nothing else is kept, and nothing leaves the device. This version shows no ads.`],
    [{ ads: false, crashReports: true, usageEvents: false }, `${kept} The app sends crash reports. This version shows no ads.`],
    [
      { ads: true, crashReports: true, usageEvents: true },
      `${kept} The app sends crash reports, usage counts (app starts, screens opened) and ad requests, personalised only with your consent.`,
    ],
    [{ ads: true, crashReports: false, usageEvents: false }, `${kept} The app sends ad requests, personalised only with your consent.`],
  ])('%j', (use, text) => {
    expect(privacyNotice(use)).toBe(text);
  });
});
