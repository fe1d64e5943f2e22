import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { useCubitState } from '../../builder_base/state/hooks';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { placeTitle } from './chosen_place';
import { chosenPlaceHolder } from './chosen_place_cubit';
import { PlacePicker } from './place_picker';
import './place_line.css';

/** Says which place the screen uses; a tap changes it: a place chosen by name, or the device's location again. */
export function PlaceLine() {
  const places = useAppServices().appWide(chosenPlaceHolder);
  const choice = useCubitState(places);
  const [picking, setPicking] = useState(false);
  if (choice.kind === 'loading') return null;
  const name = choice.kind === 'chosen' ? choice.place.name : 'your location';
  const title = choice.kind === 'chosen' ? placeTitle(choice.place) : 'your location';
  return (
    <>
      <MuiThemeScope>
        <Button
          size="small"
          className="place-line"
          onClick={() => setPicking(true)}
          aria-label={`Place: ${title}. Change`}
          title={`Place: ${title}`}
          sx={{ textTransform: 'none', minHeight: 48, maxWidth: '100%', font: 'inherit', fontWeight: 500 }}
        >
          <EnglishText>{`Place: ${name}`}</EnglishText>
        </Button>
      </MuiThemeScope>
      {picking && (
        <PlacePicker
          chosen={choice.kind === 'chosen'}
          onClose={() => setPicking(false)}
          onChoose={(place) => {
            setPicking(false);
            void (place ? places.choose(place) : places.useMyLocation());
          }}
        />
      )}
    </>
  );
}
