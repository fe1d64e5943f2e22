import type { Plugin } from 'vite';
import { buildSettings, type BuildSettings } from '../src/builder/build_settings.js';
import { firebaseConfigured } from '../src/platform/web/firebase.js';

/** Firebase's configuration and installations services, which its web SDKs call once an app is initialised. */
const firebaseOrigins = ['https://firebase.googleapis.com', 'https://firebaseinstallations.googleapis.com'];

/**
 * The origins the app itself talks to: the ad service when one is set (always over HTTPS, only its host counts),
 * the crash-report ingest.
 */
function serviceOrigins(settings: BuildSettings): string[] {
  const origins = settings.adReporterBaseUrl ? [`https://${new URL(settings.adReporterBaseUrl).hostname}`] : [];
  // The DSN's origin without its key: the key is a secret and never goes into the page.
  if (settings.sentryDsn) origins.push(new URL(settings.sentryDsn).origin);
  if (firebaseConfigured(settings.firebase)) origins.push(...firebaseOrigins);
  return origins;
}

/** The page's policy: its own files, and the services of these settings. */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // Every script is a file of the bundle: no inline script, no eval.
    'script-src': ["'self'"],
    // Emotion (MUI's styling) writes <style> elements at run time, and React writes style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...serviceOrigins(settings)],
    // The embedded browser shows the app's own asset pages.
    'frame-src': ["'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the policy into index.html at build time, right after the charset (which must stay within the first
 * bytes) and before every style and script. The dev server runs inline scripts of its own, so it gets none.
 */
export function cspPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(buildSettings(config.env));
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>: the policy goes right after it');
      return html.replace(charset, (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`);
    },
  };
}
