/**
 * The app's service worker (`src/service_worker/`) as the pages see it: registered once, at the
 * start, for notifications and for working offline. The development server serves a worker of its
 * own under the same address, as a module.
 */
import { TAP_MESSAGE } from '../service_worker/messages';
import { PUSH_OPENED_MESSAGE } from '../service_worker/push_messages';

type WorkerMessage = { readonly type: string } & Readonly<Record<string, unknown>>;

// The worker's messages are heard from the start: the worker is registered before the layers that
// read them load (notifications, the hosted cloud's messaging), and a message that finds no
// listener is gone. Those that come early are kept, by type, for the listener to come.
const KEPT_TYPES: readonly string[] = [TAP_MESSAGE, PUSH_OPENED_MESSAGE];
const early = new Map<string, WorkerMessage[]>();
const listeners = new Map<string, (message: WorkerMessage) => void>();

if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const message = event.data as Partial<WorkerMessage> | null;
    if (typeof message !== 'object' || message === null || typeof message.type !== 'string') return;
    if (!KEPT_TYPES.includes(message.type)) return;
    const listener = listeners.get(message.type);
    if (listener !== undefined) listener(message as WorkerMessage);
    else early.set(message.type, [...(early.get(message.type) ?? []), message as WorkerMessage]);
  });
}

/**
 * The worker's messages of `type`, in order; those that came before the listener are handed to it
 * first. One listener per type; the returned function detaches it.
 */
export function onWorkerMessage(type: string, listener: (message: WorkerMessage) => void): () => void {
  listeners.set(type, listener);
  const kept = early.get(type) ?? [];
  early.delete(type);
  kept.forEach(listener);
  return () => {
    if (listeners.get(type) === listener) listeners.delete(type);
  };
}

/** The worker's tap data, in order; data that came before the listener is handed to it first. */
export function onWorkerTap(listener: (data: unknown) => void): void {
  onWorkerMessage(TAP_MESSAGE, (message) => listener(message.tap));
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
