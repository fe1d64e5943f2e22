import { Cubit } from '../builder_base/state/cubit';
import { platform } from '../platform/platform';
import { GeolocationState, GeolocationStatus } from './geolocation_state';
import { validPosition } from './qibla_bearing';

/** Checks the location service and permission, then obtains one position fix. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor() {
    super(new GeolocationState(GeolocationStatus.initial));
  }

  /**
   * Every step runs even after a failure status was published; failures of the location service are
   * not caught here (the caller starts the check without waiting, so they reach the crash reporter).
   */
  async checkLocation(): Promise<void> {
    const location = platform().location;
    if (!(await location.isLocationServiceEnabled())) {
      this.emit(this.state.copyWith(GeolocationStatus.locationServicesDisabled));
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') this.emit(this.state.copyWith(GeolocationStatus.denied));
    }
    if (permission === 'deniedForever') this.emit(this.state.copyWith(GeolocationStatus.deniedForever));
    const fix = await location.getCurrentPosition();
    // A fix outside the valid ranges counts as none.
    this.emit(this.state.copyWith(GeolocationStatus.loaded, validPosition(fix)));
  }
}
