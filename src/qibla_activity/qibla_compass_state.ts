import { ValueObject } from '../builder_base/state/equals';

/** What the Qibla screen's compass part shows; states of different kinds are never equal. */
export abstract class QiblaCompassState extends ValueObject {}

export class QiblaCompassInitial extends QiblaCompassState {}

/** The first-use calibration is still to be done. */
export class QiblaInitialCalibration extends QiblaCompassState {}

/** The first reading whose accuracy is worse than 15 degrees: the bad-accuracy dialog. */
export class QiblaCalibrateDegreesDialog extends QiblaCompassState {
  constructor(readonly heading: number) {
    super();
  }
}

/** A later reading worse than 15 degrees: the dial turns and the calibration line shows. */
export class QiblaCalibrateDegreesMessage extends QiblaCompassState {
  constructor(readonly heading: number) {
    super();
  }
}

export class QiblaCompassChanged extends QiblaCompassState {
  constructor(readonly heading: number) {
    super();
  }
}

/** The bearing to the Kaaba, in radians clockwise from north. */
export class QiblaBearingReceived extends QiblaCompassState {
  constructor(readonly qiblaDirection: number) {
    super();
  }
}

export class QiblaCompassUnavailable extends QiblaCompassState {}

export class QiblaError extends QiblaCompassState {
  constructor(readonly message: string) {
    super();
  }
}
