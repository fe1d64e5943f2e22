/*
 * Checks that toolkit styles are mirrored for right-to-left text and that reduced motion removes
 * transitions and ripples. The first test reads computed styles from a drawn box; the second
 * inspects the built MUI theme directly.
 */
import Box from '@mui/material/Box';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixtureThemes } from '../../test/fixture_app';
import { toMuiTheme } from './mui_theme';
import { MuiThemeScope } from './mui_theme_scope';
import { DirectionProvider, ThemeScope } from './theme_scope';

/**
 * Both boxes stay on the page within one test, so the direction doubles as the test id that tells
 * them apart.
 */
function drawBox(direction: 'ltr' | 'rtl') {
  render(
    <DirectionProvider direction={direction}>
      <ThemeScope theme={fixtureThemes().global}>
        <MuiThemeScope>
          <Box data-testid={direction} sx={{ marginLeft: '8px', textAlign: 'left' }} />
        </MuiThemeScope>
      </ThemeScope>
    </DirectionProvider>,
  );
  return getComputedStyle(screen.getByTestId(direction));
}

describe('MuiThemeScope', () => {
  it('flips the toolkit\'s styles right-to-left', () => {
    const ltr = drawBox('ltr');
    expect([ltr.marginLeft, ltr.marginRight, ltr.textAlign]).toEqual(['8px', '0', 'left']);
    // The same `sx` is drawn again; the right-to-left cache swaps the sides, so the 8px margin
    // lands on the right.
    const rtl = drawBox('rtl');
    expect([rtl.marginLeft, rtl.marginRight, rtl.textAlign]).toEqual(['0', '8px', 'right']);
  });
});

describe('toMuiTheme with reduced motion', () => {
  it('takes no time for slides and fades and draws no ripple', () => {
    const still = toMuiTheme(fixtureThemes().global, 'ltr', true);
    // The motion setting is part of the cache key (`ltr still` against `ltr`), so the two never
    // share a theme.
    expect(still).not.toBe(toMuiTheme(fixtureThemes().global, 'ltr'));
    expect(still.transitions.duration.enteringScreen).toBe(0);
    expect(still.transitions.duration.leavingScreen).toBe(0);
    expect(still.transitions.create('transform')).toBe('none');
    expect(still.components?.MuiButtonBase?.defaultProps?.disableRipple).toBe(true);
  });
});
