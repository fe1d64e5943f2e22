/*
 * Shows a pop-up in which a person searches a list of cities by name and picks one as the
 * position. The list is requested when the picker mounts, and its state decides whether a message
 * or search results appear. Typing changes only the query, and the matches are worked out from the
 * loaded rows on the next render. A choice goes to the parent through `onChoose`, which also has
 * to close the picker, since choosing does not call `onClose`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { useBackHandler } from '../../builder_base/navigation/navigator_view';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { ChosenPlace } from './chosen_place';
import { loadCityRows, searchCities, type CityRow } from './city_search';

/**
 * Rows exist only in the `loaded` variant, so the compiler rejects a search before the list has
 * arrived or after it failed.
 */
type CityList = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly rows: readonly CityRow[] } | { readonly kind: 'failed' };

/** The list of places, loaded when the picker first opens. */
function useCityList(): CityList {
  const { crash } = useAppServices();
  const [list, setList] = useState<CityList>({ kind: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the picker was closed no longer sets its
    // state.
    let live = true;
    loadCityRows().then(
      (rows) => live && setList({ kind: 'loaded', rows }),
      (error: unknown) => {
        if (live) setList({ kind: 'failed' });
        // Outside the `live` check: a failed load is reported even when the picker was closed
        // before it ended.
        void crash.captureException(error, { exception: 'Error when loading the list of places' });
      },
    );
    return () => {
      live = false;
    };
  }, [crash]);
  return list;
}

interface PlacePickerProps {
  /** A place is chosen now: the picker offers the way back to the device's location. */
  readonly chosen: boolean;
  /** Null: the device's own location. */
  readonly onChoose: (place: ChosenPlace | null) => void;
  /**
   * Called by the back key, the Cancel button and the dialog's own dismissal (Escape or a click
   * outside it).
   */
  readonly onClose: () => void;
}

/** A pop-up to find a place by name in the offline list; the back key closes it. */
export function PlacePicker({ chosen, onChoose, onClose }: PlacePickerProps) {
  const titleId = useId();
  const list = useCityList();
  // `PlaceLine` mounts the picker only while it is open, so a reopened one begins with an empty
  // query and the loading state.
  const [query, setQuery] = useState('');
  useBackHandler(() => {
    onClose();
    return true;
  }, true);
  // Empty unless the list is loaded, so the code below must look at `list.kind` before it takes no
  // matches to mean an unknown name.
  const matches = list.kind === 'loaded' ? searchCities(list.rows, query) : [];
  // At most one message shows. A query of blanks trims to '' and gets none, while "zzz" without
  // matches gets the last one.
  let message: string | null = null;
  if (list.kind === 'loading') message = 'Loading the list of places…';
  else if (list.kind === 'failed') message = 'The list of places could not be loaded.';
  else if (query.trim() !== '' && matches.length === 0) message = 'No place of that name in the list.';
  // A result's key joins name and coordinates, so two cities sharing a name stay separate rows.
  return (
    <MuiThemeScope>
      <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth slotProps={{ paper: { sx: { margin: '24px 16px', height: 'min(560px, calc(100% - 48px))' } } }}>
        <DialogTitle id={titleId}>
          <EnglishText>Choose a place</EnglishText>
        </DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, paddingBottom: 0 }}>
          <TextField
            autoFocus
            label="City"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            autoComplete="off"
            margin="dense"
            slotProps={{ htmlInput: { dir: 'auto' } }}
          />
          {message && (
            <Typography variant="body2" component="p" role="status">
              <EnglishText>{message}</EnglishText>
            </Typography>
          )}
          <List dense aria-label="Places" sx={{ overflowY: 'auto', flex: 1 }}>
            {matches.map((place) => (
              <ListItemButton key={`${place.name} ${place.latitude} ${place.longitude}`} onClick={() => onChoose(place)}>
                <ListItemText primary={place.name} secondary={place.region} />
              </ListItemButton>
            ))}
          </List>
        </DialogContent>
        <DialogActions>
          {chosen && (
            <Button onClick={() => onChoose(null)} sx={{ textTransform: 'none' }}>
              <EnglishText>Use my location</EnglishText>
            </Button>
          )}
          <Button onClick={onClose} sx={{ textTransform: 'none' }}>
            <EnglishText>Cancel</EnglishText>
          </Button>
        </DialogActions>
      </Dialog>
    </MuiThemeScope>
  );
}
