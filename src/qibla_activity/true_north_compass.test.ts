/*
 * Checks that compass headings are turned from magnetic to true north once a position is set, and
 * what happens when the date lies outside the magnetic model's years. Each test subscribes first,
 * sets a position if it needs one, then emits a raw reading and looks at what the listener
 * received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompassReading } from '../platform/platform';
import { magneticDeclination } from './magnetic_declination';
import { trueNorthCompass } from './true_north_compass';

const london = { latitude: 51.5, longitude: -0.12 };
const newYork = { latitude: 40.7, longitude: -74 };

/**
 * Returns the live array that the listener fills, so call it before emitting; readings sent
 * earlier are not in it.
 */
function headings(): Array<number | null> {
  const seen: Array<number | null> = [];
  services.appWide(trueNorthCompass).listen((r: CompassReading) => seen.push(r.heading));
  return seen;
}

describe('TrueNorthCompass', () => {
  beforeEach(() => {
    // Declination drifts with the date, so the expected degrees below hold only for a fixed clock.
    vi.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('passes headings unchanged while no position is known', () => {
    const seen = headings();
    fake.compass.emit(100, 5);
    expect(seen).toEqual([100]);
  });

  // About 1.2° is added in London, so 359.5 passes north and becomes 0.7; in New York about 12.5°
  // is taken away, so 5 becomes 352.5.
  it.each<[string, typeof london, number, number]>([
    ['London, east declination', london, 100, 101.2],
    ['London, across north', london, 359.5, 0.7],
    ['New York, west declination', newYork, 5, 352.5],
  ])('adds the declination at the fix: %s', (_name, position, magnetic, trueHeading) => {
    const seen = headings();
    services.appWide(trueNorthCompass).setPosition(position);
    fake.compass.emit(magnetic, 5);
    expect(seen[0]).toBeCloseTo(trueHeading, 1);
  });

  // In JavaScript null plus a number is a number, so without the type check a missing heading
  // would come out as about 1.2.
  it('passes a reading without heading as it is', () => {
    const seen = headings();
    services.appWide(trueNorthCompass).setPosition(london);
    fake.compass.emit(null);
    expect(seen).toEqual([null]);
  });

  it('past the magnetic model\'s end (December 2029), adds its extrapolation and gives the notice once in the run', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.setSystemTime(new Date('2029-12-15T12:00:00Z'));
    const seen = headings();
    const compass = services.appWide(trueNorthCompass);
    compass.setPosition(newYork);
    fake.compass.emit(5);
    // The 365 is the emitted 5 plus a full turn, since the westerly declination is negative and
    // would take the sum below 0.
    expect(seen[0]).toBeCloseTo(365 + magneticDeclination(newYork, new Date()).degrees, 6);
    expect(seen[0]).toBeCloseTo(352.7, 0);
    expect(crash.captured).toHaveLength(0);
    expect(compass.takeModelNotice()).toBe(true);
    // This fix is past the model's end too, so the false comes from the notice having been given
    // already.
    compass.setPosition(london);
    expect(compass.takeModelNotice()).toBe(false);
  });

  it('before the magnetic model\'s years (a wrong clock), reports the failure and leaves headings magnetic', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.setSystemTime(new Date('1990-01-01T00:00:00Z'));
    const seen = headings();
    services.appWide(trueNorthCompass).setPosition(london);
    fake.compass.emit(100);
    expect(seen).toEqual([100]);
    expect(crash.captured).toHaveLength(1);
    expect(services.appWide(trueNorthCompass).takeModelNotice()).toBe(false);
  });
});
