import type { AppModel } from '../../models/app_model';
import type { CrashClient, CrashClientOptions, CrashHint } from './crash_client';

export function releaseText(app: Pick<AppModel, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${app.packageName}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`;
}

/** The text form of a hint, stored as the "activity" tag; the same for every event. */
export const hintText = 'Hint';

export function crashOptions(app: AppModel): CrashClientOptions {
  return {
    dsn: app.sentryConfig.dsn,
    release: releaseText(app),
    sampleRate: 0.1,
    beforeSend: (tags) => ({ ...(tags ?? {}), activity: hintText }),
  };
}

/** The app's crash reporting over its client (the Sentry SDK in the app, a recorder in tests); reporting never fails the app. */
export class CrashReporter {
  constructor(private readonly client: CrashClient) {}

  /**
   * Starts the client, sets the scope (user, then the four tags; not waited for), then runs the app runner,
   * whose first screen comes at once: every report from it carries the scope. Resolves when both have started.
   */
  async start(app: AppModel, appRunner: () => void): Promise<void> {
    try {
      await this.client.init(crashOptions(app));
    } catch {
      // Without a client that started the app runs unreported.
    }
    this.configureScope(app);
    appRunner();
  }

  configureScope(app: AppModel): void {
    this.client.setUser(app.sentryConfig.reportUserId);
    this.client.setTag('builderVersion', app.builderVersion);
    this.client.setTag('appId', app.packageName);
    this.client.setTag('appVersion', app.appVersion);
    this.client.setTag('versionCode', String(app.versionCode));
  }

  /** Reports a caught error with its hint; never fails. */
  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    try {
      await this.client.captureException(error, hint);
    } catch {
      // Reporting never fails the app.
    }
  }

  addBreadcrumb(category: string, message: string): void {
    this.client.addBreadcrumb(category, message);
  }
}
