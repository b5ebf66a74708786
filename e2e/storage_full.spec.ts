/*
 * Checks that a failed localStorage write costs only that one choice. The test fills the origin's
 * storage, switches the language (shown but not stored), then frees the room and switches again,
 * which must be stored and survive a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp } from './pages';

/** Fills the origin's localStorage until not one more character fits. */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let count = 0;
    // Big fillers first, then ever smaller ones for the room that is left.
    for (let size = 1024 * 1024; size >= 1; size = Math.floor(size / 2)) {
      // Every size is repeated until `setItem` throws, which ends the inner loop; halving from
      // 1,048,576 characters down to 1 then uses up the rest in few writes.
      const filler = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`test-filler-${count++}`, filler);
      } catch {
        // This size no longer fits.
      }
    }
  });
}

function freeStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    // `Object.keys` gives a fixed list, so removing while looping skips nothing; the prefix check
    // spares the app's own keys.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('test-filler-')) localStorage.removeItem(key);
  });
}

test('a choice that cannot be stored while the storage is full does not stop the next one', async ({
  page,
}) => {
  await openApp(page);
  await chooseMenuEntry(page, 'Language');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();

  await fillStorage(page);
  await page.getByText('Русский').click();
  await expect(page.getByRole('heading', { name: 'Язык' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('velmora.language'))).toBeNull();

  await freeStorage(page);
  await page.getByText('Українська').click();
  await expect(page.getByRole('heading', { name: 'Мова' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('velmora.language'))).toBe('"uk"');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'uk');
});
