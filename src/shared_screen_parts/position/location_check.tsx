import { useEffect, useState, type ReactElement } from 'react';
import { useCubitState } from '../../builder_base/state/hooks';
import { unreachable } from '../../builder_base/state/unreachable';
import type { ChosenPlace } from './chosen_place';
import type { GeolocationCubit } from './geolocation_cubit';
import type { GeolocationStatus } from './geolocation_state';
import { PlaceLine } from './place_line';
import { BrowserLocationHelp, LocationDeniedForeverDialog, LocationErrorDialog } from './location_cards';

/**
 * Starts the screen's position: the chosen place when there is one, else the location check; gives the card of a
 * failed check (with its TRY AGAIN, which runs the check again in place, and the place line to choose a place by
 * name instead), or null while it runs and once it has a fix. `purpose` finishes the card of a permission denied
 * for good: what the screen needs the position for.
 * Started after the screen's own views subscribed (their effects run first); failures of the location service are
 * not caught and reach the crash reporter.
 */
export function useLocationCheck(geolocation: GeolocationCubit, place: ChosenPlace | null, purpose: string): ReactElement | null {
  const { status } = useCubitState(geolocation, (previous, next) => previous.status !== next.status);
  // TRY AGAIN closes the card while the check runs again; its outcome (maybe the same card) follows.
  const [checking, setChecking] = useState(false);
  const [browserHelp, setBrowserHelp] = useState(false);
  useEffect(() => {
    if (place) geolocation.takePlace(place);
    else void geolocation.checkLocation();
  }, [geolocation, place]);

  const checkAgain = () => {
    setBrowserHelp(false);
    setChecking(true);
    void geolocation.checkLocation().finally(() => setChecking(false));
  };
  const card = checking ? null : locationCard(status, { purpose, browserHelp, onBrowserHelp: () => setBrowserHelp(true), onTryAgain: checkAgain });
  // Without a fix the person can still choose a place by name.
  return (
    card && (
      <div className="position-card-column">
        {card}
        <PlaceLine />
      </div>
    )
  );
}

interface CardActions {
  readonly purpose: string;
  readonly browserHelp: boolean;
  readonly onBrowserHelp: () => void;
  readonly onTryAgain: () => void;
}

function locationCard(status: GeolocationStatus, { purpose, browserHelp, onBrowserHelp, onTryAgain }: CardActions): ReactElement | null {
  switch (status) {
    case 'initial':
    case 'loaded':
      return null;
    case 'locationServicesDisabled':
      return <LocationErrorDialog message="Location services are disabled." onTryAgain={onTryAgain} />;
    case 'positionUnavailable':
      return <LocationErrorDialog message="Your position could not be found. Move to open sky or try again." onTryAgain={onTryAgain} />;
    case 'denied':
      return <LocationErrorDialog message="Location permissions are denied" onTryAgain={onTryAgain} />;
    case 'deniedForever':
      return browserHelp ? <BrowserLocationHelp onTryAgain={onTryAgain} /> : <LocationDeniedForeverDialog purpose={purpose} onBrowserHelp={onBrowserHelp} />;
    default:
      return unreachable(status);
  }
}
