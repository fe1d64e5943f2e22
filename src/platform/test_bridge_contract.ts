/**
 * The test bridge: what an end-to-end test hands the page in `window.__appTest` before it starts (the script)
 * and what the page records there while the test drives it. The journeys' fixture reads it through these
 * types, so a renamed record or script member breaks the build rather than a journey. Types only.
 */
import type { NotificationsPlugin } from './notifications_plugin';
import type { DeviceOrientation, ScheduledNotification, SystemUiMode } from './platform';

/** The page's global that carries the bridge; absent in a normal run. */
export interface TestBridgeHost {
  __appTest?: TestBridge;
}

export interface TestBridge {
  /** Every recorded call, in order. */
  records: TestRecord[];
  /** Scripted behaviour, read by the test doubles that support it. */
  script?: TestScript;
  /** The Android shell's plugins the journey emulates in the browser, by name; the app then uses them as in the shell. */
  shellPlugins?: { readonly LocalNotifications?: EmulatedNotifications };
}

export interface TestScript {
  readonly ads?: AdsScript;
  /** Emulate the shell's notifications plugin (the web has none). */
  readonly shellNotifications?: ShellNotificationsScript;
}

export interface ShellNotificationsScript {
  /** The permission before any request. */
  readonly permission: 'granted' | 'denied' | 'prompt';
  /** The person's answer to the permission prompt. */
  readonly answer: 'granted' | 'denied';
  /** The id of the notification whose tap launched the app, if one did. */
  readonly launchedByTap?: number;
}

/** The emulated plugin, with what it holds: the notifications set to come, by id, and the prompts shown. */
export interface EmulatedNotifications extends NotificationsPlugin {
  readonly pending: Record<number, ScheduledNotification>;
  permissionRequests: number;
  /** The person taps the notification `id`: its listeners hear of it, or the first one added, as in the shell. */
  tap(id: number): void;
}

/** The kinds of ad the test ad network serves. */
export type TestAdKind = 'admobBanner' | 'admobInterstitial' | 'admobNative' | 'applovinBanner' | 'applovinInterstitial';

/**
 * How the test ad network behaves. Without a script, under test, interstitials do not fill and consent is not
 * required, so journeys meet ads only where they ask.
 */
export interface AdsScript {
  /** Milliseconds before an SDK's initialisation answers; null: it never answers. */
  readonly initDelay?: { readonly admob?: number | null; readonly applovin?: number | null };
  /** Whether requests fill, per ad kind. */
  readonly fill?: Partial<Record<TestAdKind, boolean>>;
  /** Milliseconds before a load answers. */
  readonly latency?: number;
  /** Interstitials fail when shown. */
  readonly failToShow?: boolean;
  readonly consent?: {
    /** The user must be asked (the UMP form or the GDPR dialog). */
    readonly required?: boolean;
    readonly formAvailable?: boolean;
    readonly updateFails?: boolean;
    /** Milliseconds before the consent information update answers (the load latency unless given); null: never. */
    readonly updateDelay?: number | null;
  };
  /** The "ump_outdate" channel has no implementation. */
  readonly umpOutdateFails?: boolean;
  /** Milliseconds before the "ump_outdate" channel answers (at once unless given); null: never. */
  readonly umpOutdateDelay?: number | null;
  /** Milliseconds between two loads of a refreshing AppLovin banner. */
  readonly refreshInterval?: number;
}

/** A call into an ad SDK (`call`) or something the SDK did (`event`), with what the request carried. */
export interface AdsRecord {
  readonly kind: 'ads';
  readonly sdk: 'admob' | 'applovin' | 'ump' | 'umpOutdate' | 'gdpr';
  readonly call?: string;
  readonly event?: string;
  readonly adUnitId?: string;
  /** An AdMob request for non-personalised ads. */
  readonly nonPersonalized?: boolean;
  /** An AppLovin request made after the SDK was told of consent. */
  readonly personalised?: boolean;
  readonly hasUserConsent?: boolean;
  /** The AppLovin SDK key is a secret: only its length is recorded. */
  readonly sdkKeyLength?: number;
  readonly testMode?: boolean;
  readonly reopen?: boolean;
  /** The answer given in a consent form or dialog. */
  readonly consent?: boolean;
}

export type TestRecord =
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'wakeLock'; readonly on: boolean }
  | { readonly kind: 'orientation'; readonly orientations: DeviceOrientation[] }
  | { readonly kind: 'systemBars'; readonly mode: SystemUiMode }
  | { readonly kind: 'statusBarStyle'; readonly style: 'light' | 'dark' }
  | { readonly kind: 'barColors'; readonly statusBar: number; readonly navigationBar: number }
  | { readonly kind: 'openAppSettings' }
  | { readonly kind: 'vibrate' }
  | { readonly kind: 'exit' }
  | { readonly kind: 'devLog'; readonly message: string }
  | { readonly kind: 'console'; readonly message: string }
  /** A Flurry call other than an event; the keys of `start` are never recorded. */
  | { readonly kind: 'flurry'; readonly method: string; readonly args: unknown[] }
  /** An analytics event. */
  | { readonly kind: 'event'; readonly name: string; readonly parameters: Record<string, string> }
  /** A crash-report envelope, as it would have been sent. */
  | { readonly kind: 'crash'; readonly envelope: string }
  | AdsRecord;

export type TestRecordKind = TestRecord['kind'];

export type TestRecordOf<K extends TestRecordKind> = Extract<TestRecord, { readonly kind: K }>;
