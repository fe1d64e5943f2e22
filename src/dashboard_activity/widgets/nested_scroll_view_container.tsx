import { lazy, Suspense } from 'react';
import { PendingProgress, StandInBody } from '../../builder_base/activities/stand_in_frame';
import { useAppModel } from '../../builder_base/app_services';
import { DashboardFrame } from './dashboard_frame';
import { DashboardStaggeredGridView } from './grid/dashboard_staggered_grid_view';
import { gridKey } from './grid/use_displayed_tiles';
import type { HeaderScrollViewProps } from './header_scroll_view';

// The shipped dashboard has no app bar: the header and its search stay out of the first load.
const HeaderScrollView = lazy(() => import('./header_scroll_view').then((m) => ({ default: m.HeaderScrollView })));

/**
 * The dashboard's body: the grid alone, or (with the app bar on) the header scrolling away above the grid and its
 * search results; while the header's code loads, the stand-in frame every screen shows while its code loads.
 */
export function NestedScrollViewContainer(props: HeaderScrollViewProps) {
  const { model, onFirstLayout } = props;
  const tiles = model.widgets(useAppModel());
  if (!model.showAppBar) {
    return (
      <DashboardFrame model={model} pictureTop={0}>
        <div className="dashboard-column">
          <DashboardStaggeredGridView key={gridKey(tiles)} tiles={tiles} columnCount={model.columnCount} onFirstLayout={onFirstLayout} />
        </div>
      </DashboardFrame>
    );
  }
  return (
    <Suspense
      fallback={
        <StandInBody model={model}>
          <PendingProgress model={model} />
        </StandInBody>
      }
    >
      <HeaderScrollView {...props} />
    </Suspense>
  );
}
