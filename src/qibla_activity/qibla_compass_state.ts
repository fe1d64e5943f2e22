/** The states of the Qibla screen's compass part; plain values, equal when kind and fields are. */
export type QiblaCompassState =
  | QiblaCompassInitial
  | QiblaInitialCalibration
  | QiblaCalibrateDegreesDialog
  | QiblaCalibrateDegreesMessage
  | QiblaCompassChanged
  | QiblaBearingReceived
  | QiblaCompassUnavailable
  | QiblaError;

export interface QiblaCompassInitial {
  readonly kind: 'initial';
}

/** The first-use calibration is still to be done. */
export interface QiblaInitialCalibration {
  readonly kind: 'initialCalibration';
}

/** The first reading whose accuracy is worse than 15 degrees: the bad-accuracy dialog. */
export interface QiblaCalibrateDegreesDialog {
  readonly kind: 'calibrateDegreesDialog';
  readonly heading: number;
}

/** A later reading worse than 15 degrees: the dial turns and the calibration line shows. */
export interface QiblaCalibrateDegreesMessage {
  readonly kind: 'calibrateDegreesMessage';
  readonly heading: number;
}

export interface QiblaCompassChanged {
  readonly kind: 'compassChanged';
  readonly heading: number;
}

/** The bearing to the Kaaba, in radians clockwise from north. */
export interface QiblaBearingReceived {
  readonly kind: 'bearingReceived';
  readonly qiblaDirection: number;
}

export interface QiblaCompassUnavailable {
  readonly kind: 'compassUnavailable';
}

export interface QiblaError {
  readonly kind: 'error';
  readonly message: string;
}
