import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppServices } from '../../builder_base/app_services';
import { usePortraitOnlyOrientation } from '../../builder_base/helpers/portrait_only_orientation';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { useCubitListener, useCubitState, useOwnedHolder } from '../../builder_base/state/hooks';
import { unreachable } from '../../builder_base/state/unreachable';
import { platform } from '../../platform/platform';
import type { GeolocationStatus } from '../../shared_screen_parts/position/geolocation_state';
import { validPosition } from '../../shared_screen_parts/position/valid_position';
import type { QiblaModel } from '../models/qibla_model';
import { QiblaHolders } from '../qibla_holders';
import { QiblaCompassPart } from './compass_part';
import type { DialAnimation } from './dial_animation';
import { BrowserLocationHelp, LocationDeniedForeverDialog, LocationErrorDialog } from '../../shared_screen_parts/position/location_cards';
import { useDialAnimation } from './use_dial_animation';
import { QiblaWayView } from './qibla_way_view';
import type { QiblaWay } from './way_buttons';
import './qibla.css';
import './qibla_ways.css';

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

/** The body follows the location check: an error card, or the compass part. */
function QiblaBody({ dial, dialRef }: { dial: DialAnimation; dialRef: (el: HTMLDivElement | null) => void }) {
  const services = useAppServices();
  const holders = useOwnedHolder(() => new QiblaHolders(services));
  const { geolocation } = holders;
  const { status } = useCubitState(geolocation, (previous, next) => previous.status !== next.status);
  // TRY AGAIN closes the card while the check runs again; its outcome (maybe the same card) follows.
  const [checking, setChecking] = useState(false);
  const [browserHelp, setBrowserHelp] = useState(false);
  useCubitListener(geolocation, (s) => {
    if (s.status === 'loaded') void holders.compass().qibla.startQibla();
  });
  // Started after this view and the compass part subscribed (their effects run first); failures of the
  // location service are not caught and reach the crash reporter.
  useEffect(() => void geolocation.checkLocation(), [geolocation]);
  const { way, returnFrom, openWay, closeWay } = useQiblaWay();

  const checkAgain = () => {
    setBrowserHelp(false);
    setChecking(true);
    void geolocation.checkLocation().finally(() => setChecking(false));
  };
  const card = checking ? null : locationCard(status, { browserHelp, onBrowserHelp: () => setBrowserHelp(true), onTryAgain: checkAgain });
  let content = card;
  const position = validPosition(geolocation.state.position);
  if (content === null && way !== null && position !== null) {
    content = <QiblaWayView way={way} position={position} onClose={closeWay} />;
  } else if (content === null) {
    const { qibla, guidance } = holders.compass();
    content = <QiblaCompassPart cubit={qibla} guidance={guidance} dial={dial} dialRef={dialRef} onWay={openWay} returnFrom={returnFrom} />;
  }
  return <div className="qibla-body">{content}</div>;
}

/** The way without a compass shown in place of the compass, if any; back or its close returns to the compass. */
function useQiblaWay() {
  const [way, setWay] = useState<QiblaWay | null>(null);
  const [returnFrom, setReturnFrom] = useState<QiblaWay | null>(null);
  const openWay = useCallback((chosen: QiblaWay) => {
    setReturnFrom(null);
    setWay(chosen);
  }, []);
  const closeWay = useCallback(() => {
    setReturnFrom(way);
    setWay(null);
  }, [way]);
  useBackHandler(() => {
    closeWay();
    return true;
  }, way !== null);
  return { way, returnFrom, openWay, closeWay };
}

interface CardActions {
  readonly browserHelp: boolean;
  readonly onBrowserHelp: () => void;
  readonly onTryAgain: () => void;
}

/** The card of a failed check; none while the check runs or once it has a fix (the compass part shows). */
function locationCard(status: GeolocationStatus, { browserHelp, onBrowserHelp, onTryAgain }: CardActions): ReactElement | null {
  switch (status) {
    case 'initial':
    case 'loaded':
      return null;
    case 'locationServicesDisabled':
      return <LocationErrorDialog message="Location services are disabled." onTryAgain={onTryAgain} />;
    case 'denied':
      return <LocationErrorDialog message="Location permissions are denied" onTryAgain={onTryAgain} />;
    case 'deniedForever':
      return browserHelp ? <BrowserLocationHelp onTryAgain={onTryAgain} /> : <LocationDeniedForeverDialog onBrowserHelp={onBrowserHelp} />;
    default:
      return unreachable(status);
  }
}
