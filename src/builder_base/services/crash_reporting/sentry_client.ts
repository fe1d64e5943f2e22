import type { BrowserOptions } from '@sentry/react';
import type { CrashClient } from './crash_client';

type Sdk = typeof import('./sentry_sdk');
type Call = (sdk: Sdk) => void;

export interface SentryClientSettings {
  /** Replaces sending (tests). */
  readonly transport?: (envelope: string) => void;
  /** The SDK's init; the Capacitor shell passes its own. */
  readonly start?: (options: BrowserOptions) => void;
  /** The SDK loads once this has resolved (the first frame has been drawn), or at once when an error comes first. */
  readonly loadAfter: Promise<unknown>;
  readonly load?: () => Promise<Sdk>;
}

/**
 * The Sentry SDK as the crash client, loaded out of the first frame's way. Until it has loaded, the client's own
 * handlers keep the page's uncaught errors and every call is kept; then the SDK starts (its handlers take over)
 * and gets them in their order. An error, caught or not, loads it at once. `loaded` settles when the SDK has
 * its calls (or could not load: reporting then stays off, the app runs on).
 */
export function sentryClient({ transport, start, loadAfter, load = () => import('./sentry_sdk') }: SentryClientSettings): CrashClient & { readonly loaded: Promise<void> } {
  let sdk: Sdk | null = null;
  let pending: Call[] | null = [];
  let loadNow!: () => void;
  const call = (c: Call) => (sdk ? c(sdk) : pending?.push(c));
  const onError = (event: ErrorEvent) => {
    call((s) => s.sentrySdk.captureUncaught(event.error ?? event.message, 'onerror'));
    loadNow();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    call((s) => s.sentrySdk.captureUncaught(event.reason, 'onunhandledrejection'));
    loadNow();
  };
  const stopListening = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
  const loaded = new Promise<void>((resolve) => (loadNow = resolve))
    .then(load)
    .then(
      (s) => {
        const calls = pending ?? [];
        pending = null;
        sdk = s;
        for (const c of calls) c(s);
        stopListening();
      },
      () => {
        pending = null;
        stopListening();
      },
    );
  return {
    loaded,
    init: async (options) => {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      call((s) => s.startSentry(options, transport, start));
      void loadAfter.then(loadNow);
    },
    setUser: (id) => call((s) => s.sentrySdk.setUser(id)),
    setTag: (key, value) => call((s) => s.sentrySdk.setTag(key, value)),
    captureException: async (error, hint) => {
      call((s) => s.sentrySdk.captureException(error, hint));
      loadNow();
    },
    addBreadcrumb: (category, message) => {
      const timestamp = Date.now() / 1000;
      call((s) => s.sentrySdk.addBreadcrumb(category, message, timestamp));
    },
  };
}

/**
 * The client whose start completes only once the SDK itself has started: in the shell the native SDK must be
 * catching crashes before anything after it starts (the ad SDKs among them). With `loadAfter` resolved, it loads at once.
 */
export function startedBeforeTheApp(client: ReturnType<typeof sentryClient>): CrashClient {
  return {
    ...client,
    init: async (options) => {
      await client.init(options);
      await client.loaded;
    },
  };
}
