/*
 * Checks the cubit that joins position, permission, calibration flag and compass readings, mostly
 * through the sequence of states it publishes. `startedCubit` finds the position, starts the cubit
 * and records each state as a short text; the tests then send readings through the shared `fake`.
 * A normal start publishes the bearing before the first reading, which is why many expectations
 * drop the first entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../builder_base/theme/color';
import { GeolocationCubit } from '../shared_screen_parts/position/geolocation_cubit';
import { magneticDeclination } from './magnetic_declination';
import { qiblaBearingDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';
import { trueNorthCompass } from './true_north_compass';
import { QiblaCubit } from './qibla_cubit';
import type { QiblaCompassState } from './qibla_compass_state';
import { valueEquals } from '../builder_base/state/equals';
import { unreachable } from '../builder_base/state/unreachable';

// The state machine is shown with magnetic north equal to true north; the correction has its own test below.
vi.mock('./magnetic_declination', () => ({ magneticDeclination: vi.fn(() => ({ degrees: 0, pastModelEnd: false })) }));

/**
 * The expectations rely on the fake location standing at latitude 51.5, longitude 0. The helper
 * returns degrees, about 119 here, while the state carries radians, about 2.08.
 */
const londonBearing = (qiblaBearingDegrees(51.5, 0) * Math.PI) / 180;

/**
 * Bearings are cut to four decimals, so the last floating-point digits do not matter; headings are
 * printed in full and have to match exactly.
 */
function label(s: QiblaCompassState): string {
  switch (s.kind) {
    case 'compassChanged':
      return `changed ${s.heading}`;
    case 'calibrateDegreesDialog':
      return `dialog ${s.heading}`;
    case 'calibrateDegreesMessage':
      return `message ${s.heading}`;
    case 'bearingReceived':
      return `bearing ${s.qiblaDirection.toFixed(4)}`;
    case 'error':
      return `error ${s.message}`;
    case 'initialCalibration':
      return 'calibrate';
    case 'compassUnavailable':
      return 'unavailable';
    case 'initial':
      return 'initial';
    default:
      // Each kind has a case above, so `s` is narrowed to `never` here.
      return unreachable(s);
  }
}

/** A QiblaCubit on a located GeolocationCubit, recording what it publishes; `before` runs before the start. */
async function startedCubit(before: () => void = () => {}) {
  const geolocation = new GeolocationCubit();
  await geolocation.checkLocation();
  // Runs after the position is found, so a permission or sensor fault set here meets the cubit's
  // start and not the location check.
  before();
  const cubit = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
  const seen: string[] = [];
  // Subscribed before the start, or the states published during it, such as the bearing, would be
  // missed.
  cubit.subscribe((s) => seen.push(label(s)));
  await cubit.startQibla();
  return { cubit, seen };
}

/**
 * A null heading stands for a reading without one; an accuracy left out is sent as null.
 */
type Reading = [heading: number | null, accuracy?: number | null];

