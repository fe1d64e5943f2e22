export interface SentryConfig {
  readonly reportUserId: string;
  /** Secret: never logged or shown. An empty DSN turns sending off. */
  readonly dsn: string;
}
