/*
 * Opens the app at addresses whose query names a lesson or a meal, then checks which page ends up
 * on top and which query keys remain in the address.
 */
import { expect, test, type Page } from '@playwright/test';
import { OIL_PULLING, topPage } from './pages';

const care = (page: Page) => page.getByRole('heading', { name: 'Care' });

test('a lesson link opens its lesson once, and neither a reload nor a step back opens it again', async ({
  page,
}) => {
  await page.goto('/?id=facecare70&utm=mail');
  const details = topPage(page, 'LessonDetailsPage');
  await expect(details.getByRole('heading', { name: OIL_PULLING }).first()).toBeVisible();
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(1);
  // The link's keys leave the address; the others stay.
  expect(new URL(page.url()).search).toBe('?utm=mail');

  await page.goBack();
  await expect(care(page)).toBeVisible();
  // A reload starts the app afresh from the current address, so an id still left there would open
  // the lesson a second time.
  await page.reload();
  await expect(care(page)).toBeVisible();
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);
});

for (const [name, address] of [
  ['a lesson that does not exist', '/?id=facecare0'],
  // No daily calorie target is stored, so a meal link opens nothing, and its "id" is not followed.
  ['a meal link', '/?mealId=12&id=facecare70'],
]) {
  test(`${name} opens nothing`, async ({ page }) => {
    const printed: string[] = [];
    // Listening starts before the navigation, since lines printed earlier would be missed.
    page.on('console', (message) => printed.push(message.text()));
    await page.goto(address);
    await expect(care(page)).toBeVisible();
    // Zero lesson pages proves little before the app reaches its link handling, so this line is
    // awaited first.
    await expect
      .poll(() => printed.some((line) => line.startsWith('Tolvar initDynamicLinks 11111')))
      .toBe(true);
    await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('');
  });
}
