/*
 * Checks how the location service maps permission answers, detects a switched-off service and
 * takes a single fix. A mocked geolocation plugin answers from the shared `geo` object, which a
 * test fills in before calling the service. The mock also records its calls in `geo.calls`, so a
 * test can assert what was not called. `beforeEach` restores the defaults because the object
 * outlives a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocation } from './location';

type Status = { location: string; coarseLocation: string };

const geo = vi.hoisted(() => ({
  status: { location: 'prompt', coarseLocation: 'prompt' } as { location: string; coarseLocation: string },
  afterRequest: null as { location: string; coarseLocation: string } | null,
  servicesOff: false,
  calls: [] as string[],
  positionOptions: null as unknown,
  fixError: null as Error | null,
}));

vi.mock('@capacitor/geolocation', () => {
  const refuseWhenOff = () => {
    if (geo.servicesOff) throw Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
  };
  return {
    Geolocation: {
      checkPermissions: async () => {
        geo.calls.push('check');
        refuseWhenOff();
        return geo.status;
      },
      requestPermissions: async (options: unknown) => {
        geo.calls.push(`request ${JSON.stringify(options)}`);
        refuseWhenOff();
        // A request moves the phone to the state in `afterRequest`; null leaves the status as it
        // was.
        if (geo.afterRequest) geo.status = geo.afterRequest;
        return geo.status;
      },
      getCurrentPosition: async (options: unknown) => {
        geo.calls.push('position');
        geo.positionOptions = options;
        if (geo.fixError) throw geo.fixError;
        return { timestamp: 0, coords: { latitude: 51.5, longitude: -0.12, accuracy: 5 } };
      },
    },
  };
});

/**
 * One argument fills both fields, so a refused precise state does not come with approximate
 * location granted unless a test asks for that.
 */
const status = (location: string, coarseLocation = location): Status => ({ location, coarseLocation });

describe('capacitorLocation', () => {
  beforeEach(() => {
    geo.status = status('prompt');
    geo.afterRequest = null;
    geo.servicesOff = false;
    geo.calls = [];
    geo.positionOptions = null;
    geo.fixError = null;
  });

  it.each([
    ['never asked', status('prompt'), 'denied'],
    ['refused, may ask again', status('prompt-with-rationale'), 'denied'],
    ['granted', status('granted'), 'whileInUse'],
    ['refused for good', status('denied'), 'deniedForever'],
    ['approximate only', status('prompt-with-rationale', 'granted'), 'whileInUse'],
  ])('maps %s to %s', async (_case, answer, permission) => {
    geo.status = answer;
    expect(await capacitorLocation().checkPermission()).toBe(permission);
  });

  it('rejects a permission state it does not know', async () => {
    // Both fields are 'restricted', so the shortcut for granted approximate location does not
    // apply and the table lookup finds nothing, which throws instead of passing undefined on.
    geo.status = status('restricted');
    await expect(capacitorLocation().checkPermission()).rejects.toThrow('Unknown location permission: restricted');
  });

  it('requests precise location and maps the answer', async () => {
    geo.afterRequest = status('granted');
    expect(await capacitorLocation().requestPermission()).toBe('whileInUse');
    expect(geo.calls).toEqual(['request {"permissions":["location"]}']);
  });

  it('finds the location service off from the plugin refusing the check', async () => {
    const location = capacitorLocation();
    expect(await location.isLocationServiceEnabled()).toBe(true);
    geo.servicesOff = true;
    expect(await location.isLocationServiceEnabled()).toBe(false);
    // Only `isLocationServiceEnabled` turns this error into an answer. A fix fails in its leading
    // permission check, before the code that maps plugin codes, so the plugin's own error comes
    // through unchanged.
    await expect(location.checkPermission()).rejects.toThrow('Location services are not enabled.');
    await expect(location.getCurrentPosition('fine')).rejects.toThrow('Location services are not enabled.');
  });

  it.each([
    ['fine', { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }],
    ['coarse', { enableHighAccuracy: false, maximumAge: 300_000, timeout: 30_000 }],
  ] as const)('takes one %s fix within 30 s when the permission is granted', async (accuracy, options) => {
    geo.status = status('granted');
    expect(await capacitorLocation().getCurrentPosition(accuracy)).toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(geo.positionOptions).toEqual(options);
  });

  it.each([
    ['OS-PLUG-GLOC-0010', 'LOCATION_UPDATE_FAILURE'],
    ['OS-PLUG-GLOC-0002', 'LOCATION_UPDATE_FAILURE'],
    ['OS-PLUG-GLOC-0017', 'LOCATION_SERVICES_DISABLED'],
    ['OS-PLUG-GLOC-0015', undefined],
  ])('a fix the plugin refuses with %s fails as %s', async (pluginCode, code) => {
    geo.status = status('granted');
    geo.fixError = Object.assign(new Error('no fix'), { code: pluginCode });
    const failure = await capacitorLocation().getCurrentPosition('fine').catch((e: unknown) => e);
    // The first three codes are in the service's `noFix` table and become a
    // `LocationServiceError`. 'OS-PLUG-GLOC-0015' is not, so the very same error object is
    // rethrown, which `toBe` checks by identity.
    if (code) expect(failure).toMatchObject({ name: 'LocationServiceError', code, message: `${code}: no fix` });
    else expect(failure).toBe(geo.fixError);
  });

  it('takes a fix without high accuracy when only approximate location is granted', async () => {
    // Granted approximate location passes the permission check although the precise one is denied.
    // High accuracy needs both 'fine' and a granted precise permission, so here it comes out as
    // true && false.
    geo.status = status('denied', 'granted');
    await capacitorLocation().getCurrentPosition('fine');
    expect(geo.positionOptions).toMatchObject({ enableHighAccuracy: false });
  });

  it.each(['prompt', 'prompt-with-rationale', 'denied'])('fails without prompting when the permission is %s', async (state) => {
    geo.status = status(state);
    await expect(capacitorLocation().getCurrentPosition('coarse')).rejects.toThrow('PERMISSION_DENIED');
    // The single 'check' shows that neither a permission request nor a position call reached the
    // plugin.
    expect(geo.calls).toEqual(['check']);
  });
});
