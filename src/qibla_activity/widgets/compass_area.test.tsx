/*
 * Renders the compass area in a theme and checks the drawn elements: pictures, rotations, the
 * optional calibration line, and what is left out while the direction is unknown. The inline
 * styles are compared as exact strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qiblaActivity1687108060621004Theme } from '../../builder/config';
import { Colors } from '../../builder_base/theme/color';
import { ThemeScope } from '../../builder_base/theme/theme_scope';
import type { Brightness } from '../../builder_base/theme/theme_data';
import { calibrationLine, CompassArea } from './compass_area';

/**
 * The cast lets a test pass null, which stays null because defaults replace undefined alone. The
 * label is fixed and does not follow `qiblaDirection`.
 */
function renderArea(brightness: Brightness, { qiblaDirection = Math.PI / 2 as number | null, facing = false } = {}) {
  const theme = qiblaActivity1687108060621004Theme();
  return render(
    <ThemeScope theme={{ ...theme, colorScheme: { ...theme.colorScheme, brightness } }}>
      <CompassArea qiblaDirection={qiblaDirection} pointerColor={Colors.red} facing={facing} label="Compass dial, Qibla 90° from North" showCalibrationLine={false} dialRef={() => {}} />
    </ThemeScope>,
  );
}

describe('CompassArea', () => {
  it.each<[Brightness, string]>([
    ['light', 'app:///qibla_svg/kaaba-black.svg'],
    ['dark', 'app:///qibla_svg/kaaba-white.svg'],
  ])('on a %s scheme shows %s, turned by the Qibla direction', (brightness, src) => {
    renderArea(brightness);
    const kaaba = screen.getByRole('img', { name: 'Kaaba' });
    // The attribute is read as written; the `src` property would give a resolved address.
    expect(kaaba.getAttribute('src')).toBe(src);
    // Two levels up from the picture, past its content box, is the element that carries the
    // rotation.
    expect((kaaba.parentElement!.parentElement as HTMLElement).style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
  });

  it('draws the four letters, and the calibration line only when asked', () => {
    const { rerender } = renderArea('light');
    // Each letter's own element is turned a quarter turn more than the one before, clockwise from
    // N.
    expect(['N', 'E', 'S', 'W'].map((l) => screen.getByText(l).style.transform)).toEqual([
      'rotate(0rad)',
      `rotate(${Math.PI / 2}rad)`,
      `rotate(${Math.PI}rad)`,
      `rotate(${(3 * Math.PI) / 2}rad)`,
    ]);
    expect(screen.queryByText(calibrationLine)).toBeNull();
    const theme = qiblaActivity1687108060621004Theme();
    // Updates the mounted area in place, so the line has to appear through a change of props.
    rerender(
      <ThemeScope theme={theme}>
        <CompassArea qiblaDirection={0} pointerColor={Colors.grey} facing={false} label="Compass dial" showCalibrationLine dialRef={() => {}} />
      </ThemeScope>,
    );
    expect(screen.getByText(calibrationLine)).toBeTruthy();
  });

  it('names the dial with the bearing; before the direction is known there is neither target ring nor Kaaba marker', () => {
    const { container, unmount } = renderArea('light');
    expect(screen.getByRole('img', { name: 'Compass dial, Qibla 90° from North' })).toBeTruthy();
    expect(container.querySelector('.qibla-target-ring')).not.toBeNull();
    // Takes the first area out of the page before the second is drawn.
    unmount();
    const locating = renderArea('light', { qiblaDirection: null });
    expect(locating.container.querySelector('.qibla-target-ring')).toBeNull();
    expect(locating.container.querySelector('.qibla-kaaba')).toBeNull();
  });

  it('turns the target ring green while the phone faces the Qibla', () => {
    const { container } = renderArea('light', { facing: true });
    // `facingColor` is 0xff2e7d32: 2e, 7d and 32 in hex are 46, 125 and 50.
    expect((container.querySelector('.qibla-target-ring') as HTMLElement).style.borderColor).toBe('rgb(46, 125, 50)');
  });
});
