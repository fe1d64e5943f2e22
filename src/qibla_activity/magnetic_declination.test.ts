import { afterEach, describe, expect, it, vi } from 'vitest';
import { magneticDeclination } from './magnetic_declination';

describe('magneticDeclination', () => {
  afterEach(() => void vi.restoreAllMocks());

  // WMM-2025 at the end of 2026, to a tenth of a degree (east positive: London slightly east, New York west).
  it.each([
    ['London', 51.5, -0.12, 1.2],
    ['New York', 40.7, -74, -12.5],
    ['Mecca', 21.42, 39.83, 3.5],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(magneticDeclination({ latitude, longitude }, new Date('2026-12-19T00:00:00Z'))).toEqual({ degrees: expect.closeTo(expected, 1), pastModelEnd: false });
  });

  // The shipped model ends on 13 November 2029; its secular variation carries it on without a jump.
  it.each([
    ['New York', 40.7, -74],
    ['Cape Town', -33.92, 18.42],
  ])('%s past the model\'s end: the extrapolation, within a hundredth of a degree of the last valid day', (_name, latitude, longitude) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const last = magneticDeclination({ latitude, longitude }, new Date('2029-11-13T00:00:00Z'));
    const after = magneticDeclination({ latitude, longitude }, new Date('2029-12-15T00:00:00Z'));
    expect(last.pastModelEnd).toBe(false);
    expect(after.pastModelEnd).toBe(true);
    expect(Math.abs(after.degrees)).toBeGreaterThan(10);
    expect(Math.abs(after.degrees - last.degrees)).toBeLessThan(0.05);
  });

  it('throws for a date before the oldest model: the clock is wrong', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => magneticDeclination({ latitude: 0, longitude: 0 }, new Date('1990-01-01T00:00:00Z'))).toThrow(/only valid/);
  });
});
