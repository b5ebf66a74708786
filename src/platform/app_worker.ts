/**
 * The app's service worker (`src/service_worker/`) as the pages see it: registered once, at the
 * start, for notifications and for working offline. The development server serves a worker of its
 * own under the same address, as a module.
 */
import { TAKE_OVER_MESSAGE } from '../service_worker/messages';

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

/**
 * At the app's start: registers the worker, and lets a new version that arrived during an earlier
 * run take over now, before anything runs in the page; the page then reloads into it. The worker
 * refuses while another window of the app is open, and the new version waits for a later start.
 */
export async function startAppWorker(reload: () => void = () => window.location.reload()): Promise<void> {
  const registration = await appWorkerRegistration();
  const waiting = registration?.waiting;
  if (!waiting || !navigator.serviceWorker.controller) return;
  navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
  waiting.postMessage({ type: TAKE_OVER_MESSAGE });
}
