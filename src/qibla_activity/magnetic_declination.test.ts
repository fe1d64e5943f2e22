import { describe, expect, it } from 'vitest';
import { magneticDeclination } from './magnetic_declination';

describe('magneticDeclination', () => {
  // WMM-2025 at the end of 2026, to a tenth of a degree (east positive: London slightly east, New York west).
  it.each([
    ['London', 51.5, -0.12, 1.2],
    ['New York', 40.7, -74, -12.5],
    ['Mecca', 21.42, 39.83, 3.5],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(magneticDeclination({ latitude, longitude }, new Date('2026-12-19T00:00:00Z'))).toBeCloseTo(expected, 1);
  });

  it('throws for a date outside the models', () => {
    expect(() => magneticDeclination({ latitude: 0, longitude: 0 }, new Date('2040-01-01T00:00:00Z'))).toThrow(/only valid/);
  });
});
