/**
 * The app's service worker (`src/service_worker/`) as the pages see it: registered once, at the
 * start, for notifications and for working offline. The development server serves a worker of its
 * own under the same address, as a module.
 */
let registering: Promise<ServiceWorkerRegistration | null> | null = null;

/** The worker's registration; null where the browser has no service workers. */
export function appWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  registering ??= register();
  return registering;
}

function register(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(null);
  return navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, {
    type: import.meta.env.DEV ? 'module' : 'classic',
  });
}
