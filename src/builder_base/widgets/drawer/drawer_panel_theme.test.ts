/*
 * Pins down how the drawer's theme is derived from an app theme, once for a fixture theme as it
 * stands and once for a dark variant built from another fixture.
 */
import { describe, expect, it } from 'vitest';
import { fixtureThemes } from '../../../test/fixture_app';
import type { ThemeData } from '../../theme/theme_data';
import { drawerPanelTheme } from './drawer_panel_theme';

describe('drawerPanelTheme', () => {
  it('takes the colours from the scheme and keeps the text and icon themes', () => {
    const theme = fixtureThemes().activity;
    const { theme: panel, dividerColor } = drawerPanelTheme(theme);
    expect(panel.canvasColor).toBe(0xfffafafa);
    expect(panel.primaryColor).toBe(0xff3949ab);
    expect(panel.dividerColor).toBe(0x1f000000);
    // toBe compares identity, so these themes must be passed through as the same objects, not as
    // equal copies.
    expect(panel.textTheme).toBe(theme.textTheme);
    expect(panel.iconTheme).toBe(theme.iconTheme);
    expect(panel.primaryTextTheme.headlineSmall).toBe(theme.primaryTextTheme.headlineSmall);
    // The separately returned divider colour differs from the theme's own dividerColor checked
    // above; DrawerPanel draws its dividers with this one.
    expect(dividerColor).toBe(0x3d212121);
  });

  it('uses the surface as primary colour and on-surface as indicator in a dark scheme', () => {
    const light = fixtureThemes().colouredBar;
    // Spreads copy the theme and its scheme, leaving the fixture unchanged. Surface and on-surface
    // get different values, so swapping them would fail the test.
    const dark: ThemeData = { ...light, colorScheme: { ...light.colorScheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee } };
    const { theme: panel } = drawerPanelTheme(dark);
    expect(panel.primaryColor).toBe(0xff121212);
    expect(panel.indicatorColor).toBe(0xffeeeeee);
    expect(panel.applyElevationOverlayColor).toBe(true);
  });
});
