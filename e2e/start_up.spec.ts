/*
 * Checks what the app can show before its slower parts are ready: the home page while IndexedDB
 * has not opened yet, and a lessons list with the network off. The first test swaps
 * `indexedDB.open` before the app's scripts run and keeps the release function on `window`, so the
 * test decides when the database opens. The second relies on what the home page has fetched by the
 * time it is idle.
 */
import { expect, test } from '@playwright/test';
import { chooseMenuEntry, OIL_PULLING, openApp } from './pages';

declare global {
  interface Window {
    openTheCloud?: () => void;
  }
}

test('the home page shows while the local cloud is still opening; the account page waits for it', async ({
  page,
}) => {
  // Every IndexedDB open (only the local cloud's) is held until the test lets it through.
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    let letThrough = () => {};
    const opened = new Promise<void>((resolve) => (letThrough = resolve));
    window.openTheCloud = letThrough;
    // The caller gets `held` at once and sets its handlers on it; the real request is made only
    // after the release. `opened` stays resolved, so later opens go through without another
    // release.
    indexedDB.open = (name: string, version?: number) => {
      let real: IDBOpenDBRequest | null = null;
      const held = {
        onsuccess: null as ((event: Event) => void) | null,
        onerror: null as ((event: Event) => void) | null,
        onupgradeneeded: null as ((event: Event) => void) | null,
        get result() {
          return real!.result;
        },
        get error() {
          return real!.error;
        },
      };
      void opened.then(() => {
        real = open(name, version);
        // The handlers are looked up when the event fires, so ones set after `open` returned still
        // run. `result` and `error` may be read only from then on: before the release `real` is
        // null.
        real.onupgradeneeded = (event) => held.onupgradeneeded?.(event);
        real.onsuccess = (event) => held.onsuccess?.(event);
        real.onerror = (event) => held.onerror?.(event);
      });
      return held as unknown as IDBOpenDBRequest;
    };
  });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Face', exact: true })).toBeVisible();

  // The account page opens and waits for the cloud, without an error.
  await chooseMenuEntry(page, 'Account');
  const account = page.locator('[data-route="AuthWidget"]');
  await expect(account.getByText('Data loading. Please, wait', { exact: true })).toBeVisible();
  await expect(account.getByRole('button', { name: 'Repeat' })).toHaveCount(0);
  await page.evaluate(() => window.openTheCloud?.());
  await expect(account.getByLabel('Email', { exact: true })).toBeVisible();
});

test('once the home page is idle, the first open of a lessons list needs no network', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  await expect(
    page.locator('[data-route="LessonsPage"]').getByRole('button', { name: OIL_PULLING }),
  ).toBeVisible();
});
