import type { ReactNode } from 'react';
import { defaultAppBarElevation } from '../../helpers/app_bar_helpers';
import type { AppBarAction } from '../../models/app_bar_action';
import { SearchBarBlocProvider } from '../../services/search/search_scope';
import { useThemeData } from '../../theme/theme_scope';
import { AppBarActions } from './app_bar_actions';
import { AppBarLeading } from './app_bar_leading';
import { AppBarSurface } from './app_bar_surface';
import { AppBarTitleText } from './app_bar_title';
import { SearchBarWidget } from './search_bar_widget';
import { SearchOpenButton } from './search_open_button';
import { toolbarHeight } from './toolbar_height';

export interface AppBarWithSearchBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly automaticallyImplyLeading: boolean;
  readonly onMenu: (() => void) | null;
  /** Null: the default elevation. */
  readonly elevation: number | null;
  /** Shows the button that opens the search bar. */
  readonly searchable: boolean;
  readonly onQueryChanged: (text: string) => void;
}

/** The fixed app bar of the common frame, with its own `SearchBarBloc` and the search bar laid over the toolbar. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarBlocProvider>
      <AppBarWithSearchBarView {...props} />
    </SearchBarBlocProvider>
  );
}

function AppBarWithSearchBarView({ title, actions, automaticallyImplyLeading, onMenu, elevation, searchable, onQueryChanged }: AppBarWithSearchBarProps) {
  const theme = useThemeData();
  const iconTheme = theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = theme.appBarTheme?.actionsIconTheme ?? iconTheme;
  return (
    <div className="app-bar-with-search-bar">
      <AppBarSurface elevated={(elevation ?? defaultAppBarElevation) > 0} style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <div className="app-bar-toolbar" style={{ height: toolbarHeight }}>
          <AppBarLeading show={automaticallyImplyLeading} onMenu={onMenu} iconTheme={iconTheme} />
          <AppBarTitleText>{title}</AppBarTitleText>
          {searchable && <SearchOpenButton iconTheme={actionsIconTheme} />}
          <AppBarActions actions={actions} iconTheme={actionsIconTheme} />
        </div>
      </AppBarSurface>
      <div className="search-bar-area" style={{ height: toolbarHeight }}>
        <SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />
      </div>
    </div>
  );
}
