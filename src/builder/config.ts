// The generated configuration of this app. Every value is built once, on first read.
import { AboutActivity } from '../about_activity/about_activity';
import { AboutModel } from '../about_activity/models/about_model';
import { NativeAdActivitySettings, type AdTypeName } from '../builder_base/activities/base_activity_model';
import type { AdReporterModel } from '../builder_base/models/ad_reporter_model';
import type { AppDrawer } from '../builder_base/models/app_drawer';
import type { ConsentFormConfig } from '../builder_base/models/consent_form_config';
import { faSolid } from '../builder_base/models/icon_glyph';
import type { RateAppConfig } from '../builder_base/models/rate_app_config';
import type { SentryConfig } from '../builder_base/models/sentry_config';
import type { SimplybookApiConfig } from '../builder_base/models/simplybook_api_config';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from '../builder_base/services/ads/admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from '../builder_base/services/ads/applovin/applovin_controllers';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../builder_base/services/ads/ad_configurations';
import { SearchType } from '../builder_base/services/search/search_type';
import { lazy } from '../builder_base/lazy';
import { lato, roboto } from '../builder_base/theme/fonts';
import { buildActivityTheme, buildGlobalTheme, qiblaAppBarTheme } from '../builder_base/theme/theme_construction';
import type { ColorScheme, TextTheme, ThemeData } from '../builder_base/theme/theme_data';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardSpacer, type DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardActivity } from '../dashboard_activity/dashboard_activity';
import { DashboardModel } from '../dashboard_activity/models/dashboard_model';
import { PrayerTimesModel } from '../prayer_times_activity/models/prayer_times_model';
import { PrayerTimesActivity } from '../prayer_times_activity/prayer_times_activity';
import { QiblaModel } from '../qibla_activity/models/qibla_model';
import { QiblaActivity } from '../qibla_activity/qibla_activity';
import { WebViewModel } from '../web_view_activity/models/web_view_model';
import { WebViewActivity } from '../web_view_activity/web_view_activity';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import { buildDataUse, settings } from './settings';

export const appName = 'Qibla & Prayer Guide';
export const appVersion = '2.0.0';
export const versionCode = 1020;
/**
 * Also the store identifier of the rating prompt, in `rateAppConfig`, so a change here changes
 * both.
 */
export const packageName = 'org.qiblaguide.app';
export const builderVersion = '2.79.5';
export const projectId = '4821736';
export const initialRoute = '/dashboard_1687097822_c7c90ec59d';

/**
 * One string plays several parts: the start route, the dashboard model's route, the
 * `activityRoute` of its spacers and the map key of each activity card. Through this alias they
 * change together. A card filed under another string would no longer match the `widgetKey` in the
 * dashboard's list.
 */
const dashboardRoute = initialRoute;
/**
 * Shared by the web view, Qibla and dashboard models, and by the prayer times through the Qibla
 * model. Editing one of these two lists therefore changes the ad types of all those screens.
 */
const adMobBanner: readonly AdTypeName[] = ['adMobBanner'];
const adMobInterstitial: readonly AdTypeName[] = ['adMobInterstitial'];

/**
 * Colours are packed as opacity, red, green, blue, one byte each: 0xff206150 is opaque with red
 * 32, green 97 and blue 80. With an opacity of 0x80 or more the number passes the signed 32-bit
 * range, so a bitwise operation on it can come out negative.
 */
export const globalColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
  }),
);

// The configured styles carry colours of their own; every theme replaces them.
const configuredTextTheme = lazy((): TextTheme => {
  // Size and colour are the only things that vary between the styles; family, weight and slant are
  // fixed here for the whole text theme.
  const light = (fontSize: number, color: number) => roboto({ fontSize, fontWeight: 300, fontStyle: 'normal', color });
  const white = 0xffffffff;
  return {
    displayLarge: light(96, white),
    displayMedium: light(60, white),
    displaySmall: light(48, white),
    headlineMedium: light(34, white),
    headlineSmall: light(24, 0xff000000),
    titleLarge: light(20, white),
    titleMedium: light(16, 0xff00ffff),
    titleSmall: light(14, white),
    bodyLarge: light(16, white),
    bodyMedium: light(14, white),
    bodySmall: light(12, white),
    labelLarge: light(14, white),
    labelSmall: light(10, white),
  };
});

/**
 * The first read builds the colour scheme and the text theme on the way. Nothing runs while the
 * module loads, so the order of the lazy declarations does not matter to their callbacks.
 */
export const globalTheme = lazy((): ThemeData => buildGlobalTheme(globalColorScheme(), configuredTextTheme()));

