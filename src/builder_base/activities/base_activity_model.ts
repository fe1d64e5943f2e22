import { ValueObject } from '../state/equals';
import type { AppBarAction } from '../models/app_bar_action';
import type { IconGlyph } from '../models/icon_glyph';
import type { ThemeData } from '../theme/theme_data';
import { SearchType } from '../services/search/search_type';

export type AdTypeName = 'adMobBanner' | 'applovinBanner' | 'adMobInterstitial' | 'applovinInterstitial';

/** Native ad settings of a screen: a record without fields. */
export class NativeAdActivitySettings extends ValueObject {}

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly description?: string | null;
  readonly leadingType: string;
  readonly appBarActions?: readonly AppBarAction[];
  readonly theme?: ThemeData | null;
  readonly backgroundImage?: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly AdTypeName[];
  readonly interstitialAdTypes: readonly AdTypeName[];
  readonly nativeAdSettings?: NativeAdActivitySettings | null;
  readonly showAppBar: boolean;
}

/** The model of a screen: route, title, icon, theme, ad policy and app-bar settings. Compares by value. */
export abstract class BaseActivityModel extends ValueObject {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string | null;
  readonly leadingType: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly AdTypeName[];
  readonly interstitialAdTypes: readonly AdTypeName[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
  readonly showAppBar: boolean;

  constructor(f: BaseActivityModelFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType ?? SearchType.none;
    this.description = f.description ?? null;
    this.leadingType = f.leadingType;
    this.appBarActions = f.appBarActions ?? [];
    this.theme = f.theme ?? null;
    this.backgroundImage = f.backgroundImage ?? null;
    this.bannerEnabled = f.bannerEnabled;
    this.interstitialEnabled = f.interstitialEnabled;
    this.bannerAdTypes = f.bannerAdTypes;
    this.interstitialAdTypes = f.interstitialAdTypes;
    this.nativeAdSettings = f.nativeAdSettings ?? null;
    this.showAppBar = f.showAppBar;
  }

  /** The name of the model's kind (its class name, "WebViewModel"), as analytics and crash reports give it. */
  abstract get kindName(): string;

  /** Accessibility label of the whole screen. */
  abstract get semanticsLabel(): string;

  /** The base fields, for building a modified copy. */
  protected baseFields(): BaseActivityModelFields {
    return { ...this };
  }
}
