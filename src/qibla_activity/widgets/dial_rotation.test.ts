/*
 * Checks the dial's step against worked targets, including both signs of an exact half turn.
 */
import { describe, expect, it } from 'vitest';
import { dialStep } from './dial_rotation';

describe('dialStep', () => {
  // For -0.25 and 300°, the raw step -0.5833 is beyond half a turn, so it becomes 0.4167, ending
  // at 0.1667.
  it.each([
    // value, heading, target
    [0.1, 90, -0.25],
    [0, 180, -0.5],
    [1, 180, 1.5],
    [0, 0, 0],
    [0, 90, -0.25],
    [0, 270, 0.25],
    [-0.25, 90, -0.25],
    [-0.25, 300, 0.1667],
    [-1.3, 0, -1],
    [-2, 270, -1.75],
    [-0.6, 180, -0.5],
    [2.95, 10, 2.9722],
    [0.9, 10, 0.9722],
    [-0.05, 350, 0.0278],
  ])('from %f turns to heading %f° ends at %f turns', (value, heading, target) => {
    const step = dialStep(value, heading);
    expect(value + step).toBeCloseTo(target, 4);
    expect(Math.abs(step)).toBeLessThanOrEqual(0.5);
  });
});
