import { Cubit } from '../../builder_base/state/cubit';
import { LocationServiceError } from '../../platform/location_error';
import { platform, type Position, type PositionAccuracy } from '../../platform/platform';
import { nextFixStep, type FixProgress } from './fix_refinement';
import { GeolocationState, type GeolocationStatus } from './geolocation_state';
import { validPosition } from './valid_position';

/** The status a fix's failure shows, or null for one the person cannot act on (it is only reported). */
function failureStatus(error: unknown): GeolocationStatus | null {
  if (!(error instanceof LocationServiceError)) return null;
  switch (error.code) {
    case 'PERMISSION_DENIED':
      return 'denied';
    case 'LOCATION_SERVICES_DISABLED':
      return 'locationServicesDisabled';
    case 'LOCATION_UPDATE_FAILURE':
      return 'positionUnavailable';
  }
}

/** Checks the location service and permission, then obtains a quick coarse fix and refines it. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor() {
    super(new GeolocationState('initial'));
  }

  /**
   * Every step runs even after a failure status was published; failures of the location service are
   * not caught here (the caller starts the check without waiting, so they reach the crash reporter).
   * When the service and the permission were found in order but no fix came, the failure's own status is
   * shown before it goes on: the permission refused after all, the service off, or no position found.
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
    await this.locate(problemFound);
  }

  /** The coarse and the fine request at once; ends when both have answered, failing only when neither gave a fix. */
  private locate(problemFound: boolean): Promise<void> {
    const loaded = this.state.status === 'loaded';
    let progress: FixProgress = { shown: loaded ? this.state.accuracy : null, failed: [] };
    let answers = 0;
    return new Promise((resolve, reject) => {
      const answer = (accuracy: PositionAccuracy, outcome: { position: Position } | { error: unknown }) => {
        const next = nextFixStep(progress, accuracy, 'position' in outcome);
        progress = next.progress;
        // A fix outside the valid ranges counts as none.
        if (next.step === 'show' && 'position' in outcome) this.emit(this.state.copyWith('loaded', validPosition(outcome.position), accuracy));
        if (next.step === 'fail' && 'error' in outcome) {
          const status = problemFound ? null : failureStatus(outcome.error);
          if (status) this.emit(this.state.copyWith(status));
          reject(outcome.error);
        } else if (++answers === 2) resolve();
      };
      for (const accuracy of ['coarse', 'fine'] as const)
        platform()
          .location.getCurrentPosition(accuracy)
          .then(
            (position) => answer(accuracy, { position }),
            (error: unknown) => answer(accuracy, { error }),
          );
    });
  }

  /** Takes a place chosen by name as the fix, without asking the location service. */
  takePlace(place: Position): void {
    this.emit(this.state.copyWith('loaded', validPosition({ latitude: place.latitude, longitude: place.longitude })));
  }
}
