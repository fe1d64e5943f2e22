/*
 * Holds the outcome of a location check as immutable values: a status from a fixed set, paired
 * with the last fix. Each status exists once, so statuses can be compared by reference, and a
 * state is replaced through `copyWith` instead of being changed.
 */
import { ValueObject } from '../builder_base/state/equals';
import type { Position } from '../platform/platform';

/** Where the location check stands. */
export class GeolocationStatus {
  static readonly initial = new GeolocationStatus('initial');
  static readonly loaded = new GeolocationStatus('loaded');
  static readonly denied = new GeolocationStatus('denied');
  static readonly deniedForever = new GeolocationStatus('deniedForever');
  static readonly locationServicesDisabled = new GeolocationStatus('locationServicesDisabled');

  /**
   * Static fields are set in source order, so this list has to stay below the statuses it names.
   */
  static readonly values: readonly GeolocationStatus[] = [
    GeolocationStatus.initial,
    GeolocationStatus.loaded,
    GeolocationStatus.denied,
    GeolocationStatus.deniedForever,
    GeolocationStatus.locationServicesDisabled,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `GeolocationStatus.${this.name}`;
  }
}

/** The check's status and the last fix; two states are equal when their statuses are. */
export class GeolocationState extends ValueObject {
  constructor(
    readonly status: GeolocationStatus,
    readonly position: Position | null = null,
  ) {
    super();
  }

  /**
   * A new fix under an unchanged status therefore makes an equal state.
   */
  protected override ignoredInEquality(): readonly string[] {
    return ['position'];
  }

  /**
   * An omitted or null position keeps the earlier fix: a copy from loaded to denied still carries
   * it.
   */
  copyWith(status: GeolocationStatus, position?: Position | null): GeolocationState {
    return new GeolocationState(status, position ?? this.position);
  }
}
