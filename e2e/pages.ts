import type { Locator, Page } from '@playwright/test';

/** Opens the app; with `storedLanguage`, as if the user had chosen that language before. */
export async function openApp(page: Page, storedLanguage?: 'en' | 'ru' | 'uk'): Promise<void> {
  if (storedLanguage !== undefined) {
    await page.addInitScript((code) => {
      // Only before the first load: a reload must see what the app itself stored.
      if (sessionStorage.getItem('velmora.test.seeded') === null) {
        localStorage.setItem('velmora.language', JSON.stringify(code));
        sessionStorage.setItem('velmora.test.seeded', '1');
      }
    }, storedLanguage);
  }
  await page.goto('/');
}

/** The home page's overflow-menu button. */
export function menuButton(page: Page): Locator {
  return page.locator('header button[aria-haspopup="menu"]');
}

/** Opens the home page's overflow menu and picks an entry. */
export async function chooseMenuEntry(page: Page, entry: string): Promise<void> {
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: entry }).click();
}
