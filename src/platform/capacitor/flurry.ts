import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FlurryAgent } from '../platform';

/**
 * The native side of the Flurry agent, which no Capacitor plugin provides: an Android plugin registered as
 * "Flurry" in the shell's MainActivity, with these methods, each resolving once the agent took the call.
 * The API key is a secret: the native side hands it to the agent and never logs it.
 */
export interface FlurryPlugin {
  start(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { enabled: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<void>;
}

export const Flurry = registerPlugin<FlurryPlugin>('Flurry');

/** The agent when the shell carries the native plugin; otherwise none, and events are dropped as on the web. */
export function capacitorFlurry(): FlurryAgent | null {
  if (!Capacitor.isPluginAvailable('Flurry')) return null;
  return {
    // The Android key on Android.
    start: (androidApiKey) => Flurry.start({ apiKey: androidApiKey }),
    setReportLocation: (enabled) => Flurry.setReportLocation({ enabled }),
    setIncludeBackgroundSessionsInMetrics: (enabled) => Flurry.setIncludeBackgroundSessionsInMetrics({ enabled }),
    setDataSaleOptOut: (enabled) => Flurry.setDataSaleOptOut({ enabled }),
    setUserId: (userId) => Flurry.setUserId({ userId }),
    setVersionName: (versionName) => Flurry.setVersionName({ versionName }),
    logEvent: (name, parameters) => Flurry.logEvent({ name, parameters: { ...parameters } }),
  };
}
