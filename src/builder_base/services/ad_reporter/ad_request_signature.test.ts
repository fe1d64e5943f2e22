/*
 * Checks the signature of impression events against Node's own HMAC and against one fixed result,
 * so that a change in message layout, alphabet, padding or letter case is noticed. `signRequest`
 * gets its hash from the platform's crypto, while `expected` does not.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlUnpadded, impressionMessage, signRequest } from './ad_request_signature';

/** The signature computed independently of the app's code path. */
function expected(key: string, message: string): string {
  return createHmac('sha1', key).update(message, 'utf8').digest('base64url').replace(/=/g, '').toLowerCase();
}

describe('impression signature', () => {
  it.each([
    ['9f3a6c1e', impressionMessage('3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13', '1718000000000', 'admob')],
    ['9f3a6c1e', impressionMessage('3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13', '1718000000123', 'applovin')],
    ['00000000', impressionMessage('app', '0', 'admob')],
  ])('HMAC-SHA1 keyed with %s over %s: URL-safe Base64, no "=", lower case, 27 characters', async (key, message) => {
    const signature = await signRequest(key, message);
    expect(signature).toBe(expected(key, message));
    // SHA-1 gives 20 bytes, which is 28 Base64 characters including one "="; without it 27 remain.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('signs "appKey:t:n:i"', () => {
    expect(impressionMessage('k', '12', 'admob')).toBe('k:12:admob:i');
  });

  it('matches a fixed vector', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog") = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
    expect(await signRequest('key', 'The quick brown fox jumps over the lazy dog')).toBe('3nybhbi3iqa8ino29wqqcbydtnk');
  });

  // The three bytes split into the 6-bit values 62, 63, 63, 62, which plain Base64 would write as
  // "+//+".
  it('uses the URL-safe alphabet', () => {
    expect(base64UrlUnpadded(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe('-__-');
  });
});
