import {
  addBreadcrumb, captureException, createTransport, dedupeIntegration, globalHandlersIntegration, init,
  linkedErrorsIntegration, makeFetchTransport, setTag, setUser, type BrowserOptions,
} from '@sentry/react';
import type { CrashClient, CrashHint } from './crash_client';

type Transport = NonNullable<BrowserOptions['transport']>;

/** The Sentry SDK as the crash client, with lean integrations; `transport` replaces sending (tests). */
export function sentryClient(transport?: (envelope: string) => void): CrashClient {
  return {
    init: async (options) => {
      const capture: Transport | undefined = transport
        ? (transportOptions) =>
            createTransport(transportOptions, async (request) => {
              transport(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
              return { statusCode: 200 };
            })
        : undefined;
      init({
        dsn: options.dsn || undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        defaultIntegrations: false,
        integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
        transport: capture ?? makeFetchTransport,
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
