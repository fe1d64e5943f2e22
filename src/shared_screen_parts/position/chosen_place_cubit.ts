import { useAppServices } from '../../builder_base/app_services';
import type { CrashReports, ScreenServices } from '../../builder_base/screen_services';
import { devLog } from '../../builder_base/log';
import { Cubit } from '../../builder_base/state/cubit';
import { useCubitState } from '../../builder_base/state/hooks';
import { platform } from '../../platform/platform';
import { keepInPreferences } from '../preferences/keep_in_preferences';
import { ChosenPlaceStore, type ChosenPlace } from './chosen_place';

/** Which place the screens use: not known yet, the device's own position, or a place chosen by name. */
export type ChosenPlaceState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ownLocation' }
  | { readonly kind: 'chosen'; readonly place: ChosenPlace };

/** The place every screen that needs a position uses, app-wide: what one screen chooses, the others use. */
export class ChosenPlaceCubit extends Cubit<ChosenPlaceState> {
  constructor(
    private readonly store: ChosenPlaceStore,
    private readonly crash: CrashReports,
  ) {
    super({ kind: 'loading' });
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const place = await this.store.load();
      this.emit(place ? { kind: 'chosen', place } : { kind: 'ownLocation' });
    } catch (error) {
      this.emit({ kind: 'ownLocation' });
      void this.crash.captureException(error, { exception: 'Error when reading the chosen place' });
    }
  }

  /** Applies at once; kept in preferences until `useMyLocation`. */
  choose(place: ChosenPlace): Promise<void> {
    this.emit({ kind: 'chosen', place });
    return this.keep(place);
  }

  useMyLocation(): Promise<void> {
    this.emit({ kind: 'ownLocation' });
    return this.keep(null);
  }

  private keep(place: ChosenPlace | null): Promise<void> {
    return keepInPreferences(() => this.store.save(place), 'Position: the place could not be kept; it applies until the app closes', 'Error when keeping the chosen place', this.crash);
  }
}

/** The app-wide holder, made on first use (`services.appWide(chosenPlaceHolder)`). */
export function chosenPlaceHolder(services: ScreenServices): ChosenPlaceCubit {
  return new ChosenPlaceCubit(new ChosenPlaceStore(platform().preferences, devLog), services.crash);
}

/**
 * The place a screen's body uses, with the key that starts the body afresh (its own holders) for a new place;
 * null until the kept choice is read.
 */
export function useChosenPlace(): { readonly place: ChosenPlace | null; readonly key: string } | null {
  const choice = useCubitState(useAppServices().appWide(chosenPlaceHolder));
  if (choice.kind === 'loading') return null;
  const place = choice.kind === 'chosen' ? choice.place : null;
  return { place, key: place ? `${place.latitude} ${place.longitude}` : '' };
}
