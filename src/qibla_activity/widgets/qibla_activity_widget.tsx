/*
 * Composes the Qibla screen. One dial animation is made at the top and handed down, so it outlives
 * the body, which is rebuilt when the place changes. The body owns the holders, listens to their
 * geolocation and picks what fills the screen: the location check's content first, then an opened
 * way, else the compass. Opening or closing a way only changes state inside the body, so the
 * holders stay as they are.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppServices } from '../../builder_base/app_services';
import { usePortraitOnlyOrientation } from '../../builder_base/helpers/portrait_only_orientation';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { useCubitListener, useOwnedHolder } from '../../builder_base/state/hooks';
import { lazyView } from '../../builder_base/widgets/lazy_view';
import { QuietErrorBoundary } from '../../builder_base/widgets/quiet_error_boundary';
import { platform } from '../../platform/platform';
import type { ChosenPlace } from '../../shared_screen_parts/position/chosen_place';
import { useChosenPlace } from '../../shared_screen_parts/position/chosen_place_cubit';
import { useLocationCheck } from '../../shared_screen_parts/position/location_check';
import { PlaceLine } from '../../shared_screen_parts/position/place_line';
import { validPosition } from '../../shared_screen_parts/position/valid_position';
import type { QiblaModel } from '../models/qibla_model';
import { QiblaHolders } from '../qibla_holders';
import { QiblaCompassPart } from './compass_part';
import type { DialAnimation } from './dial_animation';
import { useDialAnimation } from './use_dial_animation';
import { QiblaWayView } from './qibla_way_view';
import type { QiblaWay } from './way_buttons';
import './qibla.css';
import './qibla_ways.css';

// Its code (the prayer times' library among it) loads after the dial's.
const { View: NextPrayerLine } = lazyView(() => import('../../shared_screen_parts/prayer_times/next_prayer_line'));

/** The Qibla compass screen: keeps the screen on and portrait while open. */
export default function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  const { dial, dialRef } = useDialAnimation();
  useKeepScreenOn();
  usePortraitOnlyOrientation();
  return (
    <BaseActivityWidget model={model}>
      <QiblaPlaceBody dial={dial} dialRef={dialRef} />
    </BaseActivityWidget>
  );
}

function useKeepScreenOn(): void {
  useEffect(() => {
    // The promise is dropped on purpose: nothing waits for the lock, and an effect may return only
    // its cleanup. The empty dependency list sets it once on mount and releases it on unmount.
    void platform().wakeLock.setKeepScreenOn(true);
    return () => void platform().wakeLock.setKeepScreenOn(false);
  }, []);
}

/** The screen follows the chosen place: a new place starts the body afresh, with its own holders. */
function QiblaPlaceBody(props: { dial: DialAnimation; dialRef: (el: HTMLDivElement | null) => void }) {
  const chosen = useChosenPlace();
  // No value yet is different from a value whose place is null: here nothing is known, so an empty
  // body is drawn and no holders are made.
  if (!chosen) return <div className="qibla-body" />;
  return <QiblaBody key={chosen.key} place={chosen.place} {...props} />;
}

interface BodyProps {
  /**
   * Null when no place was chosen and the device's own position is used.
   */
  readonly place: ChosenPlace | null;
  readonly dial: DialAnimation;
  readonly dialRef: (el: HTMLDivElement | null) => void;
}

/** The body follows the location check: an error card, or the compass part. */
function QiblaBody({ place, dial, dialRef }: BodyProps) {
  const services = useAppServices();
  const holders = useOwnedHolder(() => new QiblaHolders(services));
  const { geolocation } = holders;
  // The first fix starts the compass; a finer one that follows only moves the bearing.
  const started = useRef(false);
  useCubitListener(geolocation, (s) => {
    if (s.status !== 'loaded') return;
    const { qibla } = holders.compass();
    if (started.current) void qibla.updateBearing();
    else void qibla.startQibla();
    // Stays true for the life of this body. A new place remounts the body with a fresh ref, so its
    // first position goes to startQibla again.
    started.current = true;
  });
  const { way, returnFrom, openWay, closeWay } = useQiblaWay();
  // Memoized so that opening or closing a way hands on the same element. The boundary wraps the
  // prayer line alone, so a failure there leaves the place line standing.
  const footer = useMemo(
    () => (
      <>
        <QuietErrorBoundary hint="Error when showing the next prayer" crash={services.crash}>
          <NextPrayerLine geolocation={geolocation} place={place} />
        </QuietErrorBoundary>
        <PlaceLine />
      </>
    ),
    [services.crash, geolocation, place],
  );
  // Anything but null takes the whole body, even over an open way. The way stays in state and
  // shows again once the check returns null.
  let content = useLocationCheck(geolocation, place, 'use Qibla compass');
  const position = validPosition(geolocation.state.position);
  // A way is worked out from coordinates, so without a valid position the compass branch is taken
  // even while a way is set.
  if (content === null && way !== null && position !== null) {
    content = <QiblaWayView way={way} position={position} place={place} onClose={closeWay} />;
  } else if (content === null) {
    const { qibla, guidance } = holders.compass();
    content = <QiblaCompassPart cubit={qibla} guidance={guidance} dial={dial} dialRef={dialRef} onWay={openWay} returnFrom={returnFrom} footer={footer} />;
  }
  return <div className="qibla-body">{content}</div>;
}

/** The way without a compass shown in place of the compass, if any; back or its close returns to the compass. */
function useQiblaWay() {
  const [way, setWay] = useState<QiblaWay | null>(null);
  // Opening 'sun' gives way 'sun' and returnFrom null; closing it gives way null and returnFrom
  // 'sun', which lets the sun button take the focus.
  const [returnFrom, setReturnFrom] = useState<QiblaWay | null>(null);
  const openWay = useCallback((chosen: QiblaWay) => {
    setReturnFrom(null);
    setWay(chosen);
  }, []);
  const closeWay = useCallback(() => {
    // Reads way from the closure, so way must stay in the dependency list; a stale callback would
    // record the wrong button.
    setReturnFrom(way);
    setWay(null);
  }, [way]);
  // Back goes through closeWay too, so focus returns just as with the close button. The condition
  // is false on the compass, where there is no way to close.
  useBackHandler(() => {
    closeWay();
    return true;
  }, way !== null);
  return { way, returnFrom, openWay, closeWay };
}
