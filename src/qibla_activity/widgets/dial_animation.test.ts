/*
 * Runs the dial animation on a clock moved by hand, so positions in mid-move are exact and no test
 * waits.
 */
import { describe, expect, it } from 'vitest';
import { DialAnimation } from './dial_animation';

/**
 * The clock is an object so that the animation's closure sees each change of `t`; `moves` records
 * every call to draw.
 */
function dial() {
  const clock = { t: 1000 };
  const moves: Array<[number, number]> = [];
  const animation = new DialAnimation(() => clock.t, (from, to) => moves.push([from, to]));
  return { animation, clock, moves };
}

describe('DialAnimation', () => {
  it('moves linearly over 200 ms and then rests at the target', () => {
    const { animation, clock, moves } = dial();
    expect(animation.value).toBe(0);
    animation.rotateToHeading(90);
    expect(moves).toEqual([[0, -0.25]]);
    clock.t += 100;
    expect(animation.value).toBeCloseTo(-0.125, 10);
    clock.t += 100;
    // From 200 ms on the target itself is returned, not an interpolated value, so exact equality
    // holds.
    expect(animation.value).toBe(-0.25);
    clock.t += 5000;
    expect(animation.value).toBe(-0.25);
  });

  it('a new heading interrupts the running move and starts where it got to', () => {
    const { animation, clock, moves } = dial();
    animation.rotateToHeading(180);
    clock.t += 50;
    animation.rotateToHeading(0);
    // 50 of 200 ms towards -0.5 is -0.125.
    expect(moves[1][0]).toBeCloseTo(-0.125, 10);
    expect(moves[1][1]).toBeCloseTo(0, 10);
  });

  it('keeps counting whole turns as the heading goes round', () => {
    const { animation, clock } = dial();
    for (const heading of [270, 180, 90, 0, 270, 180]) {
      animation.rotateToHeading(heading);
      // Lets each quarter turn finish: 0.25, 0.5, 0.75, 1, 1.25, 1.5.
      clock.t += 200;
    }
    expect(animation.value).toBeCloseTo(1.5, 10);
  });
});
