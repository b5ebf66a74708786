import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { topPage } from '../pages';
import { startBoxBreathing } from './journeys';
import { BUILD_DIR, serveBuild, type BuildServer } from './served_build';

/** Whether a new version of the app's worker waits to take over. */
const versionWaiting = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);

/** What the test adds to the published worker: the new version answers to its name. */
const NEXT_VERSION = `
self.addEventListener('message', (event) => {
  if (event.data === 'which version?') event.source.postMessage('the next version');
});
`;

/** Whether the worker that runs the page is the new version. */
const runsNextVersion = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((answer) => {
        navigator.serviceWorker.addEventListener('message', (event) => {
          if (event.data === 'the next version') answer(true);
        });
        navigator.serviceWorker.controller!.postMessage('which version?');
        setTimeout(() => answer(false), 1_000);
      }),
  );

async function openHome(page: Page, server: BuildServer): Promise<void> {
  await page.goto(`${server.url}/`);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
}

let server: BuildServer;

test.beforeEach(async () => {
  // A server of this test's own: the version it publishes reaches no other test.
  server = await serveBuild();
});

test.afterEach(() => server.close());

test('a new version waits while the app runs a practice or has a second window, and takes over at the next start', async ({
  page,
  context,
}) => {
  test.slow();
  await openHome(page, server);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
  await startBoxBreathing(page);

  // A new version is published while the practice runs: it installs, and waits.
  server.replace('/sw.js', `${await readFile(`${BUILD_DIR}/sw.js`, 'utf8')}${NEXT_VERSION}`);
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await expect.poll(() => versionWaiting(page), { timeout: 30_000 }).toBe(true);
  const practice = topPage(page, 'Breathing_training_Box breathing');
  const before = await practice.getByRole('timer').textContent();
  await expect(practice.getByRole('timer')).not.toHaveText(before!);
  expect(await runsNextVersion(page)).toBe(false);

  // A second window, and a reload of it, leave the practice on the version it began with.
  const second = await context.newPage();
  await openHome(second, server);
  await second.reload();
  await expect(second.getByRole('heading', { name: 'Care' })).toBeVisible();
  expect(await versionWaiting(second)).toBe(true);
  expect(await runsNextVersion(second)).toBe(false);
  await expect(practice.getByRole('timer')).not.toHaveText(before!);

  // Once the app's windows are closed, its next start runs the new version.
  await page.close();
  await second.close();
  const next = await context.newPage();
  await openHome(next, server);
  await expect.poll(() => versionWaiting(next), { timeout: 30_000 }).toBe(false);
  expect(await runsNextVersion(next)).toBe(true);
});
