import { useState, type ReactNode } from 'react';
import { useAppModel } from '../app_services';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { MuiThemeScope } from '../theme/mui_theme_scope';
import { useCubitState } from '../state/hooks';
import { SearchCrossFade } from '../services/search/search_cross_fade';
import { SearchResultsView } from '../services/search/search_results_view';
import { showsResults } from '../services/search/search_query_cubit';
import { SearchQueryCubitProvider, useSearchQueryCubit } from '../services/search/search_scope';
import { activityAppBarContent } from '../widgets/app_bar/activity_app_bar_content';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import type { BaseActivityModel } from './base_activity_model';
import { ActivityScaffold } from './activity_scaffold';
import type { ThemeData } from '../theme/theme_data';

export { toolbarHeight } from '../widgets/app_bar/toolbar_height';

/**
 * The common frame of a screen: inside the scaffold (theme, background, drawer, bottom slot, page label), the app
 * bar with its search layer over the content, and the overlays. It draws no toolkit components of its own on a
 * screen's first drawing; the views that use them bring their toolkit theme.
 */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const { activityList } = useAppModel();
  return (
    <ActivityScaffold
      model={model}
      body={({ theme, onMenu, bannerBelow }) => (
        <div className="frame-body">
          {model.showAppBar ? (
            <SearchQueryCubitProvider activities={activityList}>
              <div className="frame-column">
                <FrameAppBar model={model} theme={theme} onMenu={onMenu} />
                <div className="frame-content">
                  <SearchCrossFade clip content={children} results={<FrameSearchResults />} />
                </div>
              </div>
            </SearchQueryCubitProvider>
          ) : (
            <div className={bannerBelow ? 'frame-content safe-area' : 'frame-content safe-area safe-bottom'}>{children}</div>
          )}
          <div className="frame-overlay">
            <GamificationBuilder />
          </div>
        </div>
      )}
    />
  );
}

/** The frame's app bar; its search field feeds the frame's `SearchQueryCubit`. */
function FrameAppBar({ model, theme, onMenu }: { model: BaseActivityModel; theme: ThemeData; onMenu: (() => void) | null }) {
  return <AppBarWithSearchBar {...activityAppBarContent(model, theme, onMenu, useSearchQueryCubit())} />;
}

/** The results layer, built when the search first shows results: most screens are never searched. */
function FrameSearchResults() {
  const state = useCubitState(useSearchQueryCubit(), (a, b) => showsResults(a) !== showsResults(b));
  const [used, setUsed] = useState(false);
  if (showsResults(state) && !used) setUsed(true);
  if (!used) return null;
  return (
    <MuiThemeScope>
      <SearchResultsView layout="frame" />
    </MuiThemeScope>
  );
}
