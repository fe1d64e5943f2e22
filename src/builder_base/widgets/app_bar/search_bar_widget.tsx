import { useRef, useState } from 'react';
import { useBackHandler } from '../../navigation/navigator_view';
import { unfocusCurrent } from '../../services/search/focus_node';
import { useSearchBarBloc } from '../../services/search/search_scope';
import { useCubitListener, useCubitState } from '../../state/hooks';
import { cssColor } from '../../theme/color';
import { MuiThemeScope } from '../../theme/mui_theme_scope';
import { useThemeData } from '../../theme/theme_scope';
import { SearchBarSizeTransition } from './search_bar_size_transition';
import { SearchTextField } from './search_text_field';
import { useLastPressWasKey } from './use_last_press_was_key';

/** The search bar over the toolbar: hidden while closed; while open, back closes it instead of the screen. */
export function SearchBarWidget({ onQueryChanged, height }: { onQueryChanged: (text: string) => void; height: number }) {
  const theme = useThemeData();
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const open = state.kind === 'open';
  // Followed while the bar is closed too: the press that opens it comes before the field is built.
  const lastPressWasKey = useLastPressWasKey();
  const box = useRef<HTMLDivElement>(null);
  // A closed bar keeps no focus: a keyboard's goes back to the opener, a finger's is let go.
  useCubitListener(bloc, (s) => {
    if (s.kind !== 'closed' || !box.current?.contains(document.activeElement)) return;
    if (lastPressWasKey()) bloc.opener.requestFocus();
    else unfocusCurrent();
  });
  useBackHandler(() => {
    bloc.add({ kind: 'close' });
    return true;
  }, open);
  const shown = state.kind !== 'closed';
  // The field is built when the bar first opens: most screens never open it.
  const [used, setUsed] = useState(shown);
  if (shown && !used) setUsed(true);
  return (
    <SearchBarSizeTransition isOpen={shown}>
      <div
        ref={box}
        className="search-bar-box"
        role="search"
        aria-hidden={shown ? undefined : true}
        style={{ height, borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}` }}
      >
        {used && (
          <MuiThemeScope>
            <SearchTextField onQueryChanged={onQueryChanged} lastPressWasKey={lastPressWasKey} />
          </MuiThemeScope>
        )}
      </div>
    </SearchBarSizeTransition>
  );
}
