/**
 * What keeps the app usable offline: everything the build puts beside the page is precached at
 * install (the shell, every code chunk, the message tables, the article bodies and photos, the
 * animations, sounds and pictures), and the large sample streams under `media/` are kept as they
 * are first played, then served in the ranges that audio and video elements ask for.
 */
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

/**
 * A media element asks for a range ("bytes=0-") and would get a partial answer, which no cache
 * keeps: on a miss the whole file is fetched instead, handed to the element and kept; later ranges
 * are cut from the kept copy.
 */
const wholeFileOnMiss: WorkboxPlugin = {
  requestWillFetch: ({ request }) =>
    Promise.resolve(
      request.headers.has('range')
        ? new Request(request.url, { credentials: request.credentials, mode: 'same-origin' })
        : request,
    ),
};

export function serveOffline(): void {
  cleanupOutdatedCaches();
  // The bundled sounds are asked for in ranges too.
  addPlugins([new RangeRequestsPlugin()]);
  precacheAndRoute(self.__WB_MANIFEST);
  // Every address of the app (a launch link's "?id=…" too) is the one page.
  registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

  registerRoute(
    ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(`${import.meta.env.BASE_URL}media/`),
    new CacheFirst({
      cacheName: 'velmora-media',
      plugins: [wholeFileOnMiss, new CacheableResponsePlugin({ statuses: [200] }), new RangeRequestsPlugin()],
    }),
  );

  // The first install takes the page that installed it, so that it too works on when the network goes.
  // A later version never skips waiting: it takes over when no window of the older one is left (the
  // next start of the app), never under a running page, whose code chunks would vanish mid-practice.
  clientsClaim();
}
