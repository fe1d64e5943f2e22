/*
 * Runs a real `QiblaCubit` and `QiblaGuidanceCubit` together on a fake platform, feeding compass
 * headings by hand and moving fake time forward. Each test builds the pair with `located`, starts
 * the Qibla cubit, emits headings and then looks at the guidance state, the recorded vibrations
 * and the announcements. Much of it is about timing: the 250 ms leave rule, the 250 ms between
 * changes of the words and the 3 s between announcements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../builder_base/theme/color';
import { GeolocationCubit } from '../shared_screen_parts/position/geolocation_cubit';
import { qiblaBearingDegrees } from '../shared_screen_parts/astronomy/qibla_bearing';
import { trueNorthCompass } from './true_north_compass';
import { QiblaCubit } from './qibla_cubit';
import { turnText } from './qibla_guidance';
import { modelOutOfDateText, QiblaGuidanceCubit } from './qibla_guidance_cubit';
import { magneticDeclination } from './magnetic_declination';

// A declination of 0 lets the tests compare the headings they emit directly with a bearing from
// true north.
vi.mock('./magnetic_declination', () => ({ magneticDeclination: vi.fn(() => ({ degrees: 0, pastModelEnd: false })) }));

// From (51.5, 0), the fake's fix.
const bearing = qiblaBearingDegrees(51.5, 0);

/**
 * Builds both cubits but starts nothing, so a test can still look at the state before the bearing.
 * The guidance cubit subscribes on creation, so it must exist before `startQibla` publishes the
 * bearing.
 */
async function located() {
  // Without this flag `QiblaCubit` would answer readings with `initialCalibration`, which the
  // guidance ignores, and no turn would ever appear.
  fake.preferences.values.set('initialCalibrationCompleted', true);
  const geolocation = new GeolocationCubit();
  // The fix has to be in place before the start, since computing the bearing throws without a
  // valid position.
  await geolocation.checkLocation();
  const qibla = new QiblaCubit(geolocation, services.appWide(trueNorthCompass), services.debugPrint);
  const guidance = new QiblaGuidanceCubit(qibla, services.appWide(trueNorthCompass), services.crash);
  const announced: string[] = [];
  // The announcement is carried along in later states, so only a text that differs from the last
  // one recorded is added.
  guidance.subscribe((s) => {
    if (announced[announced.length - 1] !== s.announcement && s.announcement) announced.push(s.announcement);
  });
  return { qibla, guidance, announced };
}

const vibrations = () => fake.recorder.matching('vibrate').length;

/** Normally distributed numbers (mean 0, σ 1) from a fixed seed, so that a run of noise is the same every time. */
function gaussianNoise(seed: number): () => number {
  let s = seed;
  const uniform = () => {
    // A linear congruential step kept to an unsigned 32-bit number. Adding 1 before the division
    // keeps the result above 0, where the logarithm below would be infinite.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return (s + 1) / 2 ** 32;
  };
  // The Box–Muller transform: two uniform numbers make one normally distributed number.
  return () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform());
}

