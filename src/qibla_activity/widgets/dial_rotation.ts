import { normalizeDegrees } from '../../shared_screen_parts/astronomy/qibla_bearing';

/**
 * Turns to add to a dial at `value` turns so that it ends turned by −heading: the target is congruent to
 * −heading/360 and lies at most half a turn away (at exactly half a turn the sign of the arithmetic decides).
 */
export function dialStep(value: number, headingDegrees: number): number {
  const m = value > 0 ? value % 1 : 1 - (Math.abs(value) % 1);
  // A sensor may report the heading plus or minus whole turns: only its angle counts, or the dial would spin.
  let b = 1 - m - normalizeDegrees(headingDegrees) / 360;
  if (b > 0.5) b -= 1;
  if (b < -0.5) b += 1;
  return b;
}
