/** A failure of the location service, under the service's code. */
export class LocationServiceError extends Error {
  constructor(
    readonly code: 'PERMISSION_DENIED' | 'LOCATION_SERVICES_DISABLED' | 'LOCATION_UPDATE_FAILURE',
    detail: string,
  ) {
    super(detail ? `${code}: ${detail}` : code);
    this.name = 'LocationServiceError';
  }
}

/** How long a fix may take before the request fails with `LOCATION_UPDATE_FAILURE`. */
export const positionTimeLimitMs = 30_000;
