/*
 * Drives the cubit over the fake location service and compares the states it publishes, the calls
 * it makes and how its check ends. A check asks for a coarse and a fine fix, so one run can
 * publish twice. Publishing a status and failing are separate results: a check may do both, and
 * the tests look at each. Where the publications matter, the listener is attached before the check
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationServiceError } from '../../platform/location_error';
import type { LocationPermission } from '../../platform/platform';
import { GeolocationCubit } from './geolocation_cubit';
import { GeolocationState, geolocationStatusText, type GeolocationStatus } from './geolocation_state';

/**
 * Collects what is published from now on; the state held at this moment is not in the list. A
 * loaded state carries its accuracy here, so that the coarse and the fine fix can be told apart.
 */
function published(cubit: GeolocationCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.status === 'loaded' ? `loaded ${s.accuracy}` : s.status));
  return seen;
}

describe('GeolocationState', () => {
  it('compares by status alone and copies the position unless given one', () => {
    const london = { latitude: 51.5, longitude: 0 };
    const paris = { latitude: 48.9, longitude: 2.35 };
    const a = new GeolocationState('loaded', london);
    // Two loaded states with different positions are equal, so equality cannot tell whether the
    // position has changed.
    expect(a.equals(new GeolocationState('loaded', paris))).toBe(true);
    expect(a.equals(new GeolocationState('denied', london))).toBe(false);
    // `toBe` asks for the very same object: the position is handed on when none is given.
    expect(a.copyWith('denied').position).toBe(london);
    expect(a.copyWith('loaded', paris).position).toBe(paris);
  });

  it('names its statuses in their text form', () => {
    const statuses: GeolocationStatus[] = ['initial', 'loaded', 'denied', 'deniedForever', 'locationServicesDisabled', 'positionUnavailable'];
    expect(statuses.map(geolocationStatusText)).toEqual([
      'GeolocationStatus.initial',
      'GeolocationStatus.loaded',
      'GeolocationStatus.denied',
      'GeolocationStatus.deniedForever',
      'GeolocationStatus.locationServicesDisabled',
      'GeolocationStatus.positionUnavailable',
    ]);
  });
});