describe('QiblaGuidanceCubit', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('knows no direction until the bearing comes; then the bearing, the distance and a red pointer', async () => {
    const { qibla, guidance } = await located();
    expect([guidance.state.bearing, guidance.state.pointerColor, guidance.state.distance]).toEqual([null, Colors.grey, null]);
    await qibla.startQibla();
    expect(guidance.state.bearing).toBeCloseTo(bearing, 9);
    expect(guidance.state.pointerColor).toBe(Colors.red);
    expect(guidance.state.distance).toBe('2,974 mi away');
    // The bearing alone gives no turn; that also needs a heading, and none has been emitted yet.
    expect(guidance.state.turn).toBeNull();
  });

  it('past the magnetic model\'s end, the first screen of the run gives the notice; later screens do not', async () => {
    // Once both queued results are used up, the mock returns to its default, which is not past the
    // model's end.
    vi.mocked(magneticDeclination).mockReturnValueOnce({ degrees: 0, pastModelEnd: true }).mockReturnValueOnce({ degrees: 0, pastModelEnd: true });
    const first = await located();
    await first.qibla.startQibla();
    expect(first.guidance.state.notice).toBe(modelOutOfDateText);
    fake.compass.emit(10);
    // A heading changes only the turn and the announcement, so the notice from `bearingReceived`
    // stays.
    expect(first.guidance.state.notice).toBe(modelOutOfDateText);
    const second = await located();
    await second.qibla.startQibla();
    expect(second.guidance.state.notice).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['40 m from the Kaaba: at the Kaaba, with no bearing, no turn and no vibration', 21.42288, true],
    ['150 m from it: the bearing and the turn as anywhere else', 21.42387, false],
  ])('%s', async (_case, latitude, atKaaba) => {
    // Must come before `located`, which reads the fix.
    fake.location.position = { latitude, longitude: 39.8261818 };
    const { qibla, guidance, announced } = await located();
    await qibla.startQibla();
    // The point lies due north of the Kaaba, so 150 m away the bearing is 180°. Heading 0 gives
    // "Turn right 180°", 180 enters the window with the one vibration, and 270 follows too soon to
    // leave it.
    for (const h of [0, 90, 180, 270]) fake.compass.emit(h);
    const s = guidance.state;
    expect([s.atKaaba, s.bearing === null, s.distance === null, s.turn === null]).toEqual([atKaaba, atKaaba, atKaaba, atKaaba]);
    expect(vibrations()).toBe(atKaaba ? 0 : 1);
    expect(announced[0]).toBe(atKaaba ? 'You are at the Kaaba' : 'Turn right 180°');
  });

  it('headings that came while locating give the turn as soon as the bearing is known', async () => {
    const { qibla, guidance } = await located();
    const start = qibla.startQibla();
    fake.compass.emit(99);
    expect(guidance.state.turn).toBeNull();
    await start;
    fake.compass.emit(99.5);
    // The bearing is about 119.12°, so a heading of 99.5 leaves 19.62°, which rounds to 20.
    expect(guidance.state.turn).toEqual({ direction: 'right', degrees: 20 });
  });

  it('vibrates once on entering the facing window, and again only after a real leave', async () => {
    const { qibla, guidance } = await located();
    await qibla.startQibla();
    // Enters at −4° and stays through +6.5°, which is past the 5° entry bound but within the 7°
    // leave bound.
    for (const h of [90, bearing - 4, bearing, bearing + 6.5, bearing + 3]) fake.compass.emit(h);
    expect(guidance.state.facing).toBe(true);
    expect(vibrations()).toBe(1);
    // Past 7° for a moment only, then back: still facing, no second vibration.
    fake.compass.emit(bearing + 12);
    await vi.advanceTimersByTimeAsync(200);
    fake.compass.emit(bearing - 4);
    // The reading back at −4° cancelled the pending leave, so even a full second later the window
    // holds.
    await vi.advanceTimersByTimeAsync(1000);
    expect([guidance.state.facing, vibrations()]).toEqual([true, 1]);
    // Past 7° and resting there: the window is left 250 ms later without another reading.
    fake.compass.emit(bearing + 30);
    expect(guidance.state.facing).toBe(true);
    // No reading follows, so the cubit's own timer has to end the window, at exactly 250 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(guidance.state.turn).toEqual({ direction: 'left', degrees: 30 });
    fake.compass.emit(bearing - 1);
    expect(vibrations()).toBe(2);
  });

  it.each([
    ['at the 5° edge', 5],
    ['between the bounds', 6],
    ['at the 7° edge', 7],
  ])('a noisy heading %s (σ 1.5°, 60 readings a second for 2 s): one vibration at most and the ring and words change at most twice', async (_where, offset) => {
    const { qibla, guidance } = await located();
    await qibla.startQibla();
    // Gives a turn well outside the window first, so the lists below start from not facing.
    fake.compass.emit(bearing + 90);
    const facingChanges: boolean[] = [];
    const words: string[] = [];
    guidance.subscribe((s) => {
      if (s.facing !== (facingChanges.at(-1) ?? false)) facingChanges.push(s.facing);
      const text = s.turn ? turnText(s.turn) : '';
      if (text !== words.at(-1)) words.push(text);
    });
    const noise = gaussianNoise(7);
    for (let i = 0; i < 120; i++) {
      fake.compass.emit(bearing - offset + 1.5 * noise());
      await vi.advanceTimersByTimeAsync(1000 / 60);
    }
    expect(vibrations()).toBeLessThanOrEqual(1);
    expect(facingChanges.length).toBeLessThanOrEqual(2);
    // Each entry into the window must bring its words once, so the ring and the words cannot
    // disagree.
    expect(words.filter((w) => w === 'Facing the Qibla').length).toBe(facingChanges.filter(Boolean).length);
  });

  it('60 readings a second while turning: the words change at most four times a second and end on the last turn', async () => {
    const { qibla, guidance } = await located();
    await qibla.startQibla();
    const changes: number[] = [];
    // `words` is declared further down; the callback reads it only once a turn exists, and no
    // heading has come yet.
    guidance.subscribe((s) => {
      if (s.turn && turnText(s.turn) !== words) {
        words = turnText(s.turn);
        changes.push(performance.now());
      }
    });
    let words = '';
    for (let i = 0; i < 120; i++) {
      // The heading moves 1° per reading, so the whole degrees differ each time and only the 250
      // ms interval holds the words back.
      fake.compass.emit(bearing + 20 + i);
      await vi.advanceTimersByTimeAsync(1000 / 60);
    }
    fake.compass.emit(bearing + 170);
    const gaps = changes.slice(1).map((t, i) => Math.round(t - changes[i]));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(250);
    expect(changes.length).toBeGreaterThanOrEqual(8);
    await vi.advanceTimersByTimeAsync(250);
    // The timer shows the latest turn, not the one that was current when it was set.
    expect(guidance.state.turn).toEqual({ direction: 'left', degrees: 170 });
  });

  // The two failures take different paths in the cubit: a throw lands in its `try`, a rejected
  // promise in its `catch` handler.
  it.each([
    ['throws', () => {
      throw new Error('vibration barred');
    }],
    ['fails', () => Promise.reject(new Error('vibration barred'))],
  ])('a vibration call that %s is reported and changes nothing else', async (_how, vibrate) => {
    fake.vibration.vibrate = vibrate as () => Promise<void>;
    const { qibla, guidance } = await located();
    await qibla.startQibla();
    fake.compass.emit(bearing);
    // Advancing by 0 ms lets the rejection's handler run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(guidance.state.facing).toBe(true);
    expect(crash.captured.map((c) => String(c.error))).toEqual(['Error: vibration barred']);
  });

  it('60 readings a second for 10 s: one announcement per 3 s at most, and the last turn is said once the phone rests', async () => {
    const { qibla, guidance, announced } = await located();
    await qibla.startQibla();
    const times: number[] = [];
    guidance.subscribe((s) => {
      if (s.announcement !== announced[announced.length - 1]) times.push(Date.now());
    });
    const start = Date.now();
    for (let i = 0; i < 600; i++) {
      fake.compass.emit((bearing + 90 + i * 7) % 360);
      await vi.advanceTimersByTimeAsync(1000 / 60);
    }
    fake.compass.emit(bearing + 40);
    const moving = announced.length;
    expect(moving).toBeGreaterThan(1);
    // Ten seconds hold at most four intervals once rounded up; the extra one allows for the
    // announcement at the very start.
    expect(moving).toBeLessThanOrEqual(Math.ceil((Date.now() - start) / 3000) + 1);
    // Long enough for both the pending words and the pending announcement, which reads the turn
    // when it fires.
    await vi.advanceTimersByTimeAsync(3000);
    expect(announced[announced.length - 1]).toBe('Turn left 40°');
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(3000);
  });

  it('says "Facing the Qibla" when the phone gets there, within the interval at most', async () => {
    const { qibla, announced } = await located();
    await qibla.startQibla();
    fake.compass.emit(bearing - 50);
    fake.compass.emit(bearing - 2);
    // The state is already facing, but the first announcement came at once and opened the 3 s
    // interval, so this one waits.
    expect(announced).toEqual(['Turn right 50°']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(announced).toEqual(['Turn right 50°', 'Facing the Qibla']);
  });

  it('without the compass the turn is gone but the bearing stays; after close nothing is published or said', async () => {
    const { qibla, guidance, announced } = await located();
    await qibla.startQibla();
    fake.compass.emit(10);
    fake.compass.emit(null);
    expect(guidance.state.turn).toBeNull();
    expect(guidance.state.bearing).toBeCloseTo(bearing, 9);

    // The null heading made `QiblaCubit` drop its compass subscription, so it has to start again
    // to get further readings.
    await qibla.startQibla();
    fake.compass.emit(20);
    // This second heading leaves both a change of words and an announcement waiting, which `close`
    // must cancel.
    fake.compass.emit(30);
    await guidance.close();
    const said = [...announced];
    fake.compass.emit(bearing);
    // Longer than both intervals, so a timer that survived `close` would have fired by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(announced).toEqual(said);
    expect(vibrations()).toBe(0);
  });
});