// One derivation shared by the web views and the dashboard: one value, so its drawing theme is made once.
const sharedActivityTheme = lazy(() => buildActivityTheme(globalTheme(), globalColorScheme()));

/**
 * These four names wrap the same lazy value, so they return one and the same theme object.
 * Changing it in place would restyle the three web views and the dashboard together. A screen that
 * needs its own look needs its own `buildActivityTheme` call, as the Qibla screen has.
 */
export const webviewActivity1687099110985001Theme = lazy(sharedActivityTheme);
export const webviewActivity1687105165986002Theme = lazy(sharedActivityTheme);
export const webviewActivity1687107702500003Theme = lazy(sharedActivityTheme);
export const dashboardActivity1687097822700005Theme = lazy(sharedActivityTheme);
/**
 * Built apart from the shared theme because of its third argument, an app bar theme that is given
 * the Roboto function itself, not a finished style. The prayer times screen ends up with this
 * theme too.
 */
export const qiblaActivity1687108060621004Theme = lazy(() => buildActivityTheme(globalTheme(), globalColorScheme(), qiblaAppBarTheme(roboto)));

/**
 * Built as the module loads, unlike the lazy values around it, and shared by the four activity
 * cards.
 */
const cardTitleStyle = lato({ fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0x00000000 });

/**
 * Returns a map with one entry, keyed by the route of the screen that shows the card. The
 * dashboard finds its cards by pairs: for the Glossary, `activityRoute` names that activity and
 * `widgetKey` is the dashboard's route, the key used here. The title is taken from the model, so
 * card and screen carry the same one.
 */
function activityCard(model: WebViewModel | QiblaModel, image: string, color: number, subtitle: string): ReadonlyMap<string, DashboardWidget> {
  return new Map([
    [
      dashboardRoute,
      new ActivityCard(model, {
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        shape: { radius: 20, borderColor: 0xffffffff, borderWidth: 3 },
        color,
        image,
        title: model.title,
        subtitle,
        titleStyle: cardTitleStyle,
      }),
    ],
  ]);
}

/**
 * The route doubles as the folder of the pages and must start with a slash, since the template
 * puts none before it: '/htmlarchive_1687107702_b5ff2d6989' gives
 * 'downloaded_assets/htmlarchive_1687107702_b5ff2d6989/index.html'. The result has no leading
 * slash, so it is a relative address.
 */
function webViewModel(route: string, title: string, theme: ThemeData): WebViewModel {
  return new WebViewModel({
    route,
    icon: faSolid(0xf1c6),
    title,
    searchType: SearchType.none,
    leadingType: 'backButton',
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: adMobBanner,
    interstitialAdTypes: adMobInterstitial,
    showAppBar: true,
    initialUrl: `downloaded_assets${route}/index.html`,
  });
}

/**
 * The route string is repeated in the card's image path and in the dashboard's `widgetFactories`.
 * Renaming it means changing those and the asset folder as well; the same holds for the two models
 * below.
 */
export const webviewModel1687099110985001 = lazy(() =>
  webViewModel('/htmlarchive_1687099110_985ecfed9c', 'Prayer Guide', webviewActivity1687099110985001Theme()),
);
export const webviewModel1687105165986002 = lazy(() =>
  webViewModel('/htmlarchive_1687105165_98c6becd0d', 'Daily Supplications', webviewActivity1687105165986002Theme()),
);
export const webviewModel1687107702500003 = lazy(() =>
  webViewModel('/htmlarchive_1687107702_b5ff2d6989', 'Glossary', webviewActivity1687107702500003Theme()),
);

/**
 * The model is read twice but built once, so the activity and its card hold the same object.
 */
export const webviewActivity1687099110985001 = lazy(
  () =>
    new WebViewActivity(
      webviewModel1687099110985001(),
      activityCard(webviewModel1687099110985001(), 'downloaded_assets/htmlarchive_1687099110_985ecfed9c/file_1730338263020.jpg', 0xffb5daea, 'Five daily prayers'),
    ),
);
export const webviewActivity1687105165986002 = lazy(
  () =>
    new WebViewActivity(
      webviewModel1687105165986002(),
      activityCard(webviewModel1687105165986002(), 'downloaded_assets/htmlarchive_1687105165_98c6becd0d/file_1730338379669.jpg', 0xffb5daea, 'Morning, evening, travel, meals'),
    ),
);
export const webviewActivity1687107702500003 = lazy(
  () =>
    new WebViewActivity(
      webviewModel1687107702500003(),
      activityCard(webviewModel1687107702500003(), 'downloaded_assets/htmlarchive_1687107702_b5ff2d6989/file_1730338398938.jpg', 0xffb5daea, 'Qibla, Kaaba, Wudu, Salah…'),
    ),
);

