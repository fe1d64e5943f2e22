/*
 * Drives the prayer times cubit on a fake clock for Makkah, with a region lookup that needs no
 * borders. Each test lets the first computation settle, then moves the time, the app's lifecycle,
 * the shown day or the settings, and reads the states that were emitted. The settings come from
 * the app-wide holder, so a change made there reaches the cubits under test. The cubits are closed
 * at the end of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/settle';
import { GeolocationCubit } from '../position/geolocation_cubit';
import type { PlaceRegion } from './method_by_region';
import { prayerSettingsHolder } from './prayer_settings_cubit';
import { PrayerTimesCubit, type PrayerTimesState } from './prayer_times_cubit';

const mecca = { name: 'Makkah', region: 'Saudi Arabia', latitude: 21.4225, longitude: 39.8262, timeZone: 'Asia/Riyadh' };
const saudi: PlaceRegion = { country: 'SA', europe: false };

/**
 * The settings cubit is not made here but taken from the app-wide services, so two calls give two
 * cubits with the same settings. The lookup is a mock, so that a test can count its calls or make
 * it fail.
 */
function make(regionOf = vi.fn(async () => saudi)) {
  const geolocation = new GeolocationCubit();
  geolocation.takePlace(mecca);
  const cubit = new PrayerTimesCubit(geolocation, mecca, services.appWide(prayerSettingsHolder), regionOf, services.crash);
  const states: PrayerTimesState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, regionOf };
}

/**
 * Narrows the state to one with times, and names the kind it found instead when the test fails.
 */
const view = (s: PrayerTimesState) => {
  if (s.kind !== 'times') throw new Error(`no times: ${s.kind}`);
  return s.view;
};

describe('PrayerTimesCubit', () => {
  // The fake clock must be in place before a cubit is made, since its first computation and its
  // timer depend on it.
  beforeEach(() => {
    vi.useFakeTimers();
    // 1 January 2027, 12:30:20 in Makkah (UTC+3), after Dhuhr.
    vi.setSystemTime(Date.UTC(2027, 0, 1, 9, 30, 20));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the day at the chosen place with the next prayer, then recomputes once a minute on the minute', async () => {
    const { cubit, states, regionOf } = make();
    await settle();
    expect(states).toHaveLength(1);
    const first = view(states[0]);
    expect(first.next?.name).toBe('Asr');
    expect(first.today).toEqual({ year: 2027, month: 1, day: 1 });
    // The row for SA gives UmmAlQura and has no Hanafi mark, so the automatic Asr is the standard
    // one.
    expect(first.resolved.choice).toEqual({ method: 'UmmAlQura', asr: 'standard', highLatitude: 'middleOfTheNight' });
    // The clock starts 20 seconds past the minute, so 40,000 ms remain: nothing may happen after
    // 39,999, and the next millisecond brings the second state at 09:31:00 UTC.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(states).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(states).toHaveLength(3);
    expect(view(states[2]).now).toBe(Date.UTC(2027, 0, 1, 9, 32));
    // Three computations share one lookup, as the place has not changed.
    expect(regionOf).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('stops while the app is in the background and computes at once when it comes back', async () => {
    const { cubit, states } = make();
    await settle();
    expect(states).toHaveLength(1);
    for (const l of fake.script.lifecycle.pause) l();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(states).toHaveLength(1);
    for (const l of fake.script.lifecycle.resume) l();
    await settle();
    expect(states).toHaveLength(2);
    // The start at 09:30:20 plus ten minutes: the new state carries the moment of return, not the
    // next full minute.
    expect(view(states[1]).now).toBe(Date.UTC(2027, 0, 1, 9, 40, 20));
    await cubit.close();
  });

  it('after Isha the next prayer is tomorrow\'s Fajr; a step shows the next day', async () => {
    // 20:00 UTC is 23:00 in Makkah, still 1 January there but after Isha.
    vi.setSystemTime(Date.UTC(2027, 0, 1, 20, 0));
    const { cubit, states } = make();
    await settle();
    expect(states).toHaveLength(1);
    const { next } = view(states[0]);
    expect(next?.name).toBe('Fajr');
    // Midnight UTC is 03:00 on 2 January in Makkah, so this Fajr belongs to the next day.
    expect(next!.time).toBeGreaterThan(Date.UTC(2027, 0, 2, 0));
    // The number counts days from today, not from the day shown: 1 is tomorrow, and 0 leads back
    // to today.
    await cubit.showDay(1);
    expect(view(cubit.state).day.day).toEqual({ year: 2027, month: 1, day: 2 });
    await cubit.showDay(0);
    expect(view(cubit.state).day.day).toEqual({ year: 2027, month: 1, day: 1 });
    await cubit.close();
  });

  it('a changed method applies at once and is kept', async () => {
    const { cubit, states } = make();
    await settle();
    expect(states).toHaveLength(1);
    // With both the method and the Asr rule chosen, the region no longer matters; the
    // high-latitude rule stays automatic and still follows from the latitude.
    await services.appWide(prayerSettingsHolder).change({ method: 'MuslimWorldLeague', asr: 'hanafi', highLatitude: 'automatic' });
    expect(view(cubit.state).resolved.choice).toEqual({ method: 'MuslimWorldLeague', asr: 'hanafi', highLatitude: 'middleOfTheNight' });
    expect(view(cubit.state).resolved.methodReason).toBe('Chosen in the settings.');
    expect(fake.preferences.values.get('prayerTimes_method')).toBe('MuslimWorldLeague');
    await cubit.close();
  });

  // Both cubits listen to the same settings holder. The one made first stands for the screen
  // underneath and must change without being opened again.
  it('a method changed on one screen applies at once on another screen kept open under it', async () => {
    const qibla = make();
    const prayer = make();
    await settle();
    await services.appWide(prayerSettingsHolder).change({ method: 'Egyptian', asr: 'automatic', highLatitude: 'automatic' });
    await settle();
    expect(view(qibla.cubit.state).resolved.choice.method).toBe('Egyptian');
    await qibla.cubit.close();
    await prayer.cubit.close();
  });

  it('says so when the region cannot be found, and reports it', async () => {
    // The settings start automatic, so the method cannot be resolved without the region, and the
    // rejected lookup ends the computation.
    const { cubit, states } = make(vi.fn(async () => Promise.reject(new Error('chunk gone'))));
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toEqual({ kind: 'failed', message: 'The prayer times could not be worked out here.' });
    // The failure must also reach the crash reports, since the state carries only a general
    // message without the cause.
    expect(crash.captured.map((r) => r.hint)).toContainEqual({ exception: 'Error when working out the prayer times' });
    await cubit.close();
  });
});
