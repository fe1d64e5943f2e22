import { describe, expect, it } from 'vitest';
import { dashboardActivity1687097822700005Theme, globalTheme, qiblaActivity1687108060621004Theme, webviewActivity1687099110985001Theme } from '../../builder/config';
import { colourUnderStatusBar, contrastRatio, over, statusBarIconStyle } from './status_bar_style';

/** The mean colour of the home picture's top band, as the app samples it. */
const homePictureTop = 0xff1e423b;

describe('statusBarIconStyle', () => {
  it.each([
    { screen: 'a web view screen', under: () => colourUnderStatusBar(true, webviewActivity1687099110985001Theme(), null), colour: 0xff206150, style: 'light', white: 7.27, black: 2.89 },
    { screen: 'the About screen', under: () => colourUnderStatusBar(true, globalTheme(), null), colour: 0xff206150, style: 'light', white: 7.27, black: 2.89 },
    { screen: 'the Qibla screen', under: () => colourUnderStatusBar(true, qiblaActivity1687108060621004Theme(), null), colour: 0xffdd376d, style: 'light', white: 4.34, black: 4.84 },
    { screen: 'the dashboard, over its picture', under: () => colourUnderStatusBar(false, dashboardActivity1687097822700005Theme(), homePictureTop), colour: homePictureTop, style: 'light', white: 11.07, black: 1.9 },
    { screen: 'the dashboard before its picture is read', under: () => colourUnderStatusBar(false, dashboardActivity1687097822700005Theme(), null), colour: 0xfff1f7f5, style: 'dark', white: 1.08, black: 19.36 },
  ] as const)('$screen: $style icons (white $white:1, black $black:1)', ({ under, colour, style, white, black }) => {
    expect(under()).toBe(colour);
    expect(statusBarIconStyle(colour)).toBe(style);
    expect(contrastRatio(0xffffffff, colour)).toBeCloseTo(white, 2);
    expect(contrastRatio(0xff000000, colour)).toBeCloseTo(black, 2);
  });

  it('turns dark where white icons fall under 3:1, where black ones reach more than 7:1', () => {
    expect(statusBarIconStyle(0xff949494)).toBe('light');
    expect(statusBarIconStyle(0xff959595)).toBe('dark');
    expect(contrastRatio(0xff000000, 0xff959595)).toBeGreaterThan(7);
    expect([statusBarIconStyle(0xffffffff), statusBarIconStyle(0xff000000)]).toEqual(['dark', 'light']);
  });

  it('composes a translucent app bar over the page background', () => {
    expect(over(0x80ffffff, 0xff000000)).toBe(0xff808080);
    const translucent = { ...webviewActivity1687099110985001Theme(), appBarTheme: { backgroundColor: 0x00000000 } };
    expect(colourUnderStatusBar(true, translucent, null)).toBe(0xfff1f7f5);
  });
});
