/*
 * Opens meals by link and checks what the page makes of them: amounts scaled to a stored calorie
 * target, the language, the quantity kind, the photo and the shared link. Target and language are
 * written to `localStorage` by init scripts, which must be added before `goto` because the app
 * opens the meal during its start. The expected numbers follow from the target each test stores.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './pages';

/**
 * The same path serves as the link's parameter and as the id that a shared link must give back.
 */
const MEAL = 'assets/nutrition/meal_plan/monday_1.json';

/** Opens the app with a daily calorie target stored, as no screen of the app stores one yet. */
async function storeCalories(page: Page, calories: number): Promise<void> {
  // Runs before the app's own scripts on every load, so the target is there at startup and is
  // written again on a second `goto`.
  await page.addInitScript(
    (value) => localStorage.setItem('velmora.calories', JSON.stringify(value)),
    calories,
  );
}

/**
 * Encoding turns the slashes of the id into `%2F`, so the whole path travels as a single query
 * value.
 */
const mealLink = (id: string) => `/?mealId=${encodeURIComponent(id)}`;

test('a meal link opens the meal scaled to the stored target, and the chosen quantity kind is kept', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await storeCalories(page, 1800);
  await page.goto(mealLink(MEAL));
  const meal = topPage(page, 'MealDetailsBlocPage');
  await expect(
    meal.getByRole('heading', { name: 'Oatmeal with Greek yogurt and blueberries' }),
  ).toBeVisible();
  // The dish is 240 kcal of a 1200 kcal day: here 1.5 times that.
  await expect(meal.getByRole('group', { name: 'К. 360' })).toBeVisible();
  // Protein follows the same factor as the calories: 1800 / 1200 = 1.5, which also takes 240 kcal
  // to 360.
  await expect(meal.getByRole('group', { name: 'Б. 21 г' })).toBeVisible();
  await expect(meal.getByText('(For 1 portion)')).toBeVisible();
  const oats = meal.getByRole('listitem').filter({ hasText: 'Rolled oats' });
  // The whole text of the row is compared, so name, amount and unit appear run together.
  await expect(oats).toHaveText('Rolled oats37.5g');
  await expect(meal.getByRole('heading', { name: 'Как готовить' })).toBeVisible();
  // Once the meal is open, the link's query is gone from the address.
  expect(new URL(page.url()).search).toBe('');

  await meal.getByRole('radio', { name: 'шт' }).click();
  await expect(meal.getByRole('radio', { name: 'шт' })).toHaveAttribute('aria-checked', 'true');
  await expect(oats).toHaveText('Rolled oats3.75tbsp');
  // No piece count: no quantity.
  await expect(
    meal.getByRole('list', { name: 'Ингредиенты' }).getByRole('listitem').filter({ hasText: 'Greek yogurt' }),
  ).toHaveText('Greek yogurt, 2% fat');

  // A full load discards everything in memory, so the chosen kind can only come back from what the
  // app stored.
  await page.goto(mealLink(MEAL));
  await expect(topPage(page, 'MealDetailsBlocPage').getByRole('radio', { name: 'шт' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(
    topPage(page, 'MealDetailsBlocPage').getByRole('listitem').filter({ hasText: 'Rolled oats' }),
  ).toHaveText('Rolled oats3.75tbsp');
  expect(errors).toEqual([]);
});

test('a meal link made on a phone in another language opens the meal in this one', async ({ page }) => {
  await storeCalories(page, 1200);
  // The id below ends in `_en` while the app is set to Ukrainian: the title has to follow the
  // app's language, not the link's.
  await page.addInitScript(() => localStorage.setItem('velmora.language', JSON.stringify('uk')));
  await page.goto(mealLink('assets/nutrition/meal_plan/monday_1_en.json'));
  const meal = topPage(page, 'MealDetailsBlocPage');
  await expect(meal.getByRole('heading', { name: 'Вівсянка з грецьким йогуртом і чорницею' })).toBeVisible();
  // With a target of 1200 the factor is 1, so the dish keeps its 240 kcal.
  await expect(meal.getByRole('group', { name: 'К. 240' })).toBeVisible();
  await expect(meal.getByText('(На 1 порцію)')).toBeVisible();
});

test('a meal link that names no meal says so and opens nothing', async ({ page }) => {
  await storeCalories(page, 1200);
  // The id has the usual form but names no meal, so this tests the lookup and not the parsing of
  // the link.
  await page.goto(mealLink('assets/nutrition/meal_plan/sunday_9.json'));
  await expect(page.getByRole('status').getByText('This dish is not in the meal plan.')).toBeVisible();
  await expect(page.locator('[data-route="MealDetailsBlocPage"]')).toHaveCount(0);
});

test('the photo opens full screen, and sharing hands over the meal link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeCalories(page, 1200);
  // No share sheet here: the text goes to the clipboard.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.goto(mealLink(MEAL));
  const meal = topPage(page, 'MealDetailsBlocPage');
  await meal.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status').getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^The dish 'Oatmeal with Greek yogurt and blueberries' is available in the app for iOS and Android: http/,
  );
  // The link is the last word of the message. `split` always returns at least one item, so the
  // assertion `!` holds, and `searchParams` undoes the encoding.
  expect(new URL(copied.split(' ').at(-1)!).searchParams.get('mealId')).toBe(MEAL);

  await meal.getByRole('button', { name: 'Oatmeal with Greek yogurt and blueberries' }).click();
  // The page may show the same picture beneath the full-screen view, so the last one in the
  // document is taken.
  await expect(page.locator('img[src="/assets/nutrition/meal_plan/monday_1.jpg"]').last()).toBeVisible();
});
