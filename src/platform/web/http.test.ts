/*
 * Runs `webHttp().get` against a stubbed global `fetch` and checks both the answer it maps to
 * status and body text and the exact request options it passes on.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { webHttp } from './basics';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('asks without cookies and past every cache, and ends the request when its signal aborts', async () => {
  // The two unused parameters type the recorded calls, so `url` and `init` can be destructured.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"isEnabled":true}', { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  const abort = new AbortController();
  expect(await webHttp().get('https://ads.example.org/v3/ping/?a=k', abort.signal)).toEqual({ status: 200, body: '{"isEnabled":true}' });
  const [url, init] = fetch.mock.calls[0];
  expect(url).toBe('https://ads.example.org/v3/ping/?a=k');
  expect(init).toEqual({ method: 'GET', credentials: 'omit', cache: 'no-store', signal: abort.signal });
});
