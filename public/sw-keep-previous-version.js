// Loaded by the offline worker before its own code. When a new version installs, the hashed files of the version
// before it are kept in a cache of their own, so that a tab still running that version can load its screens' code
// after another tab has moved to the new version and the precache has dropped them. Only one version back is kept;
// the worker's runtime route for the app's files answers from this cache what the precache no longer has.
const previousVersion = 'app-previous-version';

const isAppFile = (request) => new URL(request.url).pathname.includes('/assets/');

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const precache = (await caches.keys()).find((name) => name.startsWith('workbox-precache'));
      await caches.delete(previousVersion);
      if (!precache) return;
      const from = await caches.open(precache);
      const to = await caches.open(previousVersion);
      for (const request of await from.keys()) {
        if (!isAppFile(request)) continue;
        const response = await from.match(request);
        if (response) await to.put(request, response);
      }
    })(),
  );
});
