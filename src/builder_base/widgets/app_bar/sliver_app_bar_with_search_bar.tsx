import type { TextTheme } from '../../theme/theme_data';
import { AppBarSurface } from './app_bar_surface';
import { AppBarToolbar, type AppBarContent } from './app_bar_toolbar';
import { CustomSliverDelegate } from './custom_sliver_delegate';
import { SearchBarWidget } from './search_bar_widget';
import { useStatusBarInset } from './status_bar_inset';
import { toolbarHeight } from './toolbar_height';

export interface SliverAppBarWithSearchBarProps extends AppBarContent {
  /** The body has scrolled under the header. */
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly textTheme: TextTheme;
  /** How far the scroll view holding the header has scrolled. */
  readonly scrollOffset: number;
}

/**
 * The dashboard's header: neither pinned nor floating, it shrinks from its largest to its smallest
 * height and then scrolls away with the content. The screen's `SearchBarBloc` drives its search bar.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { elevation, forceElevated, expandedHeight, textTheme, onQueryChanged, scrollOffset } = props;
  const inset = useStatusBarInset();
  const delegate = new CustomSliverDelegate(inset, expandedHeight, elevation, forceElevated);
  const frame = delegate.frame(Math.min(Math.max(scrollOffset, 0), delegate.maxExtent), false);
  return (
    <div className="sliver-header" style={{ height: delegate.maxExtent }}>
      <div className="sliver-header-bar" style={{ height: frame.height }}>
        <AppBarSurface elevated={frame.elevation > 0} style={{ height: '100%', paddingTop: inset }}>
          <AppBarToolbar {...props} titleStyle={textTheme.titleLarge} opacity={frame.toolbarOpacity} />
        </AppBarSurface>
        <div className="search-bar-area" style={{ top: inset, height: toolbarHeight }}>
          <SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}
