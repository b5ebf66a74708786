/*
 * Checks the home page: its tiles and menu, the "NEW" labels over several starts, the Russian
 * texts, and the ways out of the app. A reload counts as another start, and storage lasts through
 * it, which the label count and the rating both rely on. Leaving the app shows as a return to
 * `about:blank`, the entry the tab had before the app was opened.
 */
import { expect, test } from '@playwright/test';
import { menuButton, openApp } from './pages';

test('the home page shows its sections, the menu and the nutrition label on the first four starts', async ({
  page,
}) => {
  await openApp(page);
  for (const name of [
    'Sport',
    'Meditations and breathing',
    'Nutrition',
    'Favorites',
    'Face',
    'Hair',
    'Body',
  ]) {
    // Anchored at the start only, since a tile's name may go on after its title, for example with
    // a label.
    await expect(page.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  // The face tile always carries "NEW"; the nutrition tile does during the first four starts.
  await expect(page.getByText('NEW')).toHaveCount(2);

  await menuButton(page).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Account', 'Language', 'Rate', 'Other apps', 'Exit']);
  // Escape closes the menu as back does, and the focus is back on the menu's button.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(menuButton(page)).toBeFocused();

  // The first start was `openApp`, so four reloads make the fifth, the first one without the
  // nutrition label.
  for (let start = 2; start <= 5; start++) await page.reload();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await expect(page.getByText('NEW')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('velmora.label_new_nutrition_key'))).toBe('5');
});

test('the home page reads in Russian', async ({ page }) => {
  await openApp(page, 'ru');
  for (const name of ['Спорт', 'Медитации и дыхание', 'Избранное', 'Лицо', 'Волосы']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Уход' })).toBeVisible();
});

test('back at home: the rate prompt, then after rating the toast and the two-press close', async ({
  page,
}) => {
  // Puts the page's timers under the test's control, so the pause between two back presses can be
  // set exactly.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  await page.goBack();
  const prompt = page.getByRole('dialog', { name: 'Would you like to rate the app?' });
  await expect(prompt).toBeVisible();
  // The back action closes the dialog and keeps the app open.
  await page.goBack();
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  // As if the user had chosen "Rate" in an earlier run.
  await page.evaluate(() => localStorage.setItem('velmora.is_rate', 'true'));
  // The app starts again with the stored rating, and back now brings the toast where it brought
  // the prompt before.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("To exit the app click 'Back' button again")).toBeVisible();
  // After 2001 ms the earlier press no longer counts: the next one only shows the toast again. The
  // press 500 ms after that one is in time and leaves the app.
  await page.clock.runFor(2001);
  await page.goBack();
  await expect(page.getByText("To exit the app click 'Back' button again")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  await page.clock.runFor(500);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the menu\'s "Exit" leaves the app', async ({ page }) => {
  await openApp(page);
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'Exit' }).click();
  // The menu entry only opens a dialog, whose button has the same name, so the search is limited
  // to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL('about:blank');
});
