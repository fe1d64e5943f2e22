/**
 * One interface per platform service. Framework code reaches the platform only through `platform()`;
 * the start-up installs the web or Capacitor implementation, tests install `fakePlatform()`.
 */
import type { AdsPlatform } from './ads';

export type Unsubscribe = () => void;

export interface PreferencesService {
  /** The stored boolean, or null when absent or of another type. */
  getBool(key: string): Promise<boolean | null>;
  /** The stored integer, or null when absent or not an integer. */
  getInt(key: string): Promise<number | null>;
  /** The stored text, or null when absent or of another type. */
  getString(key: string): Promise<string | null>;
  /** Resolves true when the value was stored. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
}

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** A quick fix from the network or a recent one (a few hundred metres), or the best the device offers. */
export type PositionAccuracy = 'coarse' | 'fine';

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fix of that accuracy; rejects when the service is off or the permission is missing, and with a
   * `LocationServiceError` of code `LOCATION_UPDATE_FAILURE` when no fix came within 30 s.
   */
  getCurrentPosition(accuracy: PositionAccuracy): Promise<Position>;
}

export interface CompassReading {
  /** Degrees clockwise from magnetic north, as phone compasses give them; null when the sensor gives none. */
  readonly heading: number | null;
  readonly headingForCameraMode: number | null;
  /** Possible error of the heading in degrees; -1 or null when unknown. */
  readonly accuracy: number | null;
}

export interface CompassService {
  /** Subscribes to the one shared sensor stream. */
  listen(onReading: (reading: CompassReading) => void, onError?: (error: unknown) => void): Unsubscribe;
}

export interface WakeLockService {
  setKeepScreenOn(on: boolean): Promise<void>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** `manualNoOverlays`: both bars hidden until the mode changes again. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge' | 'manualNoOverlays';

export interface SystemBarsService {
  setMode(mode: SystemUiMode): Promise<void>;
  /** Light or dark status-bar icons. */
  setStatusBarStyle(style: 'light' | 'dark'): Promise<void>;
  /** Colours of the status bar and the navigation bar, ARGB. */
  setBarColors(statusBar: number, navigationBar: number): Promise<void>;
}

export interface AppSettingsService {
  /** False where the app has no settings page of its own (in a browser tab). */
  readonly available: boolean;
  openAppSettings(): Promise<void>;
}

export interface VibrationService {
  /** One short vibration; nothing where the device cannot vibrate. */
  vibrate(): Promise<void>;
}

export interface AppExitService {
  /** Leaves the app (the system navigator's pop). */
  exit(): void;
}

export interface UrlLauncherService {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; resolves whether it was opened. */
  launchExternal(url: string): Promise<boolean>;
}

export interface StoreListingService {
  /** Opens the store listing of the Android app `packageName` (in the store app where there is one); resolves whether it opened. */
  open(packageName: string): Promise<boolean>;
}

export interface AssetService {
  /** Absolute address of an app asset ("downloaded_assets/…"), resolved against the app's base. */
  url(path: string): string;
  /** The asset's text; rejects when it is missing or unreadable. */
  readText(path: string): Promise<string>;
  /** The asset's file, the copy the page already has where it has one (however old); rejects when it is missing. */
  readFile(path: string): Promise<Blob>;
}

export interface DeviceInfoService {
  /** The Android API level, or null when the app does not run on Android. */
  androidSdkInt(): Promise<number | null>;
  /** The device's preferred locales, as BCP 47 tags, most preferred first. */
  preferredLocales(): readonly string[];
  /** Calls `listener` whenever the preferred locales may have changed while the app runs. */
  onLocalesChanged(listener: () => void): Unsubscribe;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpService {
  /** `signal` ends the request when it aborts (the promise then rejects). */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}

export interface CryptoService {
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
}

export interface RandomService {
  /** Uniform in [0, 1). */
  nextDouble(): number;
}

export type TimerHandle = number;

export interface ClockService {
  /** Wall-clock milliseconds since the epoch. */
  now(): number;
  /** Milliseconds on a clock that only moves forward (setting the device's clock does not move it). */
  monotonicNow(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface LifecycleService {
  /** Whether the app is in front of the person now (not hidden, not in the background). */
  inForeground(): boolean;
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
  /** The hardware back button (Android) or its web equivalent; null where there is none. */
  onBackButton(listener: () => void): Unsubscribe;
}

export interface LogService {
  /** A developer-log line. */
  devLog(message: string): void;
  /** A plain console line. */
  console(message: string): void;
}

export interface FlurryAgent {
  start(androidApiKey: string, iosApiKey: string): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** Firebase core: resolves with an opaque analytics handle once the app is initialised. */
export interface FirebaseService {
  initialize(): Promise<unknown>;
}

/** New versions of the app itself: a running app keeps its own version's files until it starts again. */
export interface AppUpdateService {
  /** Calls `listener` once a new version is ready to take over at the next start. */
  onUpdateReady(listener: () => void): Unsubscribe;
  /** Looks for a new version now (a file of the running one was missing). */
  check(): void;
  /** Starts the app again on the new version. */
  apply(): void;
}

/** A notification the system shows at its time, whether or not the app runs then. */
export interface ScheduledNotification {
  /** Scheduling one with the id of a pending one replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** `prompt`: not asked yet, or refused in a way that may be asked again. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface NotificationService {
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the person where the system asks (Android 13 and later); resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  /** The ids of the app's notifications still to come. */
  pendingIds(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
  /**
   * Calls `onTap` with the id of each of the app's notifications the person taps, the one that launched the app
   * included (the shell keeps it until a listener is added); `onError` when the shell cannot listen.
   */
  onTapped(onTap: (id: number) => void, onError: (error: unknown) => void): Unsubscribe;
}

export interface Platform {
  readonly preferences: PreferencesService;
  readonly location: LocationService;
  readonly compass: CompassService;
  readonly wakeLock: WakeLockService;
  readonly orientation: OrientationService;
  readonly systemBars: SystemBarsService;
  readonly appSettings: AppSettingsService;
  readonly vibration: VibrationService;
  readonly appExit: AppExitService;
  readonly urlLauncher: UrlLauncherService;
  readonly storeListing: StoreListingService;
  readonly assets: AssetService;
  readonly device: DeviceInfoService;
  readonly http: HttpService;
  readonly crypto: CryptoService;
  readonly random: RandomService;
  readonly clock: ClockService;
  readonly lifecycle: LifecycleService;
  readonly appUpdate: AppUpdateService;
  readonly log: LogService;
  /** Null where the build has no ad network (the web, unless a build setting names one). */
  readonly ads: AdsPlatform | null;
  /** Null where no Flurry agent exists (the web). */
  readonly flurry: FlurryAgent | null;
  /** Null where the app cannot schedule notifications of its own (the web). */
  readonly notifications: NotificationService | null;
  readonly firebase: FirebaseService;
}

let installed: Platform | null = null;

/**
 * The one binding of the platform: the entry point installs it before anything runs (a test installs a fresh
 * fake before each test), and the app's code reaches it through `platform()`. The app's own services live in
 * their container (`AppServices`); the platform stays outside it, bound once, because every layer calls it.
 */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
