import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsService } from '../platform';

/** ARGB as the plugins' "#RRGGBBAA". */
const hexColor = (argb: number) => {
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(argb >>> 24)}`;
};

/**
 * Capacitor's own system-bars plugin hides and shows both bars together; the page draws edge to edge under
 * them and reads the insets through `env(safe-area-inset-*)`.
 */
export function capacitorSystemBars(): SystemBarsService {
  return {
    setMode: (mode) => (mode === 'edgeToEdge' ? SystemBars.show() : SystemBars.hide()),
    // "Dark" is the style for dark backgrounds, that is light icons.
    setStatusBarStyle: (style) =>
      SystemBars.setStyle({ style: style === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light, bar: SystemBarType.StatusBar }),
    // Android 15 and later draw both bars transparent over the page and take no colour; before that the status
    // bar takes one. No plugin of ours colours the navigation bar.
    setBarColors: async (statusBar) => {
      await StatusBar.setBackgroundColor({ color: hexColor(statusBar) });
    },
  };
}
