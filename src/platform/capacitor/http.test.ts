/*
 * Checks that an HTTP answer comes back as its status and a text body, whatever form the plugin
 * delivered the data in. The mocked plugin keeps the options it was given and answers with the
 * response the test has set.
 */
import { expect, it, vi } from 'vitest';
import { capacitorHttp } from './http';

const http = vi.hoisted(() => ({ response: { status: 200, data: '' as unknown }, options: null as unknown }));
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    get: async (options: unknown) => {
      http.options = options;
      return { headers: {}, url: '', ...http.response };
    },
  },
}));

it.each([
  ['a text answer', 'ok', 'ok'],
  ['a JSON answer the plugin parsed', { isEnabled: true, interstitialDelay: 120 }, '{"isEnabled":true,"interstitialDelay":120}'],
  ['a JSON array', [1, 2], '[1,2]'],
  ['a JSON null', null, 'null'],
  ['an empty answer', '', ''],
])('gives %s back as text', async (_case, data, body) => {
  // Data that is not a string is encoded again, so [1, 2] becomes "[1,2]" and null becomes the
  // four letters "null".
  http.response = { status: 200, data };
  expect(await capacitorHttp().get('https://ads.example/v3/ping/')).toEqual({ status: 200, body });
  expect(http.options).toEqual({ url: 'https://ads.example/v3/ping/', responseType: 'text' });
});

it('passes an error status on', async () => {
  http.response = { status: 503, data: 'unavailable' };
  expect(await capacitorHttp().get('https://ads.example/v3/ping/')).toEqual({ status: 503, body: 'unavailable' });
});
