/*
 * Pins the decelerating curve at both ends and two points between, such as 1 - 0.75² = 0.4375.
 */
import { describe, expect, it } from 'vitest';
import { decelerate } from './use_header_animation';

describe('decelerate', () => {
  it.each([
    [0, 0],
    [0.25, 0.4375],
    [0.5, 0.75],
    [1, 1],
  ])('at %f is %f', (t, value) => {
    expect(decelerate(t)).toBe(value);
  });
});
