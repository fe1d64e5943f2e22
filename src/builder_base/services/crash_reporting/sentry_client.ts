import {
  addBreadcrumb, captureException, createTransport, dedupeIntegration, globalHandlersIntegration, init,
  linkedErrorsIntegration, setTag, setUser, type BrowserOptions,
} from '@sentry/react';
import type { CrashClient, CrashHint } from './crash_client';

type Transport = NonNullable<BrowserOptions['transport']>;

/**
 * The Sentry SDK as the crash client, with lean integrations; `transport` replaces sending (tests). `start` is
 * the SDK's init: the Capacitor shell passes its own, which wraps this one and sends through the native SDK.
 */
export function sentryClient(transport?: (envelope: string) => void, start: (options: BrowserOptions) => void = init): CrashClient {
  return {
    init: async (options) => {
      const capture: Transport | undefined = transport
        ? (transportOptions) =>
            createTransport(transportOptions, async (request) => {
              transport(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
              return { statusCode: 200 };
            })
        : undefined;
      start({
        dsn: options.dsn || undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        defaultIntegrations: false,
        integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
        // Without one the SDK picks its own: fetch in the browser, the native SDK in the shell.
        transport: capture,
        beforeSend: (event, hint) => {
          const data = (hint?.data ?? undefined) as CrashHint | undefined;
          event.tags = options.beforeSend(event.tags as Record<string, string> | undefined, data);
          if (data) event.extra = { ...event.extra, hint: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v == null ? 'null' : String(v)])) };
          return event;
        },
      });
    },
    setUser: (id) => setUser({ id }),
    setTag: (key, value) => setTag(key, value),
    captureException: async (error, hint) => {
      captureException(error, hint ? { data: hint } as never : undefined);
    },
    addBreadcrumb: (category, message) => addBreadcrumb({ category, message }),
  };
}
