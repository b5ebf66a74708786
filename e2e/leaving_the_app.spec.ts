import { expect, test, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp } from './pages';

const TO_EXIT = "To exit the app click 'Back' button again";

/** The menu's "Exit", then "Exit" in the rate prompt. */
async function exitFromMenu(page: Page): Promise<void> {
  await chooseMenuEntry(page, 'Exit');
  await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
}

/** Opens the face lessons and one article, then reloads there: the app starts afresh on its home page. */
async function reloadOnAnArticle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  await page
    .locator('[data-route="LessonsPage"]')
    .getByRole('button', { name: /^Oil pulling/ })
    .click();
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(1);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  // The tab's history still holds the entries of the earlier run: the lessons and the article.
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(5);
}

/** A tab that a link opened: its history begins with the app. */
async function openInNewTab(page: Page): Promise<Page> {
  await openApp(page);
  await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = '/';
    link.target = '_blank';
    link.textContent = 'Velmora in a new tab';
    link.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 99; background: #fff';
    document.body.append(link);
  });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Velmora in a new tab' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { name: 'Care' })).toBeVisible();
  expect(await tab.evaluate(() => history.length)).toBe(2);
  return tab;
}

test('after a reload on a deeper page, the menu\'s "Exit" leaves the app', async ({ page }) => {
  await openApp(page);
  await reloadOnAnArticle(page);
  await exitFromMenu(page);
  await expect(page).toHaveURL('about:blank');
});

test('after a reload on a deeper page, two back presses close the app', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  // As if the user had chosen "Rate" in an earlier run: no prompt, the toast comes first.
  await page.evaluate(() => localStorage.setItem('velmora.is_rate', 'true'));
  await reloadOnAnArticle(page);
  await page.goBack();
  await expect(page.getByText(TO_EXIT)).toBeVisible();
  await page.clock.runFor(500);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('in a tab opened from a link, "Exit" closes the tab', async ({ page }) => {
  const tab = await openInNewTab(page);
  const closed = tab.waitForEvent('close');
  await exitFromMenu(tab);
  await closed;
});

test('where the browser keeps the tab open, "Exit" ends on the closing screen', async ({ page }) => {
  const tab = await openInNewTab(page);
  // As a browser does for a tab that another app opened: the page may not close it.
  await tab.evaluate(() => {
    window.close = () => {};
  });
  await exitFromMenu(tab);
  await expect(tab.getByRole('heading', { name: 'The app is closed' })).toBeVisible();
  await expect(tab.getByText('You can close this page now.')).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Care' })).toHaveCount(0);
  // The browser's back finds nothing of the app to go back to.
  await tab.goBack();
  await expect(tab.getByRole('heading', { name: 'The app is closed' })).toBeVisible();
});
