import type { LocationPermission, LocationService } from '../platform';

/** Geolocation and Permissions APIs mapped onto the four permission values. */
export function webLocation(): LocationService {
  const state = async (): Promise<PermissionState> => {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  };
  const toPermission = (s: PermissionState): LocationPermission =>
    s === 'granted' ? 'whileInUse' : s === 'denied' ? 'deniedForever' : 'denied';
  const position = (): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
    );
  return {
    isLocationServiceEnabled: async () => 'geolocation' in navigator,
    checkPermission: async () => toPermission(await state()),
    requestPermission: async () => {
      if ((await state()) !== 'prompt') return toPermission(await state());
      try {
        await position();
        return 'whileInUse';
      } catch (e) {
        return (e as GeolocationPositionError).code === 1 ? toPermission(await state()) : toPermission(await state());
      }
    },
    getCurrentPosition: async () => {
      const p = await position();
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
  };
}
