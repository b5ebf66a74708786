/**
 * The app's service worker (`src/service_worker/`) as the pages see it: registered once, at the
 * start, for notifications and for working offline. The development server serves a worker of its
 * own under the same address, as a module.
 */
import { TAP_MESSAGE } from '../service_worker/messages';

// The worker's tap messages are heard from the start: the worker is registered before the
// notifications layer loads, and a message that finds no listener is gone.
const earlyTaps: unknown[] = [];
let tapListener: ((data: unknown) => void) | null = null;

if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const message = event.data as { type?: unknown; tap?: unknown } | null;
    if (typeof message !== 'object' || message === null || message.type !== TAP_MESSAGE) return;
    if (tapListener === null) earlyTaps.push(message.tap);
    else tapListener(message.tap);
  });
}

/** The worker's tap data, in order; data that came before the listener is handed to it first. */
export function onWorkerTap(listener: (data: unknown) => void): void {
  tapListener = listener;
  earlyTaps.splice(0).forEach(listener);
}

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
