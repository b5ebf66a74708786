/*
 * Walks through the lesson lists as a user does: filtering by category, starring, searching, and
 * opening an article from a result. Pages are stacked, so `topPage` picks the one in front and
 * `goBack` uncovers the one beneath, with its state kept. The steps of each test build on one
 * another, since a later check relies on the star or the query left by an earlier step.
 */
import { expect, test } from '@playwright/test';
import { OIL_PULLING, openApp, topPage } from './pages';

test('browse a category, star a lesson and find it among the favourites', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  const list = topPage(page, 'LessonsPage');
  // The filter starts at its first value, and under it the new lesson is listed; choosing another
  // category below has to remove it.
  await expect(list.getByRole('combobox')).toHaveValue('0');
  await expect(list.getByRole('button', { name: OIL_PULLING })).toBeVisible();
  await expect(list.getByText('NEW', { exact: true })).toBeVisible();

  await list.getByRole('combobox').selectOption({ label: 'Eyes care' });
  await expect(list.getByRole('button', { name: OIL_PULLING })).toHaveCount(0);
  // The attribute selector finds only elements with an explicit `role`, not native buttons.
  const firstEyeLesson = list.locator('main [role=button]').first();
  // The title is read from the page, so the test does not depend on which lesson leads the
  // category.
  const eyeTitle = (await firstEyeLesson.textContent()) ?? '';
  // The first star has to belong to the first card: the favourites are later searched for the
  // title read above.
  const star = list.getByRole('button', { name: 'Keep in favorites' }).first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Added to favorites')).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  const favourites = topPage(page, 'LessonsPage');
  await expect(favourites.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(favourites.getByRole('button', { name: eyeTitle })).toBeVisible();

  // Unstarred, the card stays until the list loads again.
  await favourites.getByRole('button', { name: 'Keep in favorites' }).click();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(favourites.getByRole('button', { name: eyeTitle })).toBeVisible();
  // Leaving and entering again makes the list load anew, and only then does the unstarred card
  // disappear.
  await page.goBack();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(
    topPage(page, 'LessonsPage').getByText('Your favorite posts will be displayed here'),
  ).toBeVisible();
});

test('search from home and open a lesson with its article, votes and star', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const search = topPage(page, 'SearchBlock');
  await search.getByRole('searchbox').fill('OIL PULL');
  await expect(search.getByRole('button')).toHaveCount(2); // the back arrow and one result
  // The query was in capitals, yet the highlighted part keeps the title's own spelling: matching
  // ignores case and the text is not rewritten.
  await expect(search.locator('b')).toHaveText('Oil pull');
  await search.getByRole('button', { name: OIL_PULLING }).click();

  const details = topPage(page, 'LessonDetailsPage');
  await expect(details.getByRole('heading', { name: OIL_PULLING }).first()).toBeVisible();
  await expect(details.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Share' })).toBeVisible();
  // Opened from a search result, the page offers the star.
  await expect(details.getByRole('button', { name: 'Keep in favorites' })).toBeVisible();

  // A vote needs an account: the account page opens, and closing it changes nothing.
  await details.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(topPage(page, 'AuthWidget').getByRole('heading', { name: 'Authorization' })).toBeVisible();
  await page.goBack();
  await expect(details.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The earlier step back closed the account page, and this one closes the article. The search
  // page underneath still holds its query.
  await page.goBack();
  await expect(search.getByRole('searchbox')).toHaveValue('OIL PULL');
});

test('in Russian the other app closes "All categories"', async ({ page }) => {
  await openApp(page, 'ru');
  await page.getByRole('button', { name: 'Волосы', exact: true }).click();
  const list = topPage(page, 'LessonsPage');
  // The other app's entry comes last in the unfiltered list; picking the category at index 1 must
  // drop it.
  await expect(list.locator('main [role=button]').last()).toContainText('Quillard');
  await list.getByRole('combobox').selectOption({ index: 1 });
  await expect(list.getByText('Quillard')).toHaveCount(0);
});