describe('GeolocationCubit.checkLocation', () => {
  // The columns are the service, the permission held, the answer at the prompt (null where no
  // prompt comes), the statuses in order, and the text of the failure. With the service off and
  // the permission refused both statuses are published, the service first, and the failure names
  // the service. Both fixes are asked for in every row, even when service or permission is
  // missing.
  it.each<[string, boolean, LocationPermission, LocationPermission | null, string[], string | null]>([
    ['service on, permission granted', true, 'whileInUse', null, ['loaded coarse', 'loaded fine'], null],
    ['service on, permission always', true, 'always', null, ['loaded coarse', 'loaded fine'], null],
    ['service off, permission granted', false, 'whileInUse', null, ['locationServicesDisabled'], 'LOCATION_SERVICES_DISABLED'],
    ['service off, denied and refused again', false, 'denied', 'denied', ['locationServicesDisabled', 'denied'], 'LOCATION_SERVICES_DISABLED'],
    ['service off, denied forever', false, 'deniedForever', null, ['locationServicesDisabled', 'deniedForever'], 'LOCATION_SERVICES_DISABLED'],
    ['denied, granted at the prompt', true, 'denied', 'whileInUse', ['loaded coarse', 'loaded fine'], null],
    ['denied, refused at the prompt', true, 'denied', 'denied', ['denied'], 'PERMISSION_DENIED'],
    ['denied, refused for good at the prompt', true, 'denied', 'deniedForever', ['deniedForever'], 'PERMISSION_DENIED'],
    ['denied forever', true, 'deniedForever', null, ['deniedForever'], 'PERMISSION_DENIED'],
  ])('%s', async (_name, enabled, permission, answer, statuses, failure) => {
    fake.location.serviceEnabled = enabled;
    fake.location.permission = permission;
    fake.location.answerToRequest = answer;
    const cubit = new GeolocationCubit();
    const seen = published(cubit);
    const check = cubit.checkLocation();
    if (failure) await expect(check).rejects.toThrow(failure);
    else await check;
    expect(seen).toEqual(statuses);
    // The last status published must be the one the cubit still holds. Only the start is matched,
    // since "loaded fine" has the accuracy after the status.
    expect(seen.at(-1)).toMatch(new RegExp(`^${cubit.state.status}`));
    // The prompt is asked for only when the permission is plainly denied.
    expect(fake.recorder.matching('location.')).toEqual([
      'location.isLocationServiceEnabled',
      'location.checkPermission',
      ...(permission === 'denied' ? ['location.requestPermission'] : []),
      'location.getCurrentPosition coarse',
      'location.getCurrentPosition fine',
    ]);
  });

  it('keeps the first fix when a later check ends in loaded again', async () => {
    const cubit = new GeolocationCubit();
    const seen = published(cubit);
    await cubit.checkLocation();
    fake.location.position = { latitude: 48.9, longitude: 2.35 };
    await cubit.checkLocation();
    // The second check, with another position, adds nothing to the list, and below the state still
    // has the position of the first.
    expect(seen).toEqual(['loaded coarse', 'loaded fine']);
    expect(cubit.state.position).toEqual({ latitude: 51.5, longitude: 0 });
  });

  it.each([
    { latitude: 91, longitude: 0 },
    { latitude: 0, longitude: Number.NaN },
  ])('publishes loaded without a position for the invalid fix %o', async (fix) => {
    fake.location.position = fix;
    const cubit = new GeolocationCubit();
    await cubit.checkLocation();
    expect(cubit.state.status).toBe('loaded');
    // Loaded does not promise a position: a latitude of 91 or a longitude that is not a number
    // leaves null, so readers must check for it.
    expect(cubit.state.position).toBeNull();
  });

  // Service and permission look fine beforehand here, so the status can come only from the code of
  // the error that the fix itself fails with.
  it.each<[string, LocationServiceError, string]>([
    ['no fix within the time limit', new LocationServiceError('LOCATION_UPDATE_FAILURE', 'Timeout expired'), 'positionUnavailable'],
    ['the service found off only by the fix', new LocationServiceError('LOCATION_SERVICES_DISABLED', ''), 'locationServicesDisabled'],
    ['the fix refused for want of the permission after all', new LocationServiceError('PERMISSION_DENIED', 'User denied Geolocation'), 'denied'],
  ])('service and permission in order but %s: its own status, and the failure goes on', async (_case, failure, status) => {
    // Coarse and fine requests fail with the same error object, so the check can be compared by
    // identity whichever failure it passes on. Two failures still publish one status.
    fake.location.getCurrentPosition = async () => {
      throw failure;
    };
    const cubit = new GeolocationCubit();
    const seen = published(cubit);
    await expect(cubit.checkLocation()).rejects.toBe(failure);
    expect(seen).toEqual([status]);
  });

  // Coarse and fine each give a fix, give none (null) or never answer. The last column marks the
  // row whose check cannot be awaited, because one request stays open.
  it.each<[string, 'fix' | null | 'never', 'fix' | null, string[], boolean]>([
    ['a coarse fix, then no fine one: the coarse fix stays and the check ends without a failure', 'fix', null, ['loaded coarse'], false],
    ['no coarse fix, a fine one', null, 'fix', ['loaded fine'], false],
    ['a coarse request that never answers does not hold the fine one back', 'never', 'fix', ['loaded fine'], true],
    ['neither: no position found, and the failure goes on', null, null, ['positionUnavailable'], false],
  ])('%s', async (_case, coarse, fine, statuses, pending) => {
    const fix = { latitude: 48.9, longitude: 2.35 };
    fake.location.coarsePosition = coarse === 'fix' ? fix : coarse;
    fake.location.position = fine === 'fix' ? fix : fine;
    const cubit = new GeolocationCubit();
    const seen = published(cubit);
    const check = cubit.checkLocation();
    // Waiting for the pending check would hang the test, so that row relies on the polling below.
    // The empty catch is for the row without any fix, whose check rejects.
    if (!pending) await check.catch(() => {});
    await vi.waitFor(() => expect(seen).toEqual(statuses));
    if (statuses[0] !== 'positionUnavailable') expect(cubit.state.position).toEqual(fix);
  });

  it('a fix that fails otherwise leaves the status as it was', async () => {
    fake.location.getCurrentPosition = async () => {
      // A plain error without a location code fits none of the statuses, so it is only passed on
      // to the caller.
      throw new Error('ACTIVITY_MISSING');
    };
    const cubit = new GeolocationCubit();
    await expect(cubit.checkLocation()).rejects.toThrow('ACTIVITY_MISSING');
    expect(cubit.state.status).toBe('initial');
  });

  it('a fix that arrives after the screen closed its holder publishes nothing', async () => {
    // The resolvers are kept so that the test decides when the fixes arrive.
    const answers: Array<(p: { latitude: number; longitude: number }) => void> = [];
    fake.location.getCurrentPosition = () => new Promise((resolve) => answers.push(resolve));
    const cubit = new GeolocationCubit();
    const seen = published(cubit);
    const check = cubit.checkLocation();
    // Both requests must be under way before the cubit is closed; otherwise this would be the case
    // of the next test, where closing comes first.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await cubit.close();
    for (const answer of answers) answer({ latitude: 51.5, longitude: 0 });
    // The check must still end without an error, although its fixes came too late to be shown.
    await check;
    expect(seen).toEqual([]);
    expect(cubit.state.status).toBe('initial');
  });

  it('changes nothing once closed', async () => {
    const cubit = new GeolocationCubit();
    await cubit.close();
    // Starting a check on a closed cubit is allowed: it resolves and leaves the state alone.
    await cubit.checkLocation();
    expect(cubit.state.status).toBe('initial');
  });
});
