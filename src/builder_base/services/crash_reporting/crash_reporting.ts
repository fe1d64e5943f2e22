import type { AppModel } from '../../models/app_model';
import type { CrashClient, CrashClientOptions, CrashHint } from './crash_client';

let client: CrashClient | null = null;

/** Installs the client; the start-up does this once, tests install a recorder. */
export function installCrashClient(c: CrashClient): void {
  client = c;
}

export function crashClient(): CrashClient | null {
  return client;
}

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

/**
 * Starts the client, then runs the app runner once its handlers are in place; resolves when both have
 * started. The scope (user, then the four tags) is set afterwards without waiting.
 */
export async function startCrashReporting(app: AppModel, appRunner: () => void): Promise<void> {
  if (!client) throw new Error('No crash client installed');
  try {
    await client.init(crashOptions(app));
  } catch {
    // Reporting never fails the app: without a client that started it runs unreported.
  }
  appRunner();
  configureScope(app);
}

export function configureScope(app: AppModel): void {
  if (!client) return;
  client.setUser(app.sentryConfig.reportUserId);
  client.setTag('builderVersion', app.builderVersion);
  client.setTag('appId', app.packageName);
  client.setTag('appVersion', app.appVersion);
  client.setTag('versionCode', String(app.versionCode));
}

/** Reports a caught error with its hint; never fails. */
export async function captureException(error: unknown, hint?: CrashHint): Promise<void> {
  try {
    await client?.captureException(error, hint);
  } catch {
    // Reporting never fails the app.
  }
}
