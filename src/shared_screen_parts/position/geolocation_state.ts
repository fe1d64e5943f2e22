import { ValueObject } from '../../builder_base/state/equals';
import type { Position, PositionAccuracy } from '../../platform/platform';

/** Where the location check stands; `positionUnavailable`: the service and the permission in order, but no fix came. */
export type GeolocationStatus = 'initial' | 'loaded' | 'denied' | 'deniedForever' | 'locationServicesDisabled' | 'positionUnavailable';

/** The status's text form, "GeolocationStatus." and the status. */
export function geolocationStatusText(status: GeolocationStatus): string {
  return `GeolocationStatus.${status}`;
}

/**
 * The check's status and the last fix with its accuracy; two states are equal when their statuses and
 * accuracies are (a fine fix after a coarse one is a new state, another fix of the same accuracy is not).
 */
export class GeolocationState extends ValueObject {
  constructor(
    readonly status: GeolocationStatus,
    readonly position: Position | null = null,
    readonly accuracy: PositionAccuracy | null = null,
  ) {
    super();
  }

  protected override ignoredInEquality(): readonly string[] {
    return ['position'];
  }

  copyWith(status: GeolocationStatus, position?: Position | null, accuracy?: PositionAccuracy): GeolocationState {
    return new GeolocationState(status, position ?? this.position, accuracy ?? this.accuracy);
  }
}
