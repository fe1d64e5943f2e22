import { useCallback, useState } from 'react';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { useCubitListener, useCubitState } from '../../builder_base/state/hooks';
import type { QiblaCubit } from '../qibla_cubit';
import {
  QiblaBearingReceived, QiblaCalibrateDegreesDialog, QiblaCalibrateDegreesMessage, QiblaCompassChanged, QiblaCompassUnavailable,
  QiblaError, QiblaInitialCalibration, type QiblaCompassState,
} from '../qibla_compass_state';
import { bearingText } from '../qibla_guidance';
import type { QiblaGuidanceCubit, QiblaGuidanceState } from '../qibla_guidance_cubit';
import { badAccuracyText, CalibrationDialog, initialCalibrationText } from './calibration_dialogs';
import { CompassArea } from './compass_area';
import type { DialAnimation } from './dial_animation';
import { CompassErrorDialog } from './error_cards';
import { GuidanceLine } from './guidance_line';

const alwaysRedrawn = [QiblaBearingReceived, QiblaError, QiblaCompassChanged, QiblaCompassUnavailable];

function redrawWhen(previous: QiblaCompassState, next: QiblaCompassState): boolean {
  // A new heading after a heading draws the same view (the dial turns by itself), so it is not redrawn.
  if (previous instanceof QiblaCompassChanged && next instanceof QiblaCompassChanged) return false;
  return alwaysRedrawn.some((kind) => next instanceof kind) || !previous.equals(next);
}

interface CompassPartProps {
  readonly cubit: QiblaCubit;
  readonly guidance: QiblaGuidanceCubit;
  readonly dial: DialAnimation;
  readonly dialRef: (el: HTMLDivElement | null) => void;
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
export function QiblaCompassPart({ cubit, guidance, dial, dialRef }: CompassPartProps) {
  const state = useCubitState(cubit, redrawWhen);
  const shown = useCubitState(guidance, dialChanged);
  const [calibrationOpen, setCalibrationOpen] = useState(false);
  const [accuracyOpen, setAccuracyOpen] = useState(false);
  // TRY AGAIN closes the card while the start runs again; its outcome (maybe the same card) follows.
  const [retrying, setRetrying] = useState(false);

  useCubitListener(cubit, (s) => {
    if (s instanceof QiblaCompassChanged || s instanceof QiblaCalibrateDegreesMessage) dial.rotateToHeading(s.heading);
    else if (s instanceof QiblaInitialCalibration) setCalibrationOpen(true);
    else if (s instanceof QiblaCalibrateDegreesDialog) setAccuracyOpen(true);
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

  if (!retrying && (state instanceof QiblaCompassUnavailable || state instanceof QiblaError)) {
    const message = state instanceof QiblaError ? state.message : 'Compass sensor is unavailable.';
    return <CompassErrorDialog message={message} bearing={shown.bearing === null ? null : bearingText(shown.bearing)} onTryAgain={tryAgain} />;
  }
  const bearing = shown.bearing;
  return (
    <>
      <div className="qibla-compass-layout">
        <CompassArea
          qiblaDirection={shown.qiblaDirection}
          pointerColor={shown.pointerColor}
          facing={shown.facing}
          label={bearing === null ? 'Compass dial' : `Compass dial, ${bearingText(bearing)}`}
          showCalibrationLine={state instanceof QiblaCalibrateDegreesMessage}
          dialRef={dialRef}
        />
        <GuidanceLine guidance={guidance} />
      </div>
      <CalibrationDialog
        open={calibrationOpen}
        title="Initial calibration"
        text={initialCalibrationText}
        buttonLabel="Finish"
        onButton={finishCalibration}
        onClose={closeCalibration}
      />
      <CalibrationDialog open={accuracyOpen} title="Bad accuracy" text={badAccuracyText} buttonLabel="OK" onButton={closeAccuracy} onClose={closeAccuracy} />
    </>
  );
}
