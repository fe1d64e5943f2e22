import { LocationServiceError } from '../location_error';
import type { LocationPermission, LocationService, Position } from '../platform';
import type { CallRecorder } from './recorder';

/** A scriptable location service: set the fields, or replace a method to fail. */
export class FakeLocation implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The answer of the next permission request; null keeps `permission`. */
  answerToRequest: LocationPermission | null = null;
  /** The fix; null fails as no fix, 'never' is a request that never answers. */
  position: Position | null | 'never' = { latitude: 51.5, longitude: 0 };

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

  async getCurrentPosition() {
    this.recorder.record('location.getCurrentPosition');
    if (!this.serviceEnabled) throw new LocationServiceError('LOCATION_SERVICES_DISABLED', '');
    if (this.permission !== 'whileInUse' && this.permission !== 'always') throw new LocationServiceError('PERMISSION_DENIED', '');
    if (this.position === 'never') return new Promise<never>(() => {});
    if (!this.position) throw new LocationServiceError('LOCATION_UPDATE_FAILURE', '');
    return this.position;
  }
}
