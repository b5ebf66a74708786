/**
 * How a new version of the app takes over. It never does so on its own while a page of the older
 * one runs (that page's code chunks would vanish from under it, in the middle of a practice): it
 * waits until the app's windows are closed, or until a page at its start asks it to and is the only
 * window of the app, which then reloads itself into the new version.
 */
import { TAKE_OVER_MESSAGE } from './messages';

declare const self: ServiceWorkerGlobalScope;

export function takeOverWhenAskedAtStart(): void {
  self.addEventListener('message', (event) => {
    const data: unknown = event.data;
    if (
      typeof data !== 'object' ||
      data === null ||
      (data as { type?: unknown }).type !== TAKE_OVER_MESSAGE
    ) {
      return;
    }
    event.waitUntil(
      self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
        if (windows.length <= 1) await self.skipWaiting();
      }),
    );
  });
}
