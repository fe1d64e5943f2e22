// A small generated app for the framework's tests: a few test screens that between them use every option of
// the screen frame, with their own themes, drawer and ad configurations. Built afresh on every call: the ad
// configurations keep run-time state.
import type { AppModel } from '../builder_base/models/app_model';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from '../builder_base/services/ads/admob/admob_controllers';
import { AppLovinBanner, AppLovinInterstitial } from '../builder_base/services/ads/applovin/applovin_controllers';
import { SearchType } from '../builder_base/services/search/search_type';
import { roboto } from '../builder_base/theme/fonts';
import { buildActivityTheme, buildGlobalTheme } from '../builder_base/theme/theme_construction';
import type { AppBarTheme, ColorScheme, TextTheme, ThemeData } from '../builder_base/theme/theme_data';
import { testActivity } from './test_activity';

export const fixtureColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff3949ab,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff283593,
  secondary: 0xff00897b,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff00695c,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffe8eaf6,
  onSurface: 0xff000000,
  background: 0xfffafafa,
  onBackground: 0xff212121,
};

// Configured with colours of their own, as a generated app's styles are: the themes replace them.
const configuredTextTheme: TextTheme = {
  headlineSmall: roboto({ fontSize: 24, fontWeight: 400, fontStyle: 'normal', color: 0xffff0000 }),
  titleLarge: roboto({ fontSize: 20, fontWeight: 500, fontStyle: 'normal', color: 0xff00ff00 }),
  titleMedium: roboto({ fontSize: 16, fontWeight: 400, fontStyle: 'normal', color: 0xff0000ff }),
  bodyMedium: roboto({ fontSize: 14, fontWeight: 400, fontStyle: 'normal', color: 0xffffffff }),
};

/** A coloured app bar with white icons and title. */
export const fixtureColouredAppBar: AppBarTheme = {
  backgroundColor: 0xff6a1b9a,
  iconTheme: { size: 20, opacity: 1, color: 0xffffffff },
  actionsIconTheme: { size: 20, opacity: 1, color: 0xffffffff },
  titleTextStyle: roboto({ fontSize: 20, fontWeight: 500, fontStyle: 'normal', color: 0xffffffff }),
  systemOverlayStyle: 'light',
};

export function fixtureThemes() {
  const global: ThemeData = buildGlobalTheme(fixtureColorScheme, configuredTextTheme);
  return {
    global,
    /** The activity theme: the global one with the scheme applied again. */
    activity: buildActivityTheme(global, fixtureColorScheme),
    /** The activity theme with a coloured app bar. */
    colouredBar: buildActivityTheme(global, fixtureColorScheme, fixtureColouredAppBar),
  };
}

export const fixtureBackgroundImage = 'downloaded_assets/fixture/background.jpg';

/** The fixture's screens and app model; between them the screens use every frame option. */
export function fixtureApp() {
  const themes = fixtureThemes();
  const screens = {
    /** The drawer in the leading slot, a background picture, searchable, no banner. */
    home: testActivity('Home', { leadingType: 'drawer', searchType: SearchType.title, theme: themes.activity, backgroundImage: fixtureBackgroundImage }),
    /** The back arrow, a coloured app bar, the banner slot and interstitials. */
    reader: testActivity('Reader', {
      theme: themes.colouredBar,
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerAdTypes: ['adMobBanner', 'applovinBanner'],
      interstitialAdTypes: ['adMobInterstitial', 'applovinInterstitial'],
    }),
    /** No leading button, searchable, an action of its own, the global theme. */
    notes: testActivity('Notes', { leadingType: 'none', searchType: SearchType.title, appBarActions: [{ label: 'Share', iconCodePoint: 0xf1e0, onSelected: () => {} }] }),
    /** A leading type the frame does not name ("null"): the back arrow, as for "backButton". */
    info: testActivity('Info', { leadingType: 'null' }),
    /** Without the app bar: the content alone. */
    bare: testActivity('Bare', { showAppBar: false }),
  };
  const { home, reader, notes, info, bare } = screens;
  const appModel: AppModel = {
    appName: 'Fixture App',
    appVersion: '1.2.3',
    versionCode: 7,
    packageName: 'org.example.fixture',
    builderVersion: '9.9.9',
    activityList: [home, reader, notes, info, bare],
    globalTheme: themes.global,
    appDrawer: {
      entries: [
        { kind: 'tile', model: home.model },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'tile', model: reader.model },
        { kind: 'tile', model: notes.model },
      ],
      headerTitle: 'Fixture drawer',
      headerSubtitle: 'For tests',
      scrollController: { offset: 0 },
    },
    bannerAds: [new AdmobBanner('ca-app-pub-0000000000000000/1000000001'), new AppLovinBanner('00000000000000b1', 'fixture-sdk-key')],
    interstitialAds: [new AdmobInterstitial('ca-app-pub-0000000000000000/1000000002'), new AppLovinInterstitial('00000000000000c1', 'fixture-sdk-key')],
    nativeAds: [new AdmobNative()],
    rewardAds: [],
    initialRoute: home.model.route,
    adReporterModel: { baseUrl: 'https://ads.fixture.example/', appKey: 'fixture-app-key', signingKey: '0badc0de', enabled: true },
    flurryAndroidApiKey: 'FIXTUREANDROIDKEY000',
    flurryIosApiKey: 'FIXTUREIOSKEY0000000',
    rateAppConfig: { enabled: true, secondFlag: false, minDays: 1, remindDays: 1, storeIdentifier: 'org.example.fixture', message: 'Enjoying the fixture? Please rate it.' },
    sentryConfig: { reportUserId: '7654321', dsn: '' },
    projectId: '7654321',
    consentFormConfig: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://fixture.example/privacy' },
  };
  return { appModel, screens, themes };
}

/** The fixture's app model, with `over` in place of its fields. */
export function fixtureAppModel(over: Partial<AppModel> = {}): AppModel {
  return { ...fixtureApp().appModel, ...over };
}
