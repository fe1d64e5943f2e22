/*
 * Renders one activity's screen under four themes and checks the header drawn for it: its class
 * list, its background and the colour of the text on it. The bar comes through the whole frame, so
 * the elevation behind the `elevated` class is the one worked out from the theme, not a value
 * handed in by the test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixtureAppModel, fixtureThemes } from '../../../test/fixture_app';
import { renderScreens } from '../../../test/screen_harness';
import { testActivity } from '../../../test/test_activity';
import type { ThemeData } from '../../theme/theme_data';

// A dark theme without an app-bar colour draws the bar in its surface colour.
const dark = (theme: ThemeData): ThemeData => ({ ...theme, brightness: 'dark' });
const themes = fixtureThemes();

describe("the frame's app bar", () => {
  it.each([
    { name: 'activity', theme: themes.activity, background: 'rgb(57, 73, 171)', classes: 'app-bar-surface elevated' },
    { name: 'coloured bar', theme: themes.colouredBar, background: 'rgb(106, 27, 154)', classes: 'app-bar-surface elevated' },
    {
      name: 'translucent',
      theme: { ...themes.global, appBarTheme: { backgroundColor: 0x80ffffff } },
      background: 'rgba(255, 255, 255, 0.502)',
      classes: 'app-bar-surface',
    },
    {
      name: 'dark',
      theme: dark(themes.activity),
      background: 'rgb(232, 234, 246)',
      classes: 'app-bar-surface elevated dark',
    },
  ])('$name theme: its app-bar colour, white icons and title, a shadow only when opaque', ({ theme, background, classes }) => {
    const screenActivity = testActivity('Bar', { theme });
    const appModel = fixtureAppModel({ activityList: [screenActivity] });
    // The plain page underneath puts the activity at index 1 of the stack; AppBarLeading draws the
    // back button only above index 0.
    renderScreens([() => <p>Below</p>, () => screenActivity.getActivity(appModel)], { appModel });
    const bar = screen.getByRole('banner');
    // Compares the whole string, so the order of the classes counts: `elevated` stands before
    // `dark`.
    expect(bar.className).toBe(classes);
    expect(bar.style.backgroundColor).toBe(background);
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('button', { name: 'Back' }).closest('header')).toBe(bar);
  });
});
