import { LocationServiceError, positionTimeLimitMs } from '../location_error';
import type { LocationPermission, LocationService } from '../platform';

const permissionDeniedCode = 1;

/** A coarse fix may be one the browser already has from the last few minutes. */
const coarseFixMaximumAgeMs = 5 * 60_000;

/**
 * The Geolocation and Permissions APIs mapped onto the four permission values: granted is `whileInUse`;
 * not yet answered is `denied`, and the request then shows the browser's prompt (a refusal there answers
 * `denied`, like a first refusal on a phone); blocked, so that the browser no longer asks, is `deniedForever`.
 * The browser cannot tell beforehand whether the device's location is switched on: the service counts as
 * enabled wherever the Geolocation API exists, and a fix the browser reports unavailable fails as the
 * service's failure to locate. The app's own timer ends a wait for a fix after 30 s, since a page
 * cannot rely on the browser keeping its time limit; a coarse fix may come from the network or a recent fix.
 */
export function webLocation(nav: Navigator = navigator): LocationService {
  // Asked for once: the browser keeps every status it hands out alive, and up to date, as long as the page
  // lives, so a query per check would pile up one status per visit of a screen.
  let status: Promise<PermissionStatus> | undefined;
  /** The permission state, or null where the browser cannot tell. */
  const permissionState = async (): Promise<PermissionState | null> => {
    try {
      status ??= nav.permissions.query({ name: 'geolocation' });
      return (await status).state;
    } catch {
      return null;
    }
  };
  const fix = (options: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => {
      if (!nav.geolocation) reject(new LocationServiceError('LOCATION_SERVICES_DISABLED', ''));
      else
        nav.geolocation.getCurrentPosition(
          resolve,
          (e) => reject(new LocationServiceError(e.code === permissionDeniedCode ? 'PERMISSION_DENIED' : 'LOCATION_UPDATE_FAILURE', e.message)),
          options,
        );
    });
  const withinTimeLimit = <T>(request: Promise<T>): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LocationServiceError('LOCATION_UPDATE_FAILURE', 'Timeout expired')), positionTimeLimitMs);
    });
    return Promise.race([request, limit]).finally(() => clearTimeout(timer));
  };
  /** The prompt's request, ended by the fix or by the permission turning granted, whichever is first. */
  const promptAnswered = async (request: Promise<unknown>): Promise<void> => {
    const permission = await status!;
    let stopListening = () => {};
    const allowed = new Promise<void>((resolve) => {
      const onChange = () => permission.state === 'granted' && resolve();
      permission.addEventListener('change', onChange);
      stopListening = () => permission.removeEventListener('change', onChange);
      // Allowed while the status was still being read.
      onChange();
    });
    try {
      await Promise.race([request, allowed]);
    } finally {
      stopListening();
    }
  };
  const fromState = (state: PermissionState | null): LocationPermission =>
    state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
  return {
    isLocationServiceEnabled: async () => Boolean(nav.geolocation),
    checkPermission: async () => fromState(await permissionState()),
    requestPermission: async () => {
      const before = await permissionState();
      if (before === 'granted' || before === 'denied') return fromState(before);
      if (!nav.geolocation) return 'denied';
      try {
        // Asking for any fix, a cached one too, is what shows the prompt. Allowed there, the permission is
        // the answer, whether a fix follows or not; where the browser cannot tell, the time limit ends the wait.
        const request = fix({ maximumAge: Infinity });
        await (before === null ? withinTimeLimit(request) : promptAnswered(request));
        return 'whileInUse';
      } catch (e) {
        if (e instanceof LocationServiceError && e.code === 'PERMISSION_DENIED') return 'denied';
        // No fix, but no refusal either.
        const after = await permissionState();
        return after === 'granted' || after === null ? 'whileInUse' : 'denied';
      }
    },
    getCurrentPosition: async (accuracy) => {
      const options = accuracy === 'fine' ? { enableHighAccuracy: true, maximumAge: 0 } : { enableHighAccuracy: false, maximumAge: coarseFixMaximumAgeMs };
      const p = await withinTimeLimit(fix({ ...options, timeout: positionTimeLimitMs }));
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
  };
}
