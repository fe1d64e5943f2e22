/*
 * Checks the policy as text, built from environment records through buildSettings and
 * contentSecurityPolicy. The table varies the settings and compares the whole connect-src
 * directive, so an extra, missing or reordered origin fails. The last test covers the directives
 * for scripts, styles and objects.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../src/builder/build_settings';
import { contentSecurityPolicy } from './csp-plugin';

/**
 * Picks out one directive of the joined policy; if it is missing the result is undefined and the
 * comparison fails.
 */
const connectSrc = (env: Record<string, string>) =>
  contentSecurityPolicy(buildSettings(env))
    .split('; ')
    .find((d) => d.startsWith('connect-src '));

/**
 * A complete configuration, in contrast to the table's half case, which sets the API key alone.
 */
const firebase = { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: '1:2:web:3', VITE_FIREBASE_PROJECT_ID: 'p' };
const dsn = 'https://4b7e1d9c2a8f4e6b9d3c5a7e1f2b8c4d@o123456.ingest.sentry.invalid/7654321';

describe('the content security policy', () => {
  it.each<[string, Record<string, string>, string]>([
    ['default settings: the app only (no ad service is set)', {}, "connect-src 'self'"],
    ['an ad service adds its host', { VITE_AD_REPORTER_BASE_URL: 'https://ads.pelmora.example/' }, "connect-src 'self' https://ads.pelmora.example"],
    ['the ad service is reached over HTTPS at its host, whatever the setting says', { VITE_AD_REPORTER_BASE_URL: ' http://ads.example.org:8080/x?y=1 ' }, "connect-src 'self' https://ads.example.org"],
    ['a DSN adds its ingest origin, without the key', { VITE_SENTRY_DSN: dsn }, "connect-src 'self' https://o123456.ingest.sentry.invalid"],
    ['a configured Firebase web app adds its services', firebase, "connect-src 'self' https://firebase.googleapis.com https://firebaseinstallations.googleapis.com"],
    ['half a Firebase configuration adds nothing', { VITE_FIREBASE_API_KEY: 'k' }, "connect-src 'self'"],
  ])('%s', (_name, env, expected) => {
    expect(connectSrc(env)).toBe(expected);
  });

  it('allows only the bundle\'s own scripts, and inline styles for Emotion', () => {
    const policy = contentSecurityPolicy(buildSettings({ VITE_SENTRY_DSN: dsn }));
    expect(policy).toContain("script-src 'self';");
    // The [^;]* keeps the match inside script-src, so the 'unsafe-inline' that style-src needs
    // does not trip it.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(policy).toContain("style-src 'self' 'unsafe-inline';");
    expect(policy).toContain("object-src 'none'");
    // The start of the DSN's key, which must not reach the page.
    expect(policy).not.toContain('4b7e1d9c');
  });
});
