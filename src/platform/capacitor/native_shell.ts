/**
 * Whether the page runs inside the Capacitor shell: the shell's native bridge defines `Capacitor.isNativePlatform`
 * before any page script runs. Read from the global so the browser build does not load `@capacitor/core` for it.
 */
export function isNativeShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
