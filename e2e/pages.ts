import { expect, type Locator, type Page } from '@playwright/test';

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

/** The lesson that most journeys open: the first card of "Face". */
export const OIL_PULLING = 'Oil pulling: why and how to do it?';

/** The page on top of the navigator named `route`: covered pages stay mounted but out of sight. */
export function topPage(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`).last();
}

/** Home → "Face" → the oil pulling card: its details page, once its title shows. */
export async function openOilPulling(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  await topPage(page, 'LessonsPage').getByRole('button', { name: OIL_PULLING }).click();
  const details = topPage(page, 'LessonDetailsPage');
  await expect(details.getByRole('heading', { name: OIL_PULLING }).first()).toBeVisible();
  return details;
}
