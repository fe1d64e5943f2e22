/** Installs the offline cache (the app shell, fonts, archives and pictures); called once the app has drawn. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('sw.js', { scope: './' }).catch((error: unknown) => {
    console.log(`Offline cache unavailable: ${String(error)}`);
  });
}
