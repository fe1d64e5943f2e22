/*
 * Builds the fixture's three themes and checks how scheme colours reach text, icons, dividers and
 * app bars. The cases also cover values that are left unset, and how an app bar's opacity affects
 * its elevation.
 */
import { describe, expect, it } from 'vitest';
import { fixtureColorScheme, fixtureColouredAppBar, fixtureThemes } from '../../test/fixture_app';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { appBarColor } from './theme_construction';
import { textThemeSlots, type ThemeData } from './theme_data';

/**
 * Gathers the distinct colours of the slots that are set, so equality with a one-colour set proves
 * that every configured style was recoloured.
 */
const colours = (theme: ThemeData, which: 'textTheme' | 'primaryTextTheme') =>
  new Set(textThemeSlots.flatMap((s) => (theme[which][s] ? [theme[which][s]!.color] : [])));

describe('themes', () => {
  // The fixture's configured styles are red, green, blue and white.
  it.each(['global', 'activity', 'colouredBar'] as const)('%s theme: every configured style recoloured, text on-background, primary text on-primary; the divider on-surface at 12 %%', (name) => {
    const t = fixtureThemes()[name];
    expect(colours(t, 'textTheme')).toEqual(new Set([fixtureColorScheme.onBackground]));
    expect(colours(t, 'primaryTextTheme')).toEqual(new Set([fixtureColorScheme.onPrimary]));
    // 12 % of 255 is 30.6, rounded to 31, which is the alpha byte 0x1f over black.
    expect(t.dividerColor).toBe(0x1f000000);
    expect(t.textTheme.titleLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 500 });
    // A slot with no configured style stays absent; merging and recolouring do not create an empty
    // one.
    expect(t.textTheme.headlineLarge).toBeUndefined();
    expect(t.iconTheme).toEqual({ size: 20, opacity: 1, color: fixtureColorScheme.onBackground });
    expect(t.primaryIconTheme.color).toBe(fixtureColorScheme.onPrimary);
  });

  it('app bars: the given app-bar theme, else the primary colour; activity themes have the surface as bottom bar colour, the global one none', () => {
    const { global, activity, colouredBar } = fixtureThemes();
    expect(appBarColor(colouredBar)).toBe(fixtureColouredAppBar.backgroundColor);
    // The given app-bar theme is passed through as the same object, not copied.
    expect(colouredBar.appBarTheme).toBe(fixtureColouredAppBar);
    // With no app-bar theme here or in the global theme, a light scheme falls back to its primary
    // colour.
    expect(appBarColor(activity)).toBe(fixtureColorScheme.primary);
    expect(activity.bottomAppBarTheme?.color).toBe(fixtureColorScheme.surface);
    expect(global.bottomAppBarTheme).toBeNull();
  });

  it.each([
    [0x80ffffff, 0],
    [0xffffffff, null],
  ])('app-bar colour %s gives elevation %s', (color, elevation) => {
    // Only the bar's alpha differs in kind between the cases: 0x80 is translucent, 0xff opaque.
    const theme = { ...fixtureThemes().global, appBarTheme: { backgroundColor: color } };
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
