import { useCallback, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { valueEquals } from '../../builder_base/state/equals';
import { useCubitListener, useCubitState } from '../../builder_base/state/hooks';
import { unreachable } from '../../builder_base/state/unreachable';
import type { QiblaCubit } from '../qibla_cubit';
import type { QiblaCompassState } from '../qibla_compass_state';
import { bearingText } from '../qibla_guidance';
import type { QiblaGuidanceCubit, QiblaGuidanceState } from '../qibla_guidance_cubit';
import { badAccuracyText, CalibrationDialog, initialCalibrationText } from './calibration_dialogs';
import { CompassArea } from './compass_area';
import type { DialAnimation } from './dial_animation';
import { CompassErrorDialog } from './compass_error_dialog';
import { GuidanceLine } from './guidance_line';
import { WayButtons, type QiblaWay } from './way_buttons';

function redrawWhen(previous: QiblaCompassState, next: QiblaCompassState): boolean {
  switch (next.kind) {
    // A new heading of the same kind draws the same view (the dial turns by itself), so it is not redrawn: a bad
    // reading after a bad one keeps the calibration line and its pop-up as they are.
    case 'compassChanged':
    case 'calibrateDegreesMessage':
      return previous.kind !== next.kind;
    case 'bearingReceived':
    case 'error':
    case 'compassUnavailable':
      return true;
    case 'initial':
    case 'initialCalibration':
    case 'calibrateDegreesDialog':
      return !valueEquals(previous, next);
    default:
      return unreachable(next);
  }
}

/** The compass error card's message, for the states that show the card. */
function compassErrorMessage(state: QiblaCompassState): string | null {
  switch (state.kind) {
    case 'error':
      return state.message;
    case 'compassUnavailable':
      return 'Compass sensor is unavailable.';
    case 'initial':
    case 'initialCalibration':
    case 'calibrateDegreesDialog':
    case 'calibrateDegreesMessage':
    case 'compassChanged':
    case 'bearingReceived':
      return null;
    default:
      return unreachable(state);
  }
}

interface CompassPartProps {
  readonly cubit: QiblaCubit;
  readonly guidance: QiblaGuidanceCubit;
  readonly dial: DialAnimation;
  readonly dialRef: (el: HTMLDivElement | null) => void;
  /** Opens a way without the compass. */
  readonly onWay: (way: QiblaWay) => void;
  /** The way just closed, whose button takes the focus back. */
  readonly returnFrom: QiblaWay | null;
  /** The next prayer and the place, under the ways; the same element on every draw, so that a reading does not redraw it. */
  readonly footer: ReactNode;
}

/**
 * The dial and the error card change only with the bearing, the pointer's colour and the facing window;
 * the turn, which moves with every reading, redraws the guidance line alone.
 */
const dialChanged = (previous: QiblaGuidanceState, next: QiblaGuidanceState) =>
  previous.qiblaDirection !== next.qiblaDirection || previous.pointerColor !== next.pointerColor || previous.facing !== next.facing;

/**
 * The part of the screen that follows the `QiblaCubit`: the compass area with its guidance line, or the
 * compass error card, and the calibration pop-ups. A heading turns the dial through `dial`; the area itself
 * is not redrawn for it. What is drawn comes from the two holders' published states only.
 */
export function QiblaCompassPart({ cubit, guidance, dial, dialRef, onWay, returnFrom, footer }: CompassPartProps) {
  const state = useCubitState(cubit, redrawWhen);
  const shown = useCubitState(guidance, dialChanged);
  const [calibrationOpen, setCalibrationOpen] = useState(false);
  const [accuracyOpen, setAccuracyOpen] = useState(false);
  // TRY AGAIN closes the card while the start runs again; its outcome (maybe the same card) follows.
  const [retrying, setRetrying] = useState(false);

  useCubitListener(cubit, (s) => {
    switch (s.kind) {
      case 'compassChanged':
      case 'calibrateDegreesMessage':
        dial.rotateToHeading(s.heading);
        return;
      case 'initialCalibration':
        setCalibrationOpen(true);
        return;
      case 'calibrateDegreesDialog':
        setAccuracyOpen(true);
        return;
      case 'initial':
      case 'bearingReceived':
      case 'compassUnavailable':
      case 'error':
        return;
      default:
        unreachable(s);
    }
  });

  // Closed in any way, the first-use pop-up lets the readings through for this visit; Finish also stores it.
  const closeCalibration = useCallback(() => {
    cubit.dismissInitialCalibration();
    setCalibrationOpen(false);
  }, [cubit]);
  const finishCalibration = useCallback(() => {
    void cubit.completeInitialCalibration();
    closeCalibration();
  }, [cubit, closeCalibration]);
  const closeAccuracy = useCallback(() => setAccuracyOpen(false), []);

  // The back key closes the top pop-up, not the screen.
  useBackHandler(() => {
    if (accuracyOpen) closeAccuracy();
    else closeCalibration();
    return true;
  }, calibrationOpen || accuracyOpen);

  const tryAgain = () => {
    setRetrying(true);
    void cubit.startQibla().finally(() => setRetrying(false));
  };

  const errorMessage = compassErrorMessage(state);
  if (!retrying && errorMessage !== null) {
    return (
      <div className="position-card-column">
        <CompassErrorDialog message={errorMessage} bearing={shown.bearing === null ? null : bearingText(shown.bearing)} onTryAgain={tryAgain}>
          {shown.bearing !== null && <WayButtons onWay={onWay} returnFrom={returnFrom} />}
        </CompassErrorDialog>
        <div className="qibla-footer">{footer}</div>
      </div>
    );
  }
  const bearing = shown.bearing;
  // The ways need the position, which the bearing follows.
  const ways = bearing !== null;
  return (
    <>
      <div className="qibla-compass-layout">
        <CompassArea
          qiblaDirection={shown.qiblaDirection}
          pointerColor={shown.pointerColor}
          facing={shown.facing}
          label={bearing === null ? 'Compass dial' : `Compass dial, ${bearingText(bearing)}`}
          showCalibrationLine={state.kind === 'calibrateDegreesMessage'}
          dialRef={dialRef}
        />
        <div className="qibla-side">
          <GuidanceLine guidance={guidance} />
          {ways && <WayButtons onWay={onWay} returnFrom={returnFrom} />}
          <div className="qibla-footer">{footer}</div>
        </div>
      </div>
      <CalibrationDialog
        open={calibrationOpen}
        title="Initial calibration"
        text={initialCalibrationText}
        buttonLabel="Finish"
        onButton={finishCalibration}
        onClose={closeCalibration}
      />
      <CalibrationDialog open={accuracyOpen} title="Bad accuracy" text={badAccuracyText} buttonLabel="OK" onButton={closeAccuracy} onClose={closeAccuracy}>
        {ways && <WayButtons onWay={onWay} />}
      </CalibrationDialog>
    </>
  );
}
