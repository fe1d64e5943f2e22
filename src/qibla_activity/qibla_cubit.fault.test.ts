/*
 * Tests what the first compass reading leads to for different stored calibration flags, and when
 * the store refuses to write. The fake preferences are set first; `firstReading` then starts a
 * fresh cubit and sends it one reading, so the state shows how the flag was read.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeolocationCubit } from '../shared_screen_parts/position/geolocation_cubit';
import { initialCalibrationCompletedKey, QiblaCubit } from './qibla_cubit';
import { trueNorthCompass } from './true_north_compass';

vi.mock('./magnetic_declination', () => ({ magneticDeclination: vi.fn(() => ({ degrees: 0, pastModelEnd: false })) }));

async function firstReading() {
  const geolocation = new GeolocationCubit();
  await geolocation.checkLocation();
  const cubit = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
  await cubit.startQibla();
  // Accuracy 5 is within the limit of 15, so the flag alone decides between heading and
  // calibration.
  fake.compass.emit(90, 5);
  return cubit;
}

describe('the calibration flag as a store may hold it', () => {
  // Only the boolean true counts as done; other truthy values do not.
  it.each<[string, unknown, 'calibrate' | 'heading']>([
    ['true', true, 'heading'],
    ['false', false, 'calibrate'],
    ['the text "true"', 'true', 'calibrate'],
    ['the number 1', 1, 'calibrate'],
    ['an object', { value: true }, 'calibrate'],
  ])('stored as %s: the first reading %s', async (_name, value, expected) => {
    fake.preferences.values.set(initialCalibrationCompletedKey, value);
    const cubit = await firstReading();
    expect(cubit.state.kind).toBe(expected === 'heading' ? 'compassChanged' : 'initialCalibration');
  });

  it('a store that cannot keep it (private mode) leaves it unset, so the next visit asks again', async () => {
    fake.preferences.failWrites = true;
    const cubit = await firstReading();
    await cubit.completeInitialCalibration();
    expect(cubit.initialCalibrationCompleted).toBe(false);
    // Ends the first visit's subscription before the second cubit listens to the same fake
    // compass.
    await cubit.close();
    expect((await firstReading()).state.kind).toBe('initialCalibration');
  });
});
