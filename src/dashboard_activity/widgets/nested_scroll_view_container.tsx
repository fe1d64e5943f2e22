import { useRef } from 'react';
import { useAppModel } from '../../builder_base/app_services';
import { appBarElevation, appBarTextTheme } from '../../builder_base/helpers/app_bar_helpers';
import { SearchCrossFade } from '../../builder_base/services/search/search_cross_fade';
import { SearchType } from '../../builder_base/services/search/search_type';
import { useSearchBarBloc, useSearchQueryCubit } from '../../builder_base/services/search/search_scope';
import type { ThemeData } from '../../builder_base/theme/theme_data';
import { AppBarTitle } from '../../builder_base/widgets/app_bar/app_bar_title';
import { SliverAppBarWithSearchBar } from '../../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import type { DashboardModel } from '../models/dashboard_model';
import { FirstChildWidget } from './first_child_widget';
import { DashboardStaggeredGridView } from './grid/dashboard_staggered_grid_view';
import { gridKey } from './grid/use_displayed_tiles';
import { useOverscrollDrag } from './grid/use_overscroll_drag';
import { useScrollViewport } from './grid/use_scroll_viewport';
import { SecondChildWidget } from './second_child_widget';
import { useHeaderAnimation } from './use_header_animation';

/** Above the header: a sliver of nothing, as the header's scroll view starts with. */
const leadingGap = 0.01;

interface ContainerProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  readonly onMenu: (() => void) | null;
  readonly onFirstLayout: () => void;
}

/** The dashboard's body: the grid alone, or (with the app bar on) the header scrolling away above the grid and its search results. */
export function NestedScrollViewContainer(props: ContainerProps) {
  const tiles = props.model.widgets(useAppModel());
  if (!props.model.showAppBar) {
    return <DashboardStaggeredGridView key={gridKey(tiles)} tiles={tiles} columnCount={props.model.columnCount} onFirstLayout={props.onFirstLayout} />;
  }
  return <HeaderScrollView {...props} />;
}

function HeaderScrollView({ model, theme, onMenu }: ContainerProps) {
  const tiles = model.widgets(useAppModel());
  const bloc = useSearchBarBloc();
  const query = useSearchQueryCubit();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const viewport = useScrollViewport(scroller);
  useOverscrollDrag(scroller, content);
  const expandedHeight = useHeaderAnimation(bloc, model.appBarHeight, model.appBarHeight);
  const scrollTop = viewport?.scrollTop ?? 0;
  const bodyTop = body.current?.offsetTop ?? 0;
  return (
    <div ref={scroller} className="dashboard-grid-scroller">
      <div ref={content}>
        <div style={{ height: leadingGap }} />
        <SliverAppBarWithSearchBar
          title={<AppBarTitle title={model.title} />}
          actions={model.appBarActions}
          automaticallyImplyLeading={model.leadingType !== 'none'}
          onMenu={onMenu}
          elevation={appBarElevation(theme)}
          forceElevated={scrollTop > 0}
          expandedHeight={expandedHeight}
          textTheme={appBarTextTheme(theme)}
          searchable={model.searchType !== SearchType.none}
          onQueryChanged={(text) => query.search(text)}
          scrollOffset={scrollTop}
        />
        <div ref={body} className="dashboard-body" style={{ minHeight: viewport ? viewport.height - bodyTop : undefined }}>
          <SearchCrossFade
            clip={false}
            content={
              <FirstChildWidget
                tiles={tiles}
                columnCount={model.columnCount}
                width={viewport?.width ?? 0}
                viewport={viewport && { top: scrollTop - bodyTop, height: viewport.height }}
              />
            }
            results={<SecondChildWidget />}
          />
        </div>
      </div>
    </div>
  );
}
