import { describe, expect, it } from 'vitest';
import { fixtureThemes } from '../../test/fixture_app';
import { appBarElevation } from '../helpers/app_bar_helpers';

describe('themes', () => {
  it.each([
    [0x80ffffff, 0],
    [0xffffffff, null],
  ])('app-bar colour %s gives elevation %s', (color, elevation) => {
    const theme = { ...fixtureThemes().global, appBarTheme: { backgroundColor: color } };
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
