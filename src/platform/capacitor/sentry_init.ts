import { init as initCapacitor } from '@sentry/capacitor';
import { init as initReact, type BrowserOptions } from '@sentry/react';

/**
 * The Sentry init of the shell: the Capacitor SDK starts the native SDK (native crashes, offline queue, sending)
 * and then the React SDK with the same options; scope and captures of the React SDK reach both.
 */
export function capacitorSentryInit(options: BrowserOptions): void {
  initCapacitor(options, initReact);
}
