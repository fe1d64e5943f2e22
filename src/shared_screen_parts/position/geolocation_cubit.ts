import { Cubit } from '../../builder_base/state/cubit';
import { isPositionUnavailable } from '../../platform/location_error';
import { platform, type Position } from '../../platform/platform';
import { GeolocationState } from './geolocation_state';
import { validPosition } from './valid_position';

/** Checks the location service and permission, then obtains one position fix. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor() {
    super(new GeolocationState('initial'));
  }

  /**
   * Every step runs even after a failure status was published; failures of the location service are
   * not caught here (the caller starts the check without waiting, so they reach the crash reporter).
   * When the service and the permission were found in order but no fix came (none in time, or the
   * service could not locate), that is shown as the service being off before the failure goes on.
   */
  async checkLocation(): Promise<void> {
    const location = platform().location;
    let problemFound = false;
    if (!(await location.isLocationServiceEnabled())) {
      problemFound = true;
      this.emit(this.state.copyWith('locationServicesDisabled'));
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        problemFound = true;
        this.emit(this.state.copyWith('denied'));
      }
    }
    if (permission === 'deniedForever') {
      problemFound = true;
      this.emit(this.state.copyWith('deniedForever'));
    }
    let fix;
    try {
      fix = await location.getCurrentPosition();
    } catch (error) {
      if (!problemFound && isPositionUnavailable(error)) this.emit(this.state.copyWith('locationServicesDisabled'));
      throw error;
    }
    // A fix outside the valid ranges counts as none.
    this.emit(this.state.copyWith('loaded', validPosition(fix)));
  }

  /** Takes a place chosen by name as the fix, without asking the location service. */
  takePlace(place: Position): void {
    this.emit(this.state.copyWith('loaded', validPosition({ latitude: place.latitude, longitude: place.longitude })));
  }
}