/**
 * Written out in full because this screen has no page address, which `webViewModel` would add. The
 * prayer times model starts as a copy of these fields, so a change to the ads, app bar or theme
 * here reaches that screen too.
 */
export const qiblaModel1687108060621004 = lazy(
  () =>
    new QiblaModel({
      route: '/qibla_1687108060_621b859946',
      icon: faSolid(0xf186),
      title: 'Qibla Compass',
      searchType: SearchType.none,
      leadingType: 'backButton',
      theme: qiblaActivity1687108060621004Theme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerAdTypes: adMobBanner,
      interstitialAdTypes: adMobInterstitial,
      showAppBar: true,
    }),
);
/**
 * The card's colour has the same red, green and blue as the web view cards, but its opacity byte
 * is 0x00 where theirs is 0xff: fully transparent instead of opaque.
 */
export const qiblaActivity1687108060621004 = lazy(
  () =>
    new QiblaActivity(
      qiblaModel1687108060621004(),
      activityCard(qiblaModel1687108060621004(), 'downloaded_assets/qibla_1687108060_621b859946/file_1687162190066.png', 0x00b5daea, 'Face the Kaaba anywhere'),
    ),
);

// The prayer times are opened with the Qibla screen, before a prayer: its theme, app bar and ads.
export const prayerTimesModel1798761600700007 = lazy(
  () =>
    new PrayerTimesModel({
      ...qiblaModel1687108060621004(),
      route: '/prayertimes_1798761600_a1c4e7b20d',
      icon: faSolid(0xf678),
      title: 'Prayer Times',
    }),
);
/**
 * No card is passed, and the dashboard's list has no entry for this route; the screen has a tile
 * in the drawer. Its model spreads the Qibla fields first and sets route, icon and title after
 * them. In the reverse order the Qibla route would win, and two activities would share one route.
 */
export const prayerTimesActivity1798761600700007 = lazy(() => new PrayerTimesActivity(prayerTimesModel1798761600700007()));

/**
 * Each entry in `widgetFactories` pairs an activity with a key in that activity's widget map. The
 * first three point back at the dashboard itself, for its spacers; the other four fetch cards from
 * other activities. The banner types are listed, but `bannerEnabled` is false here, unlike on the
 * screens the cards open.
 */
export const dashboardModel1687097822700005 = lazy(
  () =>
    new DashboardModel({
      route: dashboardRoute,
      icon: faSolid(0xf00a),
      title: 'Home',
      searchType: SearchType.none,
      leadingType: 'drawer',
      theme: dashboardActivity1687097822700005Theme(),
      backgroundImage: 'downloaded_assets/file_1687320325843.jpg',
      headerImage: 'downloaded_assets/file_1687320325843_header.webp',
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerAdTypes: adMobBanner,
      interstitialAdTypes: adMobInterstitial,
      nativeAdSettings: new NativeAdActivitySettings(),
      showAppBar: false,
      columnCount: 5,
      appBarHeight: 56,
      widgetFactories: [
        { activityRoute: dashboardRoute, widgetKey: 'spacer_1687099099_d272d59322' },
        { activityRoute: dashboardRoute, widgetKey: 'spacer_1687099271_2964214269' },
        { activityRoute: dashboardRoute, widgetKey: 'spacer_1687104690_be6f43b217' },
        { activityRoute: '/htmlarchive_1687099110_985ecfed9c', widgetKey: dashboardRoute },
        { activityRoute: '/htmlarchive_1687105165_98c6becd0d', widgetKey: dashboardRoute },
        { activityRoute: '/htmlarchive_1687107702_b5ff2d6989', widgetKey: dashboardRoute },
        { activityRoute: '/qibla_1687108060_621b859946', widgetKey: dashboardRoute },
      ],
    }),
);
/**
 * The three keys must equal the spacer keys in the model's `widgetFactories`; change them in
 * pairs. Against the model's five columns, a span of 4 covers all but one column and a span of 2
 * leaves three.
 */
export const dashboardActivity1687097822700005 = lazy(
  () =>
    new DashboardActivity(
      dashboardModel1687097822700005(),
      new Map([
        ['spacer_1687099099_d272d59322', new DashboardSpacer({ columnSpan: 4, rowSpan: 1 })],
        ['spacer_1687099271_2964214269', new DashboardSpacer({ columnSpan: 4, rowSpan: 1 })],
        ['spacer_1687104690_be6f43b217', new DashboardSpacer({ columnSpan: 2, rowSpan: 1 })],
      ]),
    ),
);

