import { useState } from 'react';
import { useAppServices } from '../../builder_base/app_services';
import { useCubitState } from '../../builder_base/state/hooks';
import { cssColor } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { placeTitle } from './chosen_place';
import { chosenPlaceHolder } from './chosen_place_cubit';
import { PlacePicker } from './place_picker';
import './place_line.css';

/**
 * Says which place the screen uses; a tap changes it: a place chosen by name, or the device's location again. A text
 * button in the theme's primary colour, with static styles rather than the toolkit's, which are computed and inserted
 * while its screen opens.
 */
export function PlaceLine() {
  const places = useAppServices().appWide(chosenPlaceHolder);
  const choice = useCubitState(places);
  const [picking, setPicking] = useState(false);
  const theme = useThemeData();
  if (choice.kind === 'loading') return null;
  const name = choice.kind === 'chosen' ? choice.place.name : 'your location';
  const title = choice.kind === 'chosen' ? placeTitle(choice.place) : 'your location';
  return (
    <>
      <button
        type="button"
        className="place-line"
        onClick={() => setPicking(true)}
        aria-label={`Place: ${title}. Change`}
        title={`Place: ${title}`}
        style={{ color: cssColor(theme.colorScheme.primary), letterSpacing: textStyleCss({ ...theme.typography.englishLike.labelLarge, ...theme.textTheme.labelLarge }).letterSpacing }}
      >
        <EnglishText>{`Place: ${name}`}</EnglishText>
      </button>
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
