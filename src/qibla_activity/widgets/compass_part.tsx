import { useCallback, useState } from 'react';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { useCubitListener, useCubitState } from '../../builder_base/state/hooks';
import type { QiblaCubit } from '../qibla_cubit';
import {
  QiblaBearingReceived, QiblaCalibrateDegreesDialog, QiblaCalibrateDegreesMessage, QiblaCompassChanged, QiblaCompassUnavailable,
  QiblaError, QiblaInitialCalibration, type QiblaCompassState,
} from '../qibla_compass_state';
import { badAccuracyText, CalibrationDialog, initialCalibrationText } from './calibration_dialogs';
import { CompassArea } from './compass_area';
import type { DialAnimation } from './dial_animation';
import { CompassErrorDialog } from './error_cards';

const alwaysRedrawn = [QiblaBearingReceived, QiblaError, QiblaCompassChanged, QiblaCompassUnavailable];

function redrawWhen(previous: QiblaCompassState, next: QiblaCompassState): boolean {
  // A new heading after a heading draws the same view (the dial turns by itself), so it is not redrawn.
  if (previous instanceof QiblaCompassChanged && next instanceof QiblaCompassChanged) return false;
  return alwaysRedrawn.some((kind) => next instanceof kind) || !previous.equals(next);
}

/**
 * The part of the screen that follows the `QiblaCubit`: the compass area or the compass error card, and
 * the calibration pop-ups. A heading turns the dial through `dial`; the area itself is not redrawn for it.
 */
export function QiblaCompassPart({ cubit, dial, dialRef }: { cubit: QiblaCubit; dial: DialAnimation; dialRef: (el: HTMLDivElement | null) => void }) {
  const state = useCubitState(cubit, redrawWhen);
  const [calibrationOpen, setCalibrationOpen] = useState(false);
  const [accuracyOpen, setAccuracyOpen] = useState(false);

  useCubitListener(cubit, (s) => {
    if (s instanceof QiblaCompassChanged || s instanceof QiblaCalibrateDegreesMessage) dial.rotateToHeading(s.heading);
    else if (s instanceof QiblaInitialCalibration) setCalibrationOpen(true);
    else if (s instanceof QiblaCalibrateDegreesDialog) setAccuracyOpen(true);
  });

  // The back key closes the top pop-up, not the screen.
  useBackHandler(() => {
    if (accuracyOpen) setAccuracyOpen(false);
    else setCalibrationOpen(false);
    return true;
  }, calibrationOpen || accuracyOpen);

  const closeCalibration = useCallback(() => setCalibrationOpen(false), []);
  const finishCalibration = useCallback(() => {
    void cubit.completeInitialCalibration();
    setCalibrationOpen(false);
  }, [cubit]);
  const closeAccuracy = useCallback(() => setAccuracyOpen(false), []);

  if (state instanceof QiblaCompassUnavailable) {
    return <CompassErrorDialog message="Compass sensor is unavailable." onTryAgain={() => void cubit.startQibla()} />;
  }
  if (state instanceof QiblaError) {
    return <CompassErrorDialog message={state.message} onTryAgain={() => void cubit.startQibla()} />;
  }
  return (
    <>
      <CompassArea
        qiblaDirection={cubit.qiblaDirection}
        pointerColor={cubit.pointerColor}
        showCalibrationLine={state instanceof QiblaCalibrateDegreesMessage}
        dialRef={dialRef}
      />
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
