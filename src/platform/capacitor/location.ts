import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { LocationServiceError, positionTimeLimitMs } from '../location_error';
import type { LocationPermission, LocationService } from '../platform';

/** A coarse fix may be one the phone already has from the last few minutes. */
const coarseFixMaximumAgeMs = 5 * 60_000;

/** The plugin refuses every call with this code while the phone's location service is off. */
const servicesDisabled = 'OS-PLUG-GLOC-0007';

/** The plugin's codes for a fix it could not give: the service or the network off, or no fix in time. */
const noFix: Readonly<Record<string, LocationServiceError['code']>> = {
  [servicesDisabled]: 'LOCATION_SERVICES_DISABLED',
  'OS-PLUG-GLOC-0009': 'LOCATION_SERVICES_DISABLED',
  'OS-PLUG-GLOC-0017': 'LOCATION_SERVICES_DISABLED',
  'OS-PLUG-GLOC-0002': 'LOCATION_UPDATE_FAILURE',
  'OS-PLUG-GLOC-0010': 'LOCATION_UPDATE_FAILURE',
};

/**
 * Android's answers as Capacitor reports them: "prompt" (never asked) and "prompt-with-rationale" (refused, may
 * ask again) are both a denial the app can still ask about; "denied" is Capacitor's "don't ask again" (the
 * system no longer shows its prompt), that is denied forever.
 */
const permissions: Readonly<Record<PermissionState, LocationPermission>> = {
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  granted: 'whileInUse',
  denied: 'deniedForever',
};

/** Approximate location (Android 12's choice in the prompt) is enough for the bearing: it counts as granted. */
function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.coarseLocation === 'granted') return 'whileInUse';
  const permission = permissions[status.location];
  if (!permission) throw new Error(`Unknown location permission: ${String(status.location)}`);
  return permission;
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * `@capacitor/geolocation` behind the four permission values. While the location service is off the plugin
 * answers neither the permission check nor the request (it fails with "Location services are not enabled.").
 */
export function capacitorLocation(): LocationService {
  return {
    isLocationServiceEnabled: async () => {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch (e) {
        if (codeOf(e) === servicesDisabled) return false;
        throw e;
      }
    },
    checkPermission: async () => permissionOf(await Geolocation.checkPermissions()),
    requestPermission: async () => permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] })),
    getCurrentPosition: async (accuracy) => {
      // The plugin would prompt again itself; a missing permission fails here instead.
      const status = await Geolocation.checkPermissions();
      if (permissionOf(status) !== 'whileInUse') throw new LocationServiceError('PERMISSION_DENIED', 'location permission not granted');
      try {
        const fix = await Geolocation.getCurrentPosition({
          // Fine is precise when granted; with approximate location only, asking for high accuracy would prompt again.
          enableHighAccuracy: accuracy === 'fine' && status.location === 'granted',
          // A coarse fix may be a recent one the phone already has.
          maximumAge: accuracy === 'fine' ? 0 : coarseFixMaximumAgeMs,
          timeout: positionTimeLimitMs,
        });
        return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      } catch (e) {
        const code = noFix[String(codeOf(e))];
        throw code ? new LocationServiceError(code, e instanceof Error ? e.message : String(e)) : e;
      }
    },
  };
}
