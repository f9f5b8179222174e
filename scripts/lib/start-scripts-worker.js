// The web app's service worker, written into the export as sw.js by start-scripts-cache.mjs with the two constants
// below filled in. It keeps the scripts of the app's first screens in a cache of its own and has the browser load
// them from there, through a static route that the browser follows without running this worker. Chrome compiles a
// script stored while its worker installs, every function of it, and keeps that code with the stored copy: a later
// start runs the scripts without compiling them again (the browser's own cache keeps only what the script's first
// run compiled, and only from its third load on).
//
// The worker answers no request itself (it has no fetch handler), so every other request (the page, the service's
// answers, the media) goes to the network as without it. A script missing from the cache is fetched from the
// network too. The script files are named by their content: a stored copy never goes stale under its name, and a
// new build's worker keeps its own cache and drops the others once it takes over.

/** Named by the files it holds: the cache of one build. */
const CACHE_NAME = 'yumbrel-start-scripts';
/** The scripts of the first screens, as the page's origin serves them. */
const START_SCRIPTS = [];

/** What this worker's caches are named from; caches of other names are not its own. */
const CACHE_PREFIX = 'yumbrel-start-scripts-';
/** The export's scripts, where the static route applies. */
const SCRIPT_PATHS = '/_expo/static/js/web/*';

self.addEventListener('install', (event) => {
  // A browser without static routes would have to run this worker for every request to serve the copies: it gets
  // nothing from it, and keeps no copy.
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') {
    event.waitUntil(self.skipWaiting());
    return;
  }
  const routed = event.addRoutes([
    {
      condition: { urlPattern: new URLPattern({ pathname: SCRIPT_PATHS }) },
      source: { cacheName: CACHE_NAME },
    },
  ]);
  event.waitUntil(
    Promise.resolve(routed)
      .then(() => caches.open(CACHE_NAME))
      .then((cache) => cache.addAll(START_SCRIPTS))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
