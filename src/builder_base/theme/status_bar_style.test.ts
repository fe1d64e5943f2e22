/*
 * Checks the choice of status bar icons at its exact threshold, and the colour found under the bar
 * when the app bar is translucent.
 */
import { describe, expect, it } from 'vitest';
import { fixtureThemes } from '../../test/fixture_app';
import { composite as over, contrastRatio } from './contrast';
import { colourUnderStatusBar, statusBarIconStyle } from './status_bar_style';

describe('statusBarIconStyle', () => {
  it('turns dark where white icons fall under 3:1, where black ones reach more than 7:1', () => {
    // White reaches about 3.03:1 on 0x94 grey but 2.995:1 on 0x95, so one step flips the icons.
    expect(statusBarIconStyle(0xff949494)).toBe('light');
    expect(statusBarIconStyle(0xff959595)).toBe('dark');
    expect(contrastRatio(0xff000000, 0xff959595)).toBeGreaterThan(7);
    expect([statusBarIconStyle(0xffffffff), statusBarIconStyle(0xff000000)]).toEqual(['dark', 'light']);
  });

  it('composes a translucent app bar over the page background', () => {
    expect(over(0x80ffffff, 0xff000000)).toBe(0xff808080);
    // A fully transparent bar leaves just the page background.
    const translucent = { ...fixtureThemes().activity, appBarTheme: { backgroundColor: 0x00000000 } };
    expect(colourUnderStatusBar(true, translucent, null)).toBe(0xfffafafa);
  });
});