describe('QiblaCompassState', () => {
  // The kind takes part in the comparison: heading 10 as a plain change and heading 10 as a
  // message are different states.
  it.each<[QiblaCompassState, QiblaCompassState, boolean]>([
    [{ kind: 'initial' }, { kind: 'initial' }, true],
    [{ kind: 'compassChanged', heading: 10 }, { kind: 'compassChanged', heading: 10 }, true],
    [{ kind: 'compassChanged', heading: 10 }, { kind: 'compassChanged', heading: 10.5 }, false],
    [{ kind: 'compassChanged', heading: 10 }, { kind: 'calibrateDegreesMessage', heading: 10 }, false],
    [{ kind: 'calibrateDegreesDialog', heading: 10 }, { kind: 'calibrateDegreesMessage', heading: 10 }, false],
    [{ kind: 'bearingReceived', qiblaDirection: 1 }, { kind: 'bearingReceived', qiblaDirection: 1 }, true],
    [{ kind: 'error', message: 'a' }, { kind: 'error', message: 'b' }, false],
    [{ kind: 'compassUnavailable' }, { kind: 'initialCalibration' }, false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('QiblaCubit readings', () => {
  beforeEach(() => {
    // With the calibration done, readings go straight to being judged by their accuracy.
    fake.preferences.values.set('initialCalibrationCompleted', true);
  });

  // Accuracy is not part of a state, so it matters only where it changes the kind. In the repeated
  // headings, 10 with accuracy 5, 5 and 1 publishes one change; accuracy 20 brings the dialog, 30
  // the message, and 40 gives an equal message, which is not published again.
  it.each<[string, Reading[], string[]]>([
    ['accuracy 15 is good, 15.01 is bad', [[10, 15], [11, 15.01]], ['changed 10', 'dialog 11']],
    ['unknown accuracy counts as good', [[10, -1], [11, null], [12, Number.NaN], [13]], ['changed 10', 'changed 11', 'changed 12', 'changed 13']],
    ['the dialog once, then the message; a good reading does not re-arm it', [[10, 20], [11, 5], [12, 20], [13, 30]], ['dialog 10', 'changed 11', 'message 12', 'message 13']],
    ['repeated headings publish once', [[10, 5], [10, 5], [10, 1], [10, 20], [10, 30], [10, 40]], ['changed 10', 'dialog 10', 'message 10']],
    ['a reading without heading ends the readings', [[10, 5], [null], [20, 5]], ['changed 10', 'unavailable']],
    ['a heading that is not a finite number counts as none', [[Number.NaN, 5], [20, 5]], ['unavailable']],
  ])('%s', async (_name, readings, expected) => {
    const { seen } = await startedCubit();
    for (const [heading, accuracy] of readings) fake.compass.emit(heading, accuracy ?? null);
    expect(seen).toEqual([`bearing ${londonBearing.toFixed(4)}`, ...expected]);
  });

  it('stops listening to the sensor after a reading without heading', async () => {
    await startedCubit();
    fake.compass.emit(null);
    expect(fake.compass.listenerCount).toBe(0);
    // One listen and one cancel: the cubit does not subscribe again by itself.
    expect(fake.recorder.matching('compass.')).toEqual(['compass.listen', 'compass.cancel']);
  });
});

describe('QiblaCubit first-use calibration', () => {
  it.each<[string, unknown]>([
    ['never stored', undefined],
    ['stored as false', false],
    ['stored as something other than a boolean', 'true'],
  ])('with the flag %s, asks for calibration once whatever the accuracy', async (_name, stored) => {
    if (stored !== undefined) fake.preferences.values.set('initialCalibrationCompleted', stored);
    const { cubit, seen } = await startedCubit();
    // Good, bad and unknown accuracy in turn: until the calibration is finished or dismissed, none
    // of them gets past it, and the request is published just once.
    fake.compass.emit(10, 5);
    fake.compass.emit(11, 40);
    fake.compass.emit(12, null);
    expect(seen.slice(1)).toEqual(['calibrate']);
    expect(cubit.initialCalibrationCompleted).toBe(false);
  });

  it('Finish stores the flag and the next reading is judged by its accuracy', async () => {
    const { cubit, seen } = await startedCubit();
    fake.compass.emit(10, 5);
    // Awaited so that the flag is stored before the next reading arrives.
    await cubit.completeInitialCalibration();
    fake.compass.emit(11, 5);
    expect(seen.slice(1)).toEqual(['calibrate', 'changed 11']);
    expect(fake.preferences.values.get('initialCalibrationCompleted')).toBe(true);
  });

  it('a failed write leaves the calibration to be done', async () => {
    fake.preferences.failWrites = true;
    const { cubit, seen } = await startedCubit();
    fake.compass.emit(10, 5);
    await cubit.completeInitialCalibration();
    // An accurate reading that would publish "changed 11" had the write succeeded.
    fake.compass.emit(11, 5);
    expect(cubit.initialCalibrationCompleted).toBe(false);
    expect(seen.slice(1)).toEqual(['calibrate']);
  });

  it('closed without Finish: the readings pass for this visit, nothing is stored, and the next visit asks again', async () => {
    const { cubit, seen } = await startedCubit();
    fake.compass.emit(10, 5);
    cubit.dismissInitialCalibration();
    fake.compass.emit(11, 5);
    // Accuracy 40 is the first bad one of this visit, so it brings the dialog: dismissing lifts
    // the calibration step but not the accuracy check.
    fake.compass.emit(12, 40);
    expect(seen.slice(1)).toEqual(['calibrate', 'changed 11', 'dialog 12']);
    // Checks for the key itself, since a stored false would also read as not done.
    expect(fake.preferences.values.has('initialCalibrationCompleted')).toBe(false);
    // Without this the first cubit would still be listening when the next visit's reading is sent.
    await cubit.close();

    const next = await startedCubit();
    fake.compass.emit(13, 5);
    expect(next.seen.slice(1)).toEqual(['calibrate']);
  });
});

describe('QiblaCubit.startQibla', () => {
  it('publishes the bearing in radians and turns the pointer red', async () => {
    const geolocation = new GeolocationCubit();
    const cubit = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
    expect(cubit.state).toEqual({ kind: 'initial' });
    // The direction is 0 before a bearing is known, which could also be a real bearing; the grey
    // pointer marks it as not yet valid.
    expect([cubit.qiblaDirection, cubit.pointerColor, cubit.hasPermission]).toEqual([0, Colors.grey, false]);
    await geolocation.checkLocation();
    await cubit.startQibla();
    expect(cubit.qiblaDirection).toBeCloseTo(londonBearing, 6);
    expect(cubit.pointerColor).toBe(Colors.red);
    expect(cubit.hasPermission).toBe(true);
    // Exactly one request is made over the location check and the start together.
    expect(fake.recorder.matching('location.requestPermission')).toHaveLength(1);
  });

  it('without the permission: compass unavailable, then the bearing', async () => {
    const { cubit, seen } = await startedCubit(() => {
      // The position has been found by now, so the bearing can still be published although the
      // compass may not be used.
      fake.location.permission = 'denied';
    });
    expect(seen).toEqual(['unavailable', `bearing ${londonBearing.toFixed(4)}`]);
    expect(cubit.hasPermission).toBe(false);
    expect(fake.recorder.matching('compass.listen')).toEqual([]);
  });

  it('a failure to subscribe is shown, logged, and the bearing still follows', async () => {
    fake.compass.failListen = new Error('Sensor busy');
    const { seen } = await startedCubit();
    // The error comes first and the bearing after it, so a failed sensor does not leave the cubit
    // in the error state.
    expect(seen).toEqual(['error Sensor busy', `bearing ${londonBearing.toFixed(4)}`]);
    expect(fake.logs.console).toContain('Sensor busy');
  });

  it('fails with QiblaError when no position is known', async () => {
    // This geolocation cubit never runs its check, so it has no fix to offer.
    const cubit = new QiblaCubit(new GeolocationCubit(), services.appWide(trueNorthCompass), services.debugPrint);
    await cubit.startQibla();
    expect(cubit.state).toEqual({ kind: 'error', message: 'The position is not known.' });
    expect(cubit.pointerColor).toBe(Colors.grey);
    // Headings would replace the card with a dial that has no direction to show.
    expect(fake.compass.listenerCount).toBe(0);
    fake.compass.emit(10);
    expect(cubit.state).toEqual({ kind: 'error', message: 'The position is not known.' });
  });

  it('a failing permission request or preference read is shown as QiblaError', async () => {
    const geolocation = new GeolocationCubit();
    await geolocation.checkLocation();
    // Replaced after the location check, so that only the cubit's own request fails.
    fake.location.requestPermission = async () => {
      throw new Error('PERMISSION_REQUEST_IN_PROGRESS');
    };
    const cubit = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
    // Resolves despite the failure: the error's message ends up in the state instead of rejecting
    // the start.
    await cubit.startQibla();
    expect(cubit.state).toEqual({ kind: 'error', message: 'PERMISSION_REQUEST_IN_PROGRESS' });
  });

  it('a second start replaces the subscription; close cancels it', async () => {
    const { cubit } = await startedCubit();
    await cubit.startQibla();
    // A count of 2 would mean the first subscription was left running and each reading handled
    // twice.
    expect(fake.compass.listenerCount).toBe(1);
    await cubit.close();
    expect(fake.compass.listenerCount).toBe(0);
    expect(cubit.compassSubscription).toBeNull();
  });

  it('a start that ends after close subscribes to nothing', async () => {
    const geolocation = new GeolocationCubit();
    await geolocation.checkLocation();
    const cubit = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
    // Deliberately not awaited: the close overtakes the start, which must notice this before it
    // subscribes, or the listener would outlive the cubit.
    const start = cubit.startQibla();
    await cubit.close();
    await start;
    expect(fake.compass.listenerCount).toBe(0);
  });

  it('passes on headings from true north once the position is known', async () => {
    // East is positive, so -12.5 means magnetic north lies west of true north. The reading of 5
    // becomes 5 - 12.5 = -7.5, which wraps round to 352.5.
    vi.mocked(magneticDeclination).mockReturnValue({ degrees: -12.5, pastModelEnd: false });
    fake.preferences.values.set('initialCalibrationCompleted', true);
    const { seen } = await startedCubit();
    fake.compass.emit(5, 5);
    expect(seen.slice(1)).toEqual(['changed 352.5']);
  });
});
