/** Options the app starts the crash-report client with. */
export interface CrashClientOptions {
  /** Secret: never logged. Empty turns sending off. */
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Called with each event's tags and hint before it is sent; returns the tags to send. */
  readonly beforeSend: (tags: Readonly<Record<string, string>> | undefined, hint: CrashHint | undefined) => Record<string, string>;
}

/** Extra text attributes of one report; a missing value is sent as the text "null". */
export type CrashHint = Readonly<Record<string, unknown>>;

/** The crash-report client behind the app's facade: the Sentry SDK in the app, a recorder in tests. */
export interface CrashClient {
  init(options: CrashClientOptions): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  addBreadcrumb(category: string, message: string): void;
}
