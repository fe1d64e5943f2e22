import { useEffect, useRef, useState } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { usePortraitOnlyOrientation } from '../../builder_base/helpers/portrait_only_orientation';
import { useCubitListener, useCubitState } from '../../builder_base/state/hooks';
import { platform } from '../../platform/platform';
import { GeolocationCubit } from '../geolocation_cubit';
import { GeolocationStatus } from '../geolocation_state';
import type { QiblaModel } from '../models/qibla_model';
import { QiblaCubit } from '../qibla_cubit';
import { QiblaCompassPart } from './compass_part';
import type { DialAnimation } from './dial_animation';
import { LocationDeniedForeverDialog, LocationErrorDialog } from './error_cards';
import { useDialAnimation } from './use_dial_animation';
import './qibla.css';

/** The Qibla compass screen: keeps the screen on and portrait while open. */
export default function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  const { dial, dialRef } = useDialAnimation();
  useKeepScreenOn();
  usePortraitOnlyOrientation();
  return (
    <BaseActivityWidget model={model}>
      <QiblaBody dial={dial} dialRef={dialRef} />
    </BaseActivityWidget>
  );
}

function useKeepScreenOn(): void {
  useEffect(() => {
    void platform().wakeLock.setKeepScreenOn(true);
    return () => void platform().wakeLock.setKeepScreenOn(false);
  }, []);
}

/** The screen's two state holders: the QiblaCubit is made on first use; both close with the screen. */
function useQiblaHolders(): { geolocation: GeolocationCubit; qibla: () => QiblaCubit } {
  const [geolocation] = useState(() => new GeolocationCubit());
  const qiblaCubit = useRef<QiblaCubit | null>(null);
  const [qibla] = useState(() => () => (qiblaCubit.current ??= new QiblaCubit(geolocation)));
  useEffect(
    () => () => {
      void qiblaCubit.current?.close();
      void geolocation.close();
    },
    [geolocation],
  );
  return { geolocation, qibla };
}

/** The body follows the location check: an error card, or the compass part. */
function QiblaBody({ dial, dialRef }: { dial: DialAnimation; dialRef: (el: HTMLDivElement | null) => void }) {
  const { geolocation, qibla } = useQiblaHolders();
  const { status } = useCubitState(geolocation, (previous, next) => previous.status !== next.status);
  useCubitListener(geolocation, (s) => {
    if (s.status === GeolocationStatus.loaded) void qibla().startQibla();
  });
  // Started after this view and the compass part subscribed (their effects run first); failures of the
  // location service are not caught and reach the crash reporter.
  useEffect(() => void geolocation.checkLocation(), [geolocation]);

  const checkAgain = () => void geolocation.checkLocation();
  let content;
  if (status === GeolocationStatus.locationServicesDisabled) {
    content = <LocationErrorDialog message="Location services are disabled." onTryAgain={checkAgain} />;
  } else if (status === GeolocationStatus.denied) {
    content = <LocationErrorDialog message="Location permissions are denied" onTryAgain={checkAgain} />;
  } else if (status === GeolocationStatus.deniedForever) {
    content = <LocationDeniedForeverDialog />;
  } else {
    content = <QiblaCompassPart cubit={qibla()} dial={dial} dialRef={dialRef} />;
  }
  return <div className="qibla-body">{content}</div>;
}
