/*
 * Checks how `webLocation` turns browser permission states and geolocation callbacks into the
 * app's permission values, fixes and errors. `stubNavigator` holds one mutable permission state,
 * which its status object, its `query` and its `getCurrentPosition` share, so a test can change
 * the permission in mid-request. Tests of the 30 s limit use fake timers and step to 29,999 ms,
 * then one more, to pin down the exact moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationServiceError } from '../location_error';
import { webLocation } from './location';

/**
 * `error` is the code handed to the failure callback, where 1 is a refusal. With 'never', neither
 * callback is called.
 */
type Answer = { fix: { latitude: number; longitude: number } } | { error: number } | 'never';

/** A navigator whose permission state is `state` (null: no Permissions API) and whose fixes answer `answer`. */
function stubNavigator(state: PermissionState | null, answer: Answer, after: PermissionState | null = state) {
  let current = state;
  // Like the browser's, the status is live: it follows the permission after it was handed out, and says so.
  const status = Object.defineProperty(new EventTarget(), 'state', { get: () => current });
  // The state changes before the event goes out, because the listener in `webLocation` reads
  // `state` from the status and not from the event.
  const setState = (next: PermissionState | null) => {
    current = next;
    status.dispatchEvent(new Event('change'));
  };
  // The permission moves to `after` before either callback runs, so code that handles a failed fix
  // already sees the new state. 'never' returns earlier and leaves the permission as it was.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options: PositionOptions) => {
    if (answer === 'never') return;
    setState(after);
    if ('fix' in answer) ok({ coords: answer.fix } as GeolocationPosition);
    else fail({ code: answer.error, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  // Being async, the throw becomes a rejected promise, which `webLocation` catches and treats as
  // an unknown state (null).
  const query = vi.fn(async () => {
    if (current === null) throw new TypeError('geolocation is not a valid permission name');
    return status;
  });
  const nav = { permissions: { query }, geolocation: { getCurrentPosition } };
  return { nav: nav as unknown as Navigator, getCurrentPosition, query, setState };
}

const london = { fix: { latitude: 51.5, longitude: -0.12 } };

describe('webLocation', () => {
  // 'prompt' and an unknown state both give 'denied', since the browser may still ask; only a
  // blocked permission gives 'deniedForever'.
  it.each<[PermissionState | null, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('checks the permission state %s as %s', async (state, expected) => {
    expect(await webLocation(stubNavigator(state, london).nav).checkPermission()).toBe(expected);
  });

  // The columns are the case's name, the state before, the browser's answer, the state after, the
  // expected result and whether the prompt is shown. In 'refused at the prompt' the error code 1
  // decides, so the result is 'denied' although the state has become 'denied', which a later check
  // would report as 'deniedForever'. In 'allowed but no fix' the code is 2, so the state is read
  // again, and 'granted' gives 'whileInUse'.
  it.each<[string, PermissionState | null, Answer, PermissionState | null, string, boolean]>([
    ['already granted: no prompt', 'granted', london, 'granted', 'whileInUse', false],
    ['blocked: no prompt', 'denied', { error: 1 }, 'denied', 'deniedForever', false],
    ['allowed at the prompt', 'prompt', london, 'granted', 'whileInUse', true],
    ['refused at the prompt', 'prompt', { error: 1 }, 'denied', 'denied', true],
    ['prompt dismissed', 'prompt', { error: 1 }, 'prompt', 'denied', true],
    ['allowed but no fix', 'prompt', { error: 2 }, 'granted', 'whileInUse', true],
    ['no Permissions API, allowed', null, london, null, 'whileInUse', true],
    ['no Permissions API, refused', null, { error: 1 }, null, 'denied', true],
  ])('requests the permission: %s', async (_name, before, answer, after, expected, prompted) => {
    const { nav, getCurrentPosition } = stubNavigator(before, answer, after);
    expect(await webLocation(nav).requestPermission()).toBe(expected);
    // Asking for a fix is what brings up the prompt, so the number of these calls tells whether
    // the user was asked.
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('allowed at the prompt, the request answers at once even when no fix follows', async () => {
    // With 'never' no fix can settle the request, and this path has no time limit of its own. Only
    // the status turning 'granted' ends the wait.
    const { nav, setState } = stubNavigator('prompt', 'never');
    const answer = webLocation(nav).requestPermission();
    await Promise.resolve();
    setState('granted');
    expect(await answer).toBe('whileInUse');
  });

  it('without the Permissions API, a prompt answered by no fix ends after 30 s as allowed: the fix\'s own limit follows', async () => {
    vi.useFakeTimers();
    try {
      const outcome = webLocation(stubNavigator(null, 'never').nav).requestPermission();
      await vi.advanceTimersByTimeAsync(29_999);
      // `outcome` stands first in the race, so it would win over 'waiting' if it had already
      // settled.
      expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('whileInUse');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it('asks the browser for the permission status once and reads later changes from it', async () => {
    const { nav, query, setState } = stubNavigator('prompt', london, 'granted');
    // One instance serves the whole test because the status is kept per `webLocation` call; a
    // second instance would query again.
    const location = webLocation(nav);
    expect(await location.checkPermission()).toBe('denied');
    expect(await location.requestPermission()).toBe('whileInUse');
    expect(await location.checkPermission()).toBe('whileInUse');
    setState('denied');
    expect(await location.checkPermission()).toBe('deniedForever');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fine: the best accuracy, no cached value', 'fine', { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }],
    ['coarse: without high accuracy, a fix of the last 5 minutes too', 'coarse', { enableHighAccuracy: false, maximumAge: 300_000, timeout: 30_000 }],
  ] as const)('gets one fix, %s, with a time limit', async (_case, accuracy, options) => {
    const { nav, getCurrentPosition } = stubNavigator('granted', london);
    expect(await webLocation(nav).getCurrentPosition(accuracy)).toEqual({ latitude: 51.5, longitude: -0.12 });
    // The third argument holds the options. The coarse age is 5 × 60,000 = 300,000 ms.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it('a browser that never answers fails the fix after 30 s, on the app\'s own clock', async () => {
    vi.useFakeTimers();
    try {
      const nav = { geolocation: { getCurrentPosition: () => {} }, permissions: { query: async () => ({ state: 'granted' }) } } as unknown as Navigator;
      // The rejection is turned into a plain value here, so it has a handler while the timers
      // advance and can be raced and matched like a result.
      const outcome = webLocation(nav).getCurrentPosition('fine').then(() => 'fixed', (e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ code: 'LOCATION_UPDATE_FAILURE', message: 'LOCATION_UPDATE_FAILURE: Timeout expired' });
    } finally {
      vi.useRealTimers();
    }
  });

  // Only code 1 counts as a refusal; the other codes share the failure to locate. The browser's
  // own message is kept after the app's code.
  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'LOCATION_UPDATE_FAILURE'],
    [3, 'LOCATION_UPDATE_FAILURE'],
  ])('fails with the code of browser error %i', async (code, expected) => {
    const failure = webLocation(stubNavigator('granted', { error: code }).nav).getCurrentPosition('coarse');
    await expect(failure).rejects.toBeInstanceOf(LocationServiceError);
    await expect(failure).rejects.toMatchObject({ code: expected, message: `${expected}: User denied Geolocation` });
  });

  it('without the Geolocation API the service is off and fixes fail', async () => {
    // The state is 'prompt' so that the request gets past its early answers for 'granted' and
    // 'denied' and reaches the check for the Geolocation API.
    const nav = { permissions: { query: async () => ({ state: 'prompt' }) } } as unknown as Navigator;
    const location = webLocation(nav);
    expect(await location.isLocationServiceEnabled()).toBe(false);
    expect(await location.requestPermission()).toBe('denied');
    await expect(location.getCurrentPosition('fine')).rejects.toMatchObject({ code: 'LOCATION_SERVICES_DISABLED' });
  });
});
