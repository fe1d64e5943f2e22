/*
 * Draws the toolbar on its coloured surface and lays a search bar of the same height over it. The
 * provider wraps the whole view, so the toolbar and the search bar share one bloc.
 */
import { defaultAppBarElevation } from '../../helpers/app_bar_helpers';
import { SearchBarBlocProvider } from '../../services/search/search_scope';
import { AppBarSurface } from './app_bar_surface';
import { AppBarToolbar, type AppBarContent } from './app_bar_toolbar';
import { SearchBarWidget } from './search_bar_widget';
import { toolbarHeight } from './toolbar_height';

export type AppBarWithSearchBarProps = AppBarContent;

/** The fixed app bar of the common frame, with its own `SearchBarBloc` and the search bar laid over the toolbar. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarBlocProvider>
      <AppBarWithSearchBarView {...props} />
    </SearchBarBlocProvider>
  );
}

function AppBarWithSearchBarView(props: AppBarWithSearchBarProps) {
  // A null elevation falls back to the default, while 0 is kept and gives a flat bar. The top
  // padding moves the toolbar below the device's status bar area.
  return (
    <div className="app-bar-with-search-bar">
      <AppBarSurface elevated={(props.elevation ?? defaultAppBarElevation) > 0} style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <AppBarToolbar {...props} />
      </AppBarSurface>
      <div className="search-bar-area" style={{ height: toolbarHeight }}>
        <SearchBarWidget onQueryChanged={props.onQueryChanged} height={toolbarHeight} />
      </div>
    </div>
  );
}
