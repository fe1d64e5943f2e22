/*
 * Runs RatingPrompt directly on the fake preference store: with missing or mistyped values, with
 * refused writes, and with two prompts sharing the store. The clock is fixed, so expected times
 * are exact sums of `now`, whole days and small offsets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayMs, RatingPrompt } from './rating_prompt';

const now = Date.parse('2024-06-10T08:00:00Z');
const options = { preferencesPrefix: 'rateApp_', storeIdentifier: 'org.example', minDays: 1, remindDays: 1, minLaunches: 0 };
const stored = () => Object.fromEntries(fake.preferences.values);

beforeEach(() => {
  vi.useFakeTimers({ now });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the rate prompt with what a store may hold', () => {
  // Each key is judged by itself: in the last row the mistyped count starts over at 1, while the
  // date five days ahead and the flag survive.
  it.each<[string, Record<string, unknown>, { minimumDate: number; launches: number; doNotOpenAgain: boolean }]>([
    ['nothing', {}, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
    ['texts for every key', { rateApp_minimumDate: '1718000000000', rateApp_launches: '3', rateApp_doNotOpenAgain: 'true' }, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
    ['a fraction, a flag and a number', { rateApp_minimumDate: 1.5, rateApp_launches: true, rateApp_doNotOpenAgain: 1 }, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
    ['objects', { rateApp_minimumDate: {}, rateApp_launches: [], rateApp_doNotOpenAgain: null }, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
    ['one wrong key among right ones', { rateApp_minimumDate: now + 5 * dayMs, rateApp_launches: 'x', rateApp_doNotOpenAgain: true }, { minimumDate: now + 5 * dayMs, launches: 1, doNotOpenAgain: true }],
  ])('%s: the wrong values count as absent, the right ones are kept', async (_name, values, expected) => {
    for (const [k, v] of Object.entries(values)) fake.preferences.values.set(k, v);
    const prompt = new RatingPrompt(options, services.rateDialogPresenter);
    await prompt.init();
    expect({ minimumDate: prompt.minimumDate, launches: prompt.launches, doNotOpenAgain: prompt.doNotOpenAgain }).toEqual(expected);
    // Stored again with the types they must have.
    expect(stored()).toEqual({ rateApp_minimumDate: prompt.minimumDate, rateApp_launches: prompt.launches, rateApp_doNotOpenAgain: prompt.doNotOpenAgain });
  });

  it('a store that refuses writes: the prompt still starts and decides in memory; what the store held stays', async () => {
    fake.preferences.values.set('rateApp_launches', 7);
    // Reads still work, so the stored 7 is found and this start makes it 8, in memory only.
    fake.preferences.failWrites = true;
    const prompt = new RatingPrompt(options, services.rateDialogPresenter);
    await prompt.init();
    expect(prompt.launches).toBe(8);
    await prompt.callEvent('noButtonPressed');
    expect(prompt.doNotOpenAgain).toBe(true);
    expect(prompt.shouldOpenDialog).toBe(false);
    expect(stored()).toEqual({ rateApp_launches: 7 });
  });
});

describe('two tabs of the app on one store', () => {
  // Both prompts start at `now` and hold the same earliest time, now + 1 day. The clock then moves
  // 1 ms past it, so both are due.
  async function twoTabs() {
    const a = new RatingPrompt(options, services.rateDialogPresenter);
    const b = new RatingPrompt(options, services.rateDialogPresenter);
    await a.init();
    await b.init();
    vi.setSystemTime(now + dayMs + 1);
    return { a, b };
  }

  it('"No thanks" in one, then "Maybe later" in the other: never again, in both', async () => {
    const { a, b } = await twoTabs();
    await b.callEvent('noButtonPressed');
    // `a` read the flag before `b` answered and still holds false; its postponement must not write
    // that over the stored true.
    await a.callEvent('laterButtonPressed');
    expect(stored()).toMatchObject({ rateApp_doNotOpenAgain: true, rateApp_minimumDate: now + 2 * dayMs + 1 });
    // Past the postponed date, so only the flag can keep the dialog closed.
    vi.setSystemTime(now + 5 * dayMs);
    await a.reload();
    expect(a.shouldOpenDialog).toBe(false);
  });

  it('"Maybe later" in both: the later answer sets the next prompt, in both', async () => {
    const { a, b } = await twoTabs();
    await a.callEvent('laterButtonPressed');
    // `b` answers later than `a`, which moves the next prompt from now + 2 days + 1 ms to now + 2
    // days + 60 s.
    vi.setSystemTime(now + dayMs + 60_000);
    await b.callEvent('laterButtonPressed');
    // Between the two dates: by its own answer `a` would be due, and only the reload tells it of
    // the later one.
    vi.setSystemTime(now + 2 * dayMs + 30_000);
    await a.reload();
    expect(a.shouldOpenDialog).toBe(false);
    vi.setSystemTime(now + 2 * dayMs + 60_001);
    // No second reload: shouldOpenDialog looks at the clock when read, now 1 ms past the later
    // date.
    expect(a.shouldOpenDialog).toBe(true);
  });
});
