/*
 * Checks the theme factories of the app's configuration against literal colour and font values,
 * then the status bar icons that follow from them. The first group builds each theme and compares
 * its text, icon, card and app bar values. The second feeds the same themes through the function
 * that finds the colour under the status bar, and passes the expected colour on to the icon style
 * and contrast functions. Colours are 32-bit numbers with alpha in the top byte, so 0x1F000000 is
 * a faint black and 0xFF000000 a solid one.
 */
import { describe, expect, it } from 'vitest';
import { appBarColor } from '../builder_base/theme/theme_construction';
import { contrastRatio } from '../builder_base/theme/contrast';
import { colourUnderStatusBar, statusBarIconStyle } from '../builder_base/theme/status_bar_style';
import { textThemeSlots, type ThemeData } from '../builder_base/theme/theme_data';
import { dashboardActivity1687097822700005Theme, globalTheme, qiblaActivity1687108060621004Theme, webviewActivity1687099110985001Theme } from './config';

/**
 * Collects the distinct colours of the slots a theme fills and skips those it leaves out.
 * Comparing the result with a one-colour set therefore proves two things: at least one slot is
 * filled, and no filled slot has another colour.
 */
const colours = (theme: ThemeData, which: 'textTheme' | 'primaryTextTheme') =>
  new Set(textThemeSlots.flatMap((s) => (theme[which][s] ? [theme[which][s]!.color] : [])));

describe('the configured themes', () => {
  it.each([
    ['global', globalTheme],
    ['web view', webviewActivity1687099110985001Theme],
    ['qibla', qiblaActivity1687108060621004Theme],
  ])('%s theme: text black, primary text white, divider 0x1F000000, light Roboto', (_name, theme) => {
    const t = theme();
    expect(colours(t, 'textTheme')).toEqual(new Set([0xff000000]));
    expect(colours(t, 'primaryTextTheme')).toEqual(new Set([0xffffffff]));
    expect(t.dividerColor).toBe(0x1f000000);
    expect(t.textTheme.titleLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300 });
    expect(t.textTheme.headlineLarge).toBeUndefined();
    expect(t.cardTheme?.shape).toEqual({ radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } });
    expect(t.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(t.primaryIconTheme.color).toBe(0xffffffff);
  });

  it('app bars: Qibla 0xFFDD376D with white light title, web views the primary colour, About has no bottom bar colour', () => {
    const q = qiblaActivity1687108060621004Theme();
    expect(appBarColor(q)).toBe(0xffdd376d);
    expect(q.appBarTheme?.titleTextStyle).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff });
    expect(q.appBarTheme?.iconTheme?.color).toBe(0xffffffff);
    expect(appBarColor(webviewActivity1687099110985001Theme())).toBe(0xff206150);
    expect(webviewActivity1687099110985001Theme().bottomAppBarTheme?.color).toBe(0xffb5daea);
    expect(globalTheme().bottomAppBarTheme).toBeNull();
  });
});

/** The mean colour of the home picture's top band, as the app samples it. */
const homePictureTop = 0xff1e423b;

describe('the status bar over each screen', () => {
  // Each `under` is a function, so its theme is built inside the test and a failure there is
  // reported under that row's name. The two ratios of a row multiply to about 21, as 4.34 × 4.84
  // does for Qibla, which helps when a row is added.
  it.each([
    { screen: 'a web view screen', under: () => colourUnderStatusBar(true, webviewActivity1687099110985001Theme(), null), colour: 0xff206150, style: 'light', white: 7.27, black: 2.89 },
    { screen: 'the About screen', under: () => colourUnderStatusBar(true, globalTheme(), null), colour: 0xff206150, style: 'light', white: 7.27, black: 2.89 },
    { screen: 'the Qibla screen', under: () => colourUnderStatusBar(true, qiblaActivity1687108060621004Theme(), null), colour: 0xffdd376d, style: 'light', white: 4.34, black: 4.84 },
    { screen: 'the dashboard, over its picture', under: () => colourUnderStatusBar(false, dashboardActivity1687097822700005Theme(), homePictureTop), colour: homePictureTop, style: 'light', white: 11.07, black: 1.9 },
    { screen: 'the dashboard before its picture is read', under: () => colourUnderStatusBar(false, dashboardActivity1687097822700005Theme(), null), colour: 0xfff1f7f5, style: 'dark', white: 1.08, black: 19.36 },
  ] as const)('$screen: $style icons (white $white:1, black $black:1)', ({ under, colour, style, white, black }) => {
    expect(under()).toBe(colour);
    // The style is not simply the one with the higher contrast: on the Qibla colour black reaches
    // 4.84 and white 4.34, yet light icons are expected.
    expect(statusBarIconStyle(colour)).toBe(style);
    expect(contrastRatio(0xffffffff, colour)).toBeCloseTo(white, 2);
    expect(contrastRatio(0xff000000, colour)).toBeCloseTo(black, 2);
  });
});
