// The fixture app as the browser page shows it (fixture.html, for the journeys): the test screens of the fixture app,
// and the options the shipped app leaves off: a dashboard with its app bar, title search and more actions than the
// toolbar holds; searchable web views with actions of their own; a title too long for the bar. The language
// selector is app-wide: the page turns it on when asked (see fixture_page.tsx).
import type { AppModel } from '../builder_base/models/app_model';
import type { AppBarAction } from '../builder_base/models/app_bar_action';
import { faSolid } from '../builder_base/models/icon_glyph';
import { devLog } from '../builder_base/log';
import { SearchType } from '../builder_base/services/search/search_type';
import { lato } from '../builder_base/theme/fonts';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardSpacer, type DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardActivity } from '../dashboard_activity/dashboard_activity';
import { DashboardModel } from '../dashboard_activity/models/dashboard_model';
import { WebViewModel } from '../web_view_activity/models/web_view_model';
import { WebViewActivity } from '../web_view_activity/web_view_activity';
import { fixtureApp } from './fixture_app';

/** An action that says in the developer log that it was chosen, so a journey can tell which one a tap reached. */
function loggedAction(label: string, iconCodePoint: number): AppBarAction {
  return { label, iconCodePoint, onSelected: () => devLog(`Action chosen: ${label}`) };
}

const dashboardRoute = '/dashboard_fixture';
const cardTitleStyle = lato({ fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0x00000000 });

function card(model: WebViewModel, image: string): ReadonlyMap<string, DashboardWidget> {
  return new Map([
    [
      dashboardRoute,
      new ActivityCard(model, {
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        shape: { radius: 20, borderColor: 0xffffffff, borderWidth: 3 },
        color: 0xffb5daea,
        image,
        title: model.title,
        titleStyle: cardTitleStyle,
      }),
    ],
  ]);
}

/** The shipped archives, under fixture titles; their own routes, so that their links between each other hold. */
const archives = [
  { route: '/htmlarchive_1687099110_985ecfed9c', picture: 'file_1730338263020.jpg', title: 'Reading Room' },
  { route: '/htmlarchive_1687105165_98c6becd0d', picture: 'file_1730338379669.jpg', title: 'Evening Reading' },
  { route: '/htmlarchive_1687107702_b5ff2d6989', picture: 'file_1730338398938.jpg', title: 'A Library Shelf Whose Title Is Far Too Long For The App Bar Of Any Phone' },
] as const;

/** The fixture's screens, the browser's additions first; the dashboard opens first. */
export function fixtureBrowserApp() {
  const base = fixtureApp();
  const { themes } = base;
  const readers = archives.map(({ route, picture, title }, i) => {
    const model = new WebViewModel({
      route,
      icon: faSolid(0xf1c6),
      title,
      searchType: SearchType.title,
      leadingType: 'backButton',
      // One action, then two: the last action sits at the bar's end edge either way.
      appBarActions: i === 0 ? [loggedAction('Bookmark', 0xf02e)] : [loggedAction('Bookmark', 0xf02e), loggedAction('Share', 0xf1e0)],
      theme: i === 1 ? themes.colouredBar : themes.activity,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      showAppBar: true,
      initialUrl: `downloaded_assets${route}/index.html`,
    });
    return new WebViewActivity(model, card(model, `downloaded_assets${route}/${picture}`));
  });
  const dashboardModel = new DashboardModel({
    route: dashboardRoute,
    icon: faSolid(0xf00a),
    title: 'Fixture Home',
    searchType: SearchType.title,
    leadingType: 'drawer',
    // Four or more: two in the toolbar, the rest in the overflow menu.
    appBarActions: [loggedAction('Bookmark', 0xf02e), loggedAction('Share', 0xf1e0), loggedAction('Settings', 0xf013), loggedAction('Help', 0xf059)],
    theme: themes.activity,
    backgroundImage: 'downloaded_assets/file_1687320325843.jpg',
    headerImage: 'downloaded_assets/file_1687320325843_header.webp',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showAppBar: true,
    columnCount: 5,
    appBarHeight: 56,
    widgetFactories: [
      { activityRoute: dashboardRoute, widgetKey: 'band' },
      ...readers.map((r) => ({ activityRoute: r.model.route, widgetKey: dashboardRoute })),
    ],
  });
  const dashboard = new DashboardActivity(dashboardModel, new Map([['band', new DashboardSpacer({ columnSpan: 5, rowSpan: 2 })]]));
  const { home, reader, notes, info, bare } = base.screens;
  const appModel: AppModel = {
    ...base.appModel,
    activityList: [dashboard, ...readers, home, reader, notes, info, bare],
    appDrawer: {
      ...base.appModel.appDrawer,
      entries: [
        { kind: 'tile', model: dashboardModel },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        ...readers.map((r) => ({ kind: 'tile' as const, model: r.model })),
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        ...base.appModel.appDrawer.entries,
      ],
    },
    bannerAds: [],
    interstitialAds: [],
    nativeAds: [],
    initialRoute: dashboardRoute,
    // The page has no ad service: the reporter stays off.
    adReporterModel: { ...base.appModel.adReporterModel, enabled: false },
  };
  return { appModel, dashboard, readers };
}
