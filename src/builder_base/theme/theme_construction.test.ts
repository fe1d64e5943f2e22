import { describe, expect, it } from 'vitest';
import { globalTheme, qiblaActivity1687108060621004Theme, webviewActivity1687099110985001Theme } from '../../builder/config';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { appBarColor } from './theme_construction';
import { textThemeSlots, type ThemeData } from './theme_data';

const colours = (theme: ThemeData, which: 'textTheme' | 'primaryTextTheme') =>
  new Set(textThemeSlots.flatMap((s) => (theme[which][s] ? [theme[which][s]!.color] : [])));

describe('themes', () => {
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

  it.each([
    [0x80ffffff, 0],
    [0xffffffff, null],
  ])('app-bar colour %s gives elevation %s', (color, elevation) => {
    const theme = { ...globalTheme(), appBarTheme: { backgroundColor: color } };
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
