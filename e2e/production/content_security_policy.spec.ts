import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { openApp, openOilPulling } from '../pages';
import { openWaterHome, startBoxBreathing, storeWaterProfile } from './journeys';

declare global {
  interface Window {
    /** What the page's Content-Security-Policy refused: "directive blocked-address". */
    refused: string[];
  }
}

const RICH_ARTICLE = fileURLToPath(new URL('../fixtures/rich_article.json', import.meta.url));

// The body of an article is answered by the test, which the service worker would get in first.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.refused = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

const refused = (page: Page) => page.evaluate(() => window.refused);

test('the built app runs under its Content-Security-Policy, which refuses eval and inline script', async ({
  page,
}) => {
  test.slow();
  await page.route('**/assets/www/facecare70_en.json', (route) =>
    route.fulfill({ path: RICH_ARTICLE, contentType: 'application/json' }),
  );
  await storeWaterProfile(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  // An article whose body holds a photo, and the photo's full-screen view with its zoom.
  const details = await openOilPulling(page);
  await details.getByRole('button', { name: 'A face care photo' }).click();
  await expect(page.locator('img[src="/assets/www/face1.jpg"]').locator('visible=true')).toHaveCount(1);
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The water program: its database runs as WebAssembly in a worker.
  const { water, ring } = await openWaterHome(page);
  await water.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(ring).toHaveAccessibleName('200/1800 ml, Daily goal');
  await page.goBack();
  await page.goBack();

  // A breathing practice: its animation and cue sounds.
  await startBoxBreathing(page);

  expect(await refused(page)).toEqual([]);

  // The policy is in force: a script of the app's own origin may not eval, and an inline one does not run.
  await page.route('**/probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `try { window.probe = String(eval('1 + 1')); } catch (error) { window.probe = error.name; }`,
    }),
  );
  const attempts = await page.evaluate(
    () =>
      new Promise<{ evaluated: unknown; inlineRan: boolean }>((done) => {
        const inline = document.createElement('script');
        inline.textContent = 'window.inlineRan = true';
        document.body.append(inline);
        const probe = document.createElement('script');
        probe.src = '/probe.js';
        probe.onload = () =>
          done({ evaluated: (window as { probe?: unknown }).probe, inlineRan: 'inlineRan' in window });
        document.body.append(probe);
      }),
  );
  expect(attempts).toEqual({ evaluated: 'EvalError', inlineRan: false });
  await expect
    .poll(async () => (await refused(page)).sort())
    .toEqual(['script-src eval', 'script-src-elem inline']);
});
