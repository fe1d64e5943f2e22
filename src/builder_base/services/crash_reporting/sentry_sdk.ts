import {
  addBreadcrumb, captureException, createTransport, dedupeIntegration, globalHandlersIntegration, init,
  linkedErrorsIntegration, setTag, setUser, type BrowserOptions,
} from '@sentry/react';
import type { CrashClientOptions, CrashHint } from './crash_client';

/** How an uncaught error reached the page: the window's error event or an unhandled promise rejection. */
export type UncaughtKind = 'onerror' | 'onunhandledrejection';

/**
 * Starts the SDK with lean integrations; `transport` replaces sending (tests). `start` is the SDK's init: the
 * Capacitor shell passes its own, which wraps this one and sends through the native SDK.
 */
export function startSentry(options: CrashClientOptions, transport?: (envelope: string) => void, start: (options: BrowserOptions) => void = init): void {
  start({
    dsn: options.dsn || undefined,
    release: options.release,
    sampleRate: options.sampleRate,
    defaultIntegrations: false,
    integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
    // Without one the SDK picks its own: fetch in the browser, the native SDK in the shell.
    transport: transport
      ? (transportOptions) =>
          createTransport(transportOptions, async (request) => {
            transport(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
            return { statusCode: 200 };
          })
      : undefined,
    beforeSend: (event, hint) => {
      const data = (hint?.data ?? undefined) as CrashHint | undefined;
      event.tags = options.beforeSend(event.tags as Record<string, string> | undefined, data);
      if (data) event.extra = { ...event.extra, hint: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v == null ? 'null' : String(v)])) };
      return event;
    },
  });
}

export const sentrySdk = {
  setUser: (id: string) => setUser({ id }),
  setTag: (key: string, value: string) => setTag(key, value),
  captureException: (error: unknown, hint?: CrashHint) => {
    captureException(error, hint ? ({ data: hint } as never) : undefined);
  },
  /** An error the page did not catch, reported as the SDK's own handlers would have. */
  captureUncaught: (error: unknown, kind: UncaughtKind) => {
    captureException(error, { mechanism: { type: kind, handled: false } } as never);
  },
  /** `timestamp`: seconds, when the crumb was left (it may reach the SDK later). */
  addBreadcrumb: (category: string, message: string, timestamp: number) => addBreadcrumb({ category, message, timestamp }),
};
