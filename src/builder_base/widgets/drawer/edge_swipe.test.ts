/*
 * Checks the pure swipe decision for both edges, without touch events or the hook that listens for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { edgeSwipe } from './edge_swipe';

describe('edgeSwipe', () => {
  it.each([
    { name: 'inwards from the left edge', side: 'left', now: { x: 16, y: 103 }, expected: 'open' },
    { name: 'inwards from the right edge', side: 'right', now: { x: -16, y: 100 }, expected: 'open' },
    { name: 'not yet past the slop', side: 'left', now: { x: 8, y: 104 }, expected: 'pending' },
    { name: 'mostly down: a scroll', side: 'left', now: { x: 12, y: 120 }, expected: 'cancel' },
    { name: 'outwards', side: 'left', now: { x: -12, y: 100 }, expected: 'cancel' },
    { name: 'outwards at the right edge', side: 'right', now: { x: 12, y: 100 }, expected: 'cancel' },
  ] as const)('$name: $expected', ({ side, now, expected }) => {
    // Every case starts at (0, 100), so the scroll case has moved 12 inwards but 20 down: past the
    // slop, yet more across than inwards.
    expect(edgeSwipe({ x: 0, y: 100 }, now, side)).toBe(expected);
  });
});
