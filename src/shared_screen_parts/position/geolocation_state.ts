import { ValueObject } from '../../builder_base/state/equals';
import type { Position } from '../../platform/platform';

/** Where the location check stands. */
export type GeolocationStatus = 'initial' | 'loaded' | 'denied' | 'deniedForever' | 'locationServicesDisabled';

/** The status's text form, "GeolocationStatus." and the status. */
export function geolocationStatusText(status: GeolocationStatus): string {
  return `GeolocationStatus.${status}`;
}

/** The check's status and the last fix; two states are equal when their statuses are. */
export class GeolocationState extends ValueObject {
  constructor(
    readonly status: GeolocationStatus,
    readonly position: Position | null = null,
  ) {
    super();
  }

  protected override ignoredInEquality(): readonly string[] {
    return ['position'];
  }

  copyWith(status: GeolocationStatus, position?: Position | null): GeolocationState {
    return new GeolocationState(status, position ?? this.position);
  }
}
