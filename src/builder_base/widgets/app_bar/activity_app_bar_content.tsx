import type { BaseActivityModel } from '../../activities/base_activity_model';
import { appBarElevation } from '../../helpers/app_bar_helpers';
import type { SearchQueryCubit } from '../../services/search/search_query_cubit';
import { SearchType } from '../../services/search/search_type';
import type { ThemeData } from '../../theme/theme_data';
import { AppBarTitle } from './app_bar_title';
import type { AppBarContent } from './app_bar_toolbar';

/**
 * What a screen's app bar shows, the common frame's and the dashboard's alike: the model's title and actions, a
 * leading button unless the model says "none", the theme's elevation, the search opener on a searchable screen;
 * the search text goes to `query`.
 */
export function activityAppBarContent(model: BaseActivityModel, theme: ThemeData, onMenu: (() => void) | null, query: SearchQueryCubit): AppBarContent {
  return {
    title: <AppBarTitle title={model.title} />,
    actions: model.appBarActions,
    automaticallyImplyLeading: model.leadingType !== 'none',
    onMenu,
    elevation: appBarElevation(theme),
    searchable: model.searchType !== SearchType.none,
    onQueryChanged: (text) => query.search(text),
  };
}
