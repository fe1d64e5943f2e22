import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qiblaActivity1687108060621004Theme } from '../../builder/config';
import { Colors } from '../../builder_base/theme/color';
import { ThemeScope } from '../../builder_base/theme/theme_scope';
import type { Brightness } from '../../builder_base/theme/theme_data';
import { calibrationLine, CompassArea } from './compass_area';

function renderArea(brightness: Brightness, showCalibrationLine = false) {
  const theme = qiblaActivity1687108060621004Theme();
  return render(
    <ThemeScope theme={{ ...theme, colorScheme: { ...theme.colorScheme, brightness } }}>
      <CompassArea qiblaDirection={Math.PI / 2} pointerColor={Colors.red} showCalibrationLine={showCalibrationLine} dialRef={() => {}} />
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
    expect(kaaba.getAttribute('src')).toBe(src);
    expect((kaaba.parentElement!.parentElement as HTMLElement).style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
  });

  it('draws the four letters, and the calibration line only when asked', () => {
    const { rerender } = renderArea('light');
    expect(['N', 'E', 'S', 'W'].map((l) => screen.getByText(l).style.transform)).toEqual([
      'rotate(0rad)',
      `rotate(${Math.PI / 2}rad)`,
      `rotate(${Math.PI}rad)`,
      `rotate(${(3 * Math.PI) / 2}rad)`,
    ]);
    expect(screen.queryByText(calibrationLine)).toBeNull();
    const theme = qiblaActivity1687108060621004Theme();
    rerender(
      <ThemeScope theme={theme}>
        <CompassArea qiblaDirection={0} pointerColor={Colors.grey} showCalibrationLine dialRef={() => {}} />
      </ThemeScope>,
    );
    expect(screen.getByText(calibrationLine)).toBeTruthy();
  });
});