/**
 * This page is without ads twice over: both flags are false and both type lists are empty.
 * `leadingType` is the string 'null', not the null value. `dataUse` comes from the build's
 * settings, so the privacy line follows the build without an edit here.
 */
export const aboutModel1687109000000006 = lazy(
  () =>
    new AboutModel({
      route: '/about',
      icon: faSolid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      leadingType: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      showAppBar: true,
      authorName: 'Qibla Guide Team',
      developerPageUrl: 'https://hub.pelmora.example/developers/qibla-guide',
      dataUse: buildDataUse,
    }),
);
export const aboutActivity1687109000000006 = lazy(() => new AboutActivity(aboutModel1687109000000006()));

/**
 * Holds all seven activities defined above, and a new one has to be added by hand. Reading the
 * list builds every activity with its model and theme; each is the same object that its own lazy
 * value returns.
 */
export const activityList = lazy((): readonly BaseActivity[] => [
  webviewActivity1687099110985001(),
  webviewActivity1687105165986002(),
  webviewActivity1687107702500003(),
  qiblaActivity1687108060621004(),
  prayerTimesActivity1798761600700007(),
  dashboardActivity1687097822700005(),
  aboutActivity1687109000000006(),
]);

/**
 * The tiles hold the activities' own models, so a title or icon changed in a model changes in the
 * drawer as well. The prayer times have a tile here although the dashboard has no card for them.
 * `scrollController` is a plain object built once with the drawer, so an offset written to it
 * lasts as long as the drawer value does.
 */
export const appDrawer = lazy(
  (): AppDrawer => ({
    entries: [
      { kind: 'tile', model: dashboardModel1687097822700005() },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'tile', model: webviewModel1687099110985001() },
      { kind: 'tile', model: webviewModel1687105165986002() },
      { kind: 'tile', model: webviewModel1687107702500003() },
      { kind: 'tile', model: qiblaModel1687108060621004() },
      { kind: 'tile', model: prayerTimesModel1798761600700007() },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'tile', model: aboutModel1687109000000006() },
    ],
    headerTitle: appName,
    headerSubtitle: '',
    scrollController: { offset: 0 },
  }),
);

/**
 * The AppLovin controllers need the SDK key besides their unit id; the banner and the interstitial
 * below read the same key setting.
 */
export const bannerAds = lazy((): readonly BannerController[] => [
  new AdmobBanner(settings.admobBannerUnitId),
  new AppLovinBanner(settings.applovinBannerUnitId, settings.applovinSdkKey),
]);

export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new AdmobInterstitial(settings.admobInterstitialUnitId),
  new AppLovinInterstitial(settings.applovinInterstitialUnitId, settings.applovinSdkKey),
]);

export const nativeAds = lazy((): readonly NativeAdController[] => [new AdmobNative()]);

/**
 * Typed but empty: code that goes through the rewarded controllers finds none, with no special
 * case for a missing list.
 */
export const rewardAds = lazy((): readonly RewardedController[] => []);

/**
 * `enabled` is fixed at true for every build; the address and the two keys are what the settings
 * can vary.
 */
export const adReporterModel = lazy(
  (): AdReporterModel => ({
    baseUrl: settings.adReporterBaseUrl,
    appKey: settings.adReporterAppKey,
    signingKey: settings.adReporterSigningKey,
    enabled: true,
  }),
);

export const rateAppConfig = lazy(
  (): RateAppConfig => ({
    enabled: true,
    secondFlag: false,
    minDays: 1,
    remindDays: 1,
    storeIdentifier: packageName,
    message: 'If this guide helps you with your prayers, please take a moment to rate it. Thank you!',
  }),
);

export const sentryConfig = lazy((): SentryConfig => ({ reportUserId: '4821736', dsn: settings.sentryDsn }));

/**
 * The policy address sits with the consent settings, and the About page reads it from there. It
 * offers the link only if the address parses as https.
 */
export const consentFormConfig = lazy(
  (): ConsentFormConfig => ({ publisherId: settings.admobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl }),
);

/**
 * Switched off; the blank strings are there to fill the fields of the type.
 */
export const simplybookApiConfig = lazy(
  (): SimplybookApiConfig => ({ enabled: false, company: '', login: '', apiKey: '', secretKey: '', apiUrl: '', loginUrl: '' }),
);

/**
 * Called like the lazy values, but these two are plain functions: nothing is kept, and each call
 * reads `settings` again.
 */
export const flurryAndroidApiKey = () => settings.flurryAndroidApiKey;
export const flurryIosApiKey = () => settings.flurryIosApiKey;
