import { describe, expect, it } from 'vitest';
import { fixtureThemes } from '../../test/fixture_app';
import { toMuiTheme } from './mui_theme';

describe('toMuiTheme', () => {
  it('maps the scheme and the text theme, and shares one MUI theme between equal drawings', () => {
    const themes = fixtureThemes();
    const global = toMuiTheme(themes.global, 'ltr');
    expect(global.palette.primary.main).toBe('rgba(57, 73, 171, 1)');
    expect(global.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    // Relative to the root size: 20 px at the default text size, more with a larger setting.
    expect(global.typography.h6).toMatchObject({ fontSize: '1.25rem', fontWeight: 500 });
    // The activity themes differ from the global one only in their app bars, which MUI does not draw.
    expect(toMuiTheme(themes.activity, 'ltr')).toBe(global);
    expect(toMuiTheme(themes.colouredBar, 'ltr')).toBe(global);
    const rtl = toMuiTheme(themes.global, 'rtl');
    expect(rtl).not.toBe(global);
    expect(rtl.direction).toBe('rtl');
  });
});
