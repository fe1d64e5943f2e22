import type { AppUpdateService } from '../platform';

/**
 * The offline cache (the app shell, fonts, archives and pictures) and the versions it brings. A new version's
 * worker waits while this one runs, so a running page keeps its own version's files (they stay cached): the new
 * version takes over at the next start, or at once when the person accepts it (the page then loads again). The
 * new worker then serves every tab; one still running the old version keeps loading its files, which the worker
 * keeps for one version back (public/sw-keep-previous-version.js).
 */
function serviceWorkerUpdates(): AppUpdateService & { register(): void } {
  const listeners = new Set<() => void>();
  let registration: ServiceWorkerRegistration | null = null;
  let ready = false;
  const announce = () => {
    if (ready) return;
    ready = true;
    for (const listener of [...listeners]) listener();
  };
  // A worker that has installed while this page is controlled is a new version; the first one only starts the cache.
  const offer = (worker: ServiceWorker | null) => {
    if (worker && navigator.serviceWorker.controller) announce();
  };
  const watch = (reg: ServiceWorkerRegistration) => {
    offer(reg.waiting);
    reg.addEventListener('updatefound', () => {
      const installing = reg.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') offer(installing);
      });
    });
  };
  return {
    /** Called once the app has drawn. */
    register() {
      if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
      navigator.serviceWorker.register('sw.js', { scope: './' }).then(
        // A browser that blocks workers may answer without a registration.
        (reg: ServiceWorkerRegistration | undefined) => {
          if (!reg) return;
          registration = reg;
          watch(reg);
        },
        (error: unknown) => console.log(`Offline cache unavailable: ${String(error)}`),
      );
    },
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    check() {
      registration?.update().catch((error: unknown) => console.log(`Update check failed: ${String(error)}`));
    },
    apply() {
      const waiting = registration?.waiting;
      if (!waiting) {
        location.reload();
        return;
      }
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}

export const serviceWorker = serviceWorkerUpdates();
