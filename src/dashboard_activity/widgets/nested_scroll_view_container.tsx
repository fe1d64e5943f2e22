import { lazy, Suspense } from 'react';
import { useAppModel } from '../../builder_base/app_services';
import { DashboardStaggeredGridView } from './grid/dashboard_staggered_grid_view';
import { gridKey } from './grid/use_displayed_tiles';
import type { HeaderScrollViewProps } from './header_scroll_view';

// The shipped dashboard has no app bar: the header and its search stay out of the first load.
const HeaderScrollView = lazy(() => import('./header_scroll_view').then((m) => ({ default: m.HeaderScrollView })));

export interface ContainerProps extends HeaderScrollViewProps {
  readonly onFirstLayout: () => void;
}

/** The dashboard's body: the grid alone, or (with the app bar on) the header scrolling away above the grid and its search results. */
export function NestedScrollViewContainer(props: ContainerProps) {
  const tiles = props.model.widgets(useAppModel());
  if (!props.model.showAppBar) {
    return <DashboardStaggeredGridView key={gridKey(tiles)} tiles={tiles} columnCount={props.model.columnCount} onFirstLayout={props.onFirstLayout} />;
  }
  return (
    <Suspense fallback={null}>
      <HeaderScrollView {...props} />
    </Suspense>
  );
}
