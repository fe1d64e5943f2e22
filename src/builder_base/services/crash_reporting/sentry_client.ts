import type { BrowserOptions } from '@sentry/react';
import type { CrashClient } from './crash_client';

type Sdk = typeof import('./sentry_sdk');
type Call = (sdk: Sdk) => void;

export interface SentryClientSettings {
  /** Replaces sending (tests). */
  readonly transport?: (envelope: string) => void;
  /** The SDK's init; the Capacitor shell passes its own. */
  readonly start?: (options: BrowserOptions) => void;
  /**
   * When the SDK loads. `after`: once that has resolved (the first frame has been drawn), or at once when an error
   * comes first; the start does not wait for it. 'beforeTheApp': at once, and the start completes only once the SDK
   * has started (or could not load): in the shell the native SDK must be catching crashes before anything after it
   * starts, the ad SDKs among them.
   */
  readonly loading: { readonly after: Promise<unknown> } | 'beforeTheApp';
  readonly load?: () => Promise<Sdk>;
}

/**
 * The Sentry SDK as the crash client, loaded out of the first frame's way. Until it has loaded, the client's own
 * handlers keep the page's uncaught errors and every call is kept; then the SDK starts (its handlers take over)
 * and gets them in their order. An error, caught or not, loads it at once. `loaded` settles when the SDK has
 * its calls (or could not load: reporting then stays off, the app runs on).
 */
export function sentryClient({ transport, start, loading, load = () => import('./sentry_sdk') }: SentryClientSettings): CrashClient & { readonly loaded: Promise<void> } {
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
      if (loading === 'beforeTheApp') {
        loadNow();
        await loaded;
      } else void loading.after.then(loadNow);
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
