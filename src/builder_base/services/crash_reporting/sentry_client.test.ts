/*
 * Drives the client against a fake SDK that logs each call as text, so order as well as content
 * can be compared. The tests steer when loading happens through the promises they pass in: one
 * resolved by hand, one already resolved, one that stays pending, or a load that rejects. Awaiting
 * `loaded` before reading the log matters, because it settles only after the kept calls have been
 * replayed; with 'beforeTheApp' awaiting init is enough, since init waits for `loaded` itself.
 */
import { describe, expect, it } from 'vitest';
import { sentryClient } from './sentry_client';

const options = { dsn: '', release: 'r', sampleRate: 0.1, beforeSend: () => ({}) };

/** The SDK module as the client sees it, recording each call by name. */
function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    startSentry: () => void calls.push('start'),
    sentrySdk: {
      setUser: (id: string) => void calls.push(`user ${id}`),
      setTag: (key: string, value: string) => void calls.push(`tag ${key}=${value}`),
      captureException: (error: unknown) => void calls.push(`capture ${String(error)}`),
      captureUncaught: (error: unknown, kind: string) => void calls.push(`uncaught ${kind} ${String(error)}`),
      addBreadcrumb: (category: string, message: string) => void calls.push(`crumb ${category} ${message}`),
    },
  };
  // Counted apart from `calls`, so a test can tell that loading was not even requested, and that
  // later calls do not load again.
  let loads = 0;
  const load = async () => {
    loads++;
    return sdk as never;
  };
  return { calls, load, loads: () => loads };
}

function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('sentryClient', () => {
  it('loads the SDK only after the first frame, then hands it every call in order, the start first', async () => {
    const sdk = fakeSdk();
    const frame = deferred();
    const client = sentryClient({ loading: { after: frame.promise }, load: sdk.load });
    await client.init(options);
    client.setUser('7');
    client.setTag('appId', 'a');
    client.addBreadcrumb('navigation', 'none -> /');
    // One microtask turn lets a load that was started too early show up in the counter.
    await Promise.resolve();
    expect(sdk.loads()).toBe(0);

    frame.resolve();
    await client.loaded;
    expect(sdk.calls).toEqual(['start', 'user 7', 'tag appId=a', 'crumb navigation none -> /']);
    // With the SDK present a call is passed on synchronously, so the log can be read without
    // waiting.
    client.setTag('versionCode', '3');
    expect(sdk.calls.at(-1)).toBe('tag versionCode=3');
    expect(sdk.loads()).toBe(1);
  });

  it.each([
    ['a caught error', (client: ReturnType<typeof sentryClient>) => void client.captureException(new Error('boom')), 'capture Error: boom'],
    ['an uncaught error', () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') })), 'uncaught onerror Error: boom'],
    ['an unhandled rejection', () => window.dispatchEvent(rejection(new Error('boom'))), 'uncaught onunhandledrejection Error: boom'],
  ])('loads the SDK at once for %s before the first frame, and reports it', async (_, fail, reported) => {
    const sdk = fakeSdk();
    // This promise stays pending, so only the failure itself can trigger the load; otherwise
    // `loaded` would not settle and the test would time out.
    const client = sentryClient({ loading: { after: new Promise(() => {}) }, load: sdk.load });
    await client.init(options);
    fail(client);
    await client.loaded;
    expect(sdk.calls).toEqual(['start', reported]);
  });

  it('leaves uncaught errors to the SDK once it has started', async () => {
    const sdk = fakeSdk();
    const client = sentryClient({ loading: { after: Promise.resolve() }, load: sdk.load });
    await client.init(options);
    await client.loaded;
    // Stands for the SDK's own handler (the fake has none).
    const sdkHandler = (event: Event) => event.preventDefault();
    window.addEventListener('error', sdkHandler);
    // Loading has removed the client's own listeners, so this event must add no 'uncaught' entry
    // to the log.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), cancelable: true }));
    window.removeEventListener('error', sdkHandler);
    expect(sdk.calls).toEqual(['start']);
  });

  it('stays off when the SDK cannot load, and the app runs on', async () => {
    const client = sentryClient({ loading: { after: Promise.resolve() }, load: () => Promise.reject(new Error('offline')) });
    await client.init(options);
    await client.loaded;
    client.setUser('7');
    // The failed load dropped the queue, so the call is discarded and still resolves.
    await expect(client.captureException(new Error('boom'))).resolves.toBeUndefined();
  });
});

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent: an event of that name with the reason it carries.
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('sentryClient started before the app', () => {
  it('loads the SDK at once and completes its start only once the SDK has started', async () => {
    const sdk = fakeSdk();
    const asked = deferred();
    const load = deferred();
    // Resolving `asked` marks the moment the load is requested, while `load` holds back the SDK
    // until the test lets it go.
    const client = sentryClient({ loading: 'beforeTheApp', load: () => (asked.resolve(), load.promise.then(sdk.load)) });
    let started = false;
    const init = client.init(options).then(() => (started = true));
    await asked.promise;
    expect([started, sdk.calls]).toEqual([false, []]);
    load.resolve();
    await init;
    expect(sdk.calls).toEqual(['start']);
  });

  it('completes its start when the SDK cannot load: reporting stays off, the app runs on', async () => {
    const client = sentryClient({ loading: 'beforeTheApp', load: () => Promise.reject(new Error('offline')) });
    await client.init(options);
    await expect(client.captureException(new Error('boom'))).resolves.toBeUndefined();
  });
});
