import { useRef } from 'react';
import { useCubitState } from '../../builder_base/state/hooks';
import { showsResults } from '../../builder_base/services/search/search_query_cubit';
import { useAppModel } from '../../builder_base/app_services';
import { appBarTextTheme } from '../../builder_base/helpers/app_bar_helpers';
import { SearchCrossFade } from '../../builder_base/services/search/search_cross_fade';
import { SearchBarBlocProvider, SearchQueryCubitProvider, useSearchBarBloc, useSearchQueryCubit } from '../../builder_base/services/search/search_scope';
import { activityAppBarContent } from '../../builder_base/widgets/app_bar/activity_app_bar_content';
import { SliverAppBarWithSearchBar } from '../../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import type { ThemeData } from '../../builder_base/theme/theme_data';
import type { DashboardModel } from '../models/dashboard_model';
import { DashboardFrame } from './dashboard_frame';
import { FirstChildWidget } from './first_child_widget';
import { useFirstLayout } from './grid/use_first_layout';
import { useOverscrollDrag } from './grid/use_overscroll_drag';
import { useScrollViewport } from './grid/use_scroll_viewport';
import { SecondChildWidget } from './second_child_widget';
import { useHeaderAnimation } from './use_header_animation';

/** Above the header: a sliver of nothing, as the header's scroll view starts with. */
const leadingGap = 0.01;

export interface HeaderScrollViewProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  readonly onMenu: (() => void) | null;
  /** Called once the grid has been laid out. */
  readonly onFirstLayout: () => void;
}

/** The dashboard with its app bar: the screen's two search holders, created with it and closed with it, around its scroll view. */
export function HeaderScrollView(props: HeaderScrollViewProps) {
  // The holders are read in a separate body component because the hooks there look for providers
  // above them, and a component doesn't sit below the providers it renders itself.
  const { activityList } = useAppModel();
  return (
    <SearchBarBlocProvider>
      <SearchQueryCubitProvider activities={activityList}>
        <HeaderScrollViewBody {...props} />
      </SearchQueryCubitProvider>
    </SearchBarBlocProvider>
  );
}

/**
 * One scroll view: the header, which scrolls away with the content, then the body, a cross-fade
 * between the grid and the search results; the header's height follows the search bar's animation.
 * The title picture stands still under the header's place. While results show, only they move: the
 * hidden grid neither scrolls nor follows a drag.
 */
function HeaderScrollViewBody({ model, theme, onMenu, onFirstLayout }: HeaderScrollViewProps) {
  const tiles = model.widgets(useAppModel());
  const bloc = useSearchBarBloc();
  const query = useSearchQueryCubit();
  const searching = showsResults(useCubitState(query, (a, b) => showsResults(a) !== showsResults(b)));
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const viewport = useScrollViewport(scroller);
  useOverscrollDrag(scroller, content, !searching);
  useFirstLayout(viewport !== null, onFirstLayout);
  const expandedHeight = useHeaderAnimation(bloc, model.appBarHeight, model.appBarHeight);
  const scrollTop = viewport?.scrollTop ?? 0;
  const bodyTop = body.current?.offsetTop ?? 0;
  const bodyWidth = body.current?.clientWidth ?? 0;
  return (
    <DashboardFrame model={model} pictureTop={bodyTop}>
      <MuiThemeScope>
        <div ref={scroller} className="dashboard-grid-scroller" style={searching ? { overflowY: 'hidden' } : undefined}>
          <div ref={content}>
            <div style={{ height: leadingGap }} />
            <SliverAppBarWithSearchBar
              {...activityAppBarContent(model, theme, onMenu, query)}
              forceElevated={scrollTop > 0}
              expandedHeight={expandedHeight}
              textTheme={appBarTextTheme(theme)}
              scrollOffset={scrollTop}
            />
            <div ref={body} className="dashboard-body" style={{ minHeight: viewport ? viewport.height - bodyTop : undefined }}>
              <SearchCrossFade
                clip={false}
                content={
                  <FirstChildWidget
                    tiles={tiles}
                    columnCount={model.columnCount}
                    width={bodyWidth}
                    viewport={viewport && { top: scrollTop - bodyTop, height: viewport.height }}
                  />
                }
                results={<SecondChildWidget />}
              />
            </div>
          </div>
        </div>
      </MuiThemeScope>
    </DashboardFrame>
  );
}
