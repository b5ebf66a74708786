/** What the browser tests read of the notifications the app's service worker shows, and how they tap one. */
import type { BrowserContext, Page, Worker } from '@playwright/test';

export type Shown = { title: string; body: string; tag: string; data: unknown };

/** The notifications the app's service worker is showing. */
export function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data as unknown }));
  });
}

export function appWorker(context: BrowserContext): Promise<Worker> {
  const running = context.serviceWorkers()[0];
  return running === undefined ? context.waitForEvent('serviceworker') : Promise.resolve(running);
}

/** What a tap on the first notification showing does: the worker's own click handling. */
export async function tapFirstNotification(context: BrowserContext): Promise<void> {
  const worker = await appWorker(context);
  await worker.evaluate(async () => {
    const scope = globalThis as unknown as {
      registration: ServiceWorkerRegistration;
      deliverNotificationTap(notification: Notification, action: string): Promise<void>;
    };
    const [notification] = await scope.registration.getNotifications();
    if (notification === undefined) throw new Error('no notification is showing');
    notification.close();
    await scope.deliverNotificationTap(notification, '');
  });
}
