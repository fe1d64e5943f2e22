import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { LifecycleService, Unsubscribe } from '../platform';

type Listener = () => void;

/**
 * One native listener per event, registered when the platform is built and kept for the whole process, fanned
 * out to the app's listeners. The back-button listener takes the hardware back away from the WebView's own
 * history for good, so every back press goes through the app's back dispatcher.
 */
export function capacitorLifecycle(): LifecycleService {
  const channel = (register: (native: Listener) => Promise<PluginListenerHandle>, deliver: (listeners: Listener[]) => void) => {
    const listeners = new Set<Listener>();
    void register(() => deliver([...listeners]));
    return (listener: Listener): Unsubscribe => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
  };
  const everyone = (listeners: Listener[]) => listeners.forEach((l) => l());
  // The app starts in front; the shell's pause and resume say when it leaves and comes back.
  let foreground = true;
  const onPause = channel((l) => App.addListener('pause', l), everyone);
  const onResume = channel((l) => App.addListener('resume', l), everyone);
  onPause(() => (foreground = false));
  onResume(() => (foreground = true));
  return {
    inForeground: () => foreground,
    onPause,
    onResume,
    // The newest listener handles a press; with none yet (during start-up) back leaves the app, as on Android.
    onBackButton: channel((l) => App.addListener('backButton', l), (listeners) => {
      const newest = listeners.at(-1);
      if (newest) newest();
      else void App.exitApp();
    }),
  };
}
