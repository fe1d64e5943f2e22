import type { ReactNode } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import type { TextTheme } from '../../theme/theme_data';
import { useThemeData } from '../../theme/theme_scope';
import { AppBarActions } from './app_bar_actions';
import { AppBarLeading } from './app_bar_leading';
import { AppBarSurface } from './app_bar_surface';
import { AppBarTitleText } from './app_bar_title';
import { CustomSliverDelegate } from './custom_sliver_delegate';
import { SearchBarWidget } from './search_bar_widget';
import { SearchOpenButton } from './search_open_button';
import { useStatusBarInset } from './status_bar_inset';
import { toolbarHeight } from './toolbar_height';

export interface SliverAppBarWithSearchBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly automaticallyImplyLeading: boolean;
  readonly onMenu: (() => void) | null;
  /** Null: the default elevation. */
  readonly elevation: number | null;
  /** The body has scrolled under the header. */
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly textTheme: TextTheme;
  readonly searchable: boolean;
  readonly onQueryChanged: (text: string) => void;
  /** How far the scroll view holding the header has scrolled. */
  readonly scrollOffset: number;
}

/**
 * The dashboard's header: neither pinned nor floating, it shrinks from its largest to its smallest
 * height and then scrolls away with the content. The screen's `SearchBarBloc` drives its search bar.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { title, actions, automaticallyImplyLeading, onMenu, elevation, forceElevated, expandedHeight, textTheme, searchable, onQueryChanged, scrollOffset } = props;
  const theme = useThemeData();
  const inset = useStatusBarInset();
  const delegate = new CustomSliverDelegate(inset, expandedHeight, elevation, forceElevated);
  const frame = delegate.frame(Math.min(Math.max(scrollOffset, 0), delegate.maxExtent), false);
  const iconTheme = theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = theme.appBarTheme?.actionsIconTheme ?? iconTheme;
  return (
    <div className="sliver-header" style={{ height: delegate.maxExtent }}>
      <div className="sliver-header-bar" style={{ height: frame.height }}>
        <AppBarSurface elevated={frame.elevation > 0} style={{ height: '100%', paddingTop: inset }}>
          <div className="app-bar-toolbar" style={{ height: toolbarHeight, opacity: frame.toolbarOpacity }}>
            <AppBarLeading show={automaticallyImplyLeading} onMenu={onMenu} iconTheme={iconTheme} />
            <AppBarTitleText style={textTheme.titleLarge}>{title}</AppBarTitleText>
            {searchable && <SearchOpenButton iconTheme={actionsIconTheme} />}
            <AppBarActions actions={actions} iconTheme={actionsIconTheme} />
          </div>
        </AppBarSurface>
        <div className="search-bar-area" style={{ top: inset, height: toolbarHeight }}>
          <SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}
