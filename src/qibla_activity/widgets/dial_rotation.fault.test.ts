/*
 * Checks that headings beyond one turn, or negative, still give a step of at most half a turn.
 */
import { describe, expect, it } from 'vitest';
import { dialStep } from './dial_rotation';

/** The angle a rotation of `turns` shows, in [0, 1). */
const shown = (turns: number) => ((turns % 1) + 1) % 1;

describe('dialStep with headings outside 0 to 360', () => {
  it.each([
    [0, -90],
    [0.1, -180],
    [0, -359.9],
    [0.3, 360],
    [0, 450],
    [-0.7, 725],
    [2.2, -1000],
    [0, 1e6],
  ])('from %f turns to heading %f°: the shorter way, to the angle of the heading', (value, heading) => {
    const step = dialStep(value, heading);
    expect(Math.abs(step)).toBeLessThanOrEqual(0.5);
    // Whole turns may differ, so shown angles are compared: 450° from 0 steps -0.25, showing 0.75.
    expect(shown(value + step)).toBeCloseTo(shown(-heading / 360), 6);
  });
});
