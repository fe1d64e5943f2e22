import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useState } from 'react';
import { useSearchBarBloc } from '../../services/search/search_scope';
import { cssColor, withOpacity } from '../../theme/color';
import { useThemeData } from '../../theme/theme_scope';
import { useCubitListener, useCubitState } from '../../state/hooks';
import { FaIcon } from '../fa_icon';

const ARROW_LEFT = 0xf060;
const SEARCH = 0xf002;

/** The field's two buttons: drawn 36 across in the middle of their 48 by 48 touch areas, which stay inside the bar. */
const fieldButton = { marginInline: '6px' } as const;

/**
 * The search field: every change of its text goes to `onQueryChanged`; the back arrow empties it and
 * closes the bar, the magnifier hands the text over and closes the bar. Closing empties the field. Its focus
 * ring shows when the keyboard brought the focus (`lastPressWasKey`), not a finger.
 */
export function SearchTextField({ onQueryChanged, lastPressWasKey }: { onQueryChanged: (text: string) => void; lastPressWasKey: () => boolean }) {
  const theme = useThemeData();
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const [text, setText] = useState('');
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  useCubitListener(bloc, (s) => {
    if (s.kind === 'closed') {
      setText('');
      onQueryChanged('');
    }
  });
  const focusNode = state.focusNode;
  const attach = useCallback((el: HTMLInputElement | null) => focusNode.attach(el), [focusNode]);
  const open = state.kind === 'open';
  const primary = theme.colorScheme.primary;
  return (
    <InputBase
      className={keyboardFocus ? 'search-text-field keyboard-focus' : 'search-text-field'}
      inputRef={attach}
      onFocus={() => setKeyboardFocus(lastPressWasKey())}
      onBlur={() => setKeyboardFocus(false)}
      value={text}
      placeholder="Search"
      onChange={(e) => {
        setText(e.target.value);
        onQueryChanged(e.target.value);
      }}
      sx={{
        backgroundColor: cssColor(theme.colorScheme.background),
        '& input::placeholder': { color: cssColor(withOpacity(theme.colorScheme.onBackground, 0.7)), opacity: 1 },
      }}
      inputProps={{
        'aria-label': 'Search',
        type: 'text',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
        tabIndex: open ? 0 : -1,
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          tabIndex={open ? 0 : -1}
          sx={fieldButton}
          onClick={() => {
            setText('');
            onQueryChanged('');
            bloc.add({ kind: 'close' });
          }}
        >
          <FaIcon icon={ARROW_LEFT} size={20} color={primary} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          tabIndex={open ? 0 : -1}
          sx={fieldButton}
          onClick={() => {
            onQueryChanged(text);
            bloc.add({ kind: 'close' });
          }}
        >
          <FaIcon icon={SEARCH} size={20} color={primary} />
        </IconButton>
      }
    />
  );
}
