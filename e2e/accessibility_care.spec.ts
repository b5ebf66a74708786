/*
 * Walks the care part of the app as a visitor would and has axe, the target sizes and the focus
 * rings checked at each stop. A stop follows one pattern: click, wait for something that proves
 * the new screen is there, then call checkScreen with a name for the report. Findings are soft and
 * let the journey go on, while a missed wait or click ends it. Order matters within a test, since
 * a back must lead to the page the next click expects.
 */
import { expect, test } from '@playwright/test';
import { back, checkScreen } from './a11y';
import { menuButton, OIL_PULLING, openApp, openOilPulling, topPage } from './pages';

test.use({ reducedMotion: 'reduce' });
// A journey scans many screens, and the first visit to a section compiles it on the development server.
test.describe.configure({ timeout: 120_000 });

test('the care screens, their menus and dialogs read for everyone', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await checkScreen(page, 'home');

  await menuButton(page).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await checkScreen(page, 'home menu');
  // The menu has to outlast the Tab presses of checkScreen, since this item is picked from it
  // after the scan.
  await page.getByRole('menuitem', { name: 'Language' }).click();
  await expect(topPage(page, 'LanguagePage').getByRole('heading')).toBeVisible();
  await checkScreen(page, 'language');
  await back(page);

  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'Account' }).click();
  const auth = topPage(page, 'AuthWidget');
  await expect(auth.getByRole('heading', { name: 'Authorization' })).toBeVisible();
  await checkScreen(page, 'account');
  await auth.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await checkScreen(page, 'registration');
  await back(page);
  await back(page);

  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'Exit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkScreen(page, 'exit dialog');
  await back(page);

  await page.getByRole('button', { name: 'Face', exact: true }).click();
  const list = topPage(page, 'LessonsPage');
  // An empty list would pass the size check with nothing measured, so a known article is awaited
  // before the scan.
  await expect(list.getByRole('button', { name: OIL_PULLING })).toBeVisible();
  await checkScreen(page, 'Face list');
  await back(page);
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  // Favourites open on the same LessonsPage as the Face list; the heading tells them apart.
  await expect(topPage(page, 'LessonsPage').getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await checkScreen(page, 'favourites');
  await back(page);

  await page.getByRole('button', { name: 'Search' }).click();
  const search = topPage(page, 'SearchBlock');
  await search.getByRole('searchbox').fill('oil');
  await expect(search.getByRole('button', { name: OIL_PULLING })).toBeVisible();
  await checkScreen(page, 'search');
  await back(page);

  const details = await openOilPulling(page);
  await checkScreen(page, 'article');
  await details.getByRole('button', { name: OIL_PULLING }).first().click();
  await expect(page.locator('[class*="photoPage"]')).toBeVisible();
  await checkScreen(page, 'photo view');
  // The first back closes the photo, the second leaves the article, and the third sees to it that
  // the next one is pressed at home.
  await back(page);
  await back(page);
  await back(page);

  // Back at home: the rate prompt.
  await back(page);
  await expect(page.getByRole('dialog', { name: 'Would you like to rate the app?' })).toBeVisible();
  await checkScreen(page, 'rate prompt');
});

test('the account page reads for everyone with its field errors, its toast and signed in', async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'Account' }).click();
  const auth = topPage(page, 'AuthWidget');
  await auth.getByRole('button', { name: 'Log in' }).click();
  await expect(auth.getByText('Fill out the field')).toHaveCount(2);
  await checkScreen(page, 'account with field errors');

  await auth.getByRole('button', { name: 'Google' }).click();
  await expect(
    page.getByRole('status').getByText('Google sign-in is not available in this build.'),
  ).toBeVisible();
  await checkScreen(page, 'account with a toast');

  // A new address gets an account with the password typed.
  await auth.getByLabel('Email', { exact: true }).fill(`reader.${Date.now()}@my-mail.example`);
  // The button that brought the field errors now creates the account. The milliseconds in the
  // address make it new on each run, so an account from an earlier run does not get in the way.
  await auth.getByLabel('Password', { exact: true }).fill('Kv1t-secret');
  await auth.getByRole('button', { name: 'Log in' }).click();
  await expect(auth.getByText('You are logged in as:')).toBeVisible();
  await checkScreen(page, 'signed in');
});
