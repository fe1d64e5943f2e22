import { describe, expect, it } from 'vitest';
import { globalTheme, qiblaActivity1687108060621004Theme, webviewActivity1687099110985001Theme } from '../../builder/config';
import { toMuiTheme } from './mui_theme';

describe('toMuiTheme', () => {
  it('maps the scheme and the text theme, and shares one MUI theme between equal drawings', () => {
    const global = toMuiTheme(globalTheme(), 'ltr');
    expect(global.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(global.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(global.typography.h6).toMatchObject({ fontSize: 20, fontWeight: 300 });
    // The web view and Qibla themes differ from the global one only in their app bars, which MUI does not draw.
    expect(toMuiTheme(webviewActivity1687099110985001Theme(), 'ltr')).toBe(global);
    expect(toMuiTheme(qiblaActivity1687108060621004Theme(), 'ltr')).toBe(global);
    const rtl = toMuiTheme(globalTheme(), 'rtl');
    expect(rtl).not.toBe(global);
    expect(rtl.direction).toBe('rtl');
  });
});
