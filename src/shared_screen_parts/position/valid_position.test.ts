/*
 * Checks that `validPosition` accepts the limits themselves (-90 and 180) and turns out-of-range,
 * non-finite, non-number and null input into null.
 */
import { describe, expect, it } from 'vitest';
import { validPosition } from './valid_position';

describe('validPosition', () => {
  it.each([
    [{ latitude: 51.5, longitude: -0.12 }, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: 90.01, longitude: 0 }, false],
    [{ latitude: 0, longitude: -180.5 }, false],
    [{ latitude: Number.NaN, longitude: 0 }, false],
    [{ latitude: 0, longitude: Number.POSITIVE_INFINITY }, false],
    [{ latitude: '51' as unknown as number, longitude: 0 }, false],
    [null, false],
  ])('%o is valid: %s', (position, valid) => {
    // `toBe` compares identity: a valid position must come back as the same object.
    expect(validPosition(position)).toBe(valid ? position : null);
  });
});
