import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/build_app_model';
import { globalTheme, qiblaActivity1687108060621004Theme, webviewActivity1687099110985001Theme } from '../../../builder/config';
import { renderScreens } from '../../../test/screen_harness';
import { testActivity } from '../../../test/test_activity';
import type { ThemeData } from '../../theme/theme_data';

// A dark theme without an app-bar colour draws the bar in its surface colour.
const dark = (theme: ThemeData): ThemeData => ({ ...theme, brightness: 'dark' });

describe("the frame's app bar", () => {
  it.each([
    { name: 'web view', theme: webviewActivity1687099110985001Theme(), background: 'rgb(32, 97, 80)', classes: 'app-bar-surface elevated' },
    { name: 'Qibla', theme: qiblaActivity1687108060621004Theme(), background: 'rgb(221, 55, 109)', classes: 'app-bar-surface elevated' },
    {
      name: 'translucent',
      theme: { ...globalTheme(), appBarTheme: { backgroundColor: 0x80ffffff } },
      background: 'rgba(255, 255, 255, 0.502)',
      classes: 'app-bar-surface',
    },
    {
      name: 'dark',
      theme: dark(webviewActivity1687099110985001Theme()),
      background: 'rgb(181, 218, 234)',
      classes: 'app-bar-surface elevated dark',
    },
  ])('$name theme: its app-bar colour, white icons and title, a shadow only when opaque', ({ theme, background, classes }) => {
    const screenActivity = testActivity('Bar', { theme });
    const appModel = { ...buildAppModel(), activityList: [screenActivity] };
    renderScreens([() => <p>Below</p>, () => screenActivity.getActivity(appModel)], { appModel });
    const bar = screen.getByRole('banner');
    expect(bar.className).toBe(classes);
    expect(bar.style.backgroundColor).toBe(background);
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('button', { name: 'Back' }).closest('header')).toBe(bar);
  });
});
