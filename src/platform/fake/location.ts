import { LocationServiceError } from '../location_error';
import type { LocationPermission, LocationService, Position, PositionAccuracy } from '../platform';
import type { CallRecorder } from './recorder';

/** A scriptable location service: set the fields, or replace a method to fail. */
export class FakeLocation implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The answer of the next permission request; null keeps `permission`. */
  answerToRequest: LocationPermission | null = null;
  /** The fix; null fails as no fix, 'never' is a request that never answers. */
  position: Position | null | 'never' = { latitude: 51.5, longitude: 0 };
  /** The coarse request's answer, in the same terms, where it differs from `position`. */
  coarsePosition: Position | null | 'never' | undefined = undefined;

  constructor(private readonly recorder: CallRecorder) {}

  async isLocationServiceEnabled() {
    this.recorder.record('location.isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission() {
    this.recorder.record('location.checkPermission');
    return this.permission;
  }

  async requestPermission() {
    this.recorder.record('location.requestPermission');
    if (this.answerToRequest !== null) this.permission = this.answerToRequest;
    return this.permission;
  }

  async getCurrentPosition(accuracy: PositionAccuracy) {
    this.recorder.record(`location.getCurrentPosition ${accuracy}`);
    if (!this.serviceEnabled) throw new LocationServiceError('LOCATION_SERVICES_DISABLED', '');
    if (this.permission !== 'whileInUse' && this.permission !== 'always') throw new LocationServiceError('PERMISSION_DENIED', '');
    const fix = accuracy === 'coarse' && this.coarsePosition !== undefined ? this.coarsePosition : this.position;
    if (fix === 'never') return new Promise<never>(() => {});
    if (!fix) throw new LocationServiceError('LOCATION_UPDATE_FAILURE', '');
    return fix;
  }
}
