/*
 * Takes a visitor with no stored data through the water tracker, from the onboarding over the
 * calculator and the reminders to its home and history, with checkScreen at each stop. Continue,
 * Save or Skip on one page opens the next, so the setup steps cannot be reordered. The test relies
 * on the empty storage Playwright gives a new test, as the onboarding belongs to a first visit.
 */
import { expect, test } from '@playwright/test';
import { back, checkScreen } from './a11y';
import { openApp, topPage } from './pages';

test.use({ reducedMotion: 'reduce' });
// A journey scans many screens, and the first visit to a section compiles it on the development server.
test.describe.configure({ timeout: 120_000 });

test('a first visit to the water tracker reads for everyone, from the onboarding to the history', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /^Water reminder/ })
    .click();
  const onboarding = topPage(page, 'OnBoardingWater');
  await expect(
    onboarding.getByRole('heading', { name: 'Water is the source of all life on Earth.' }),
  ).toBeVisible();
  await checkScreen(page, 'water onboarding');
  await onboarding.getByRole('button', { name: 'Continue' }).click();

  const calculator = topPage(page, 'CalculatorWaterPage');
  await expect(calculator.getByRole('status')).toHaveText('1800ml');
  await checkScreen(page, 'water calculator and profile editor');
  await calculator.getByRole('button', { name: /^Дата рождения/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Выберите дату вашего рождения' }).last();
  await expect(sheet.getByRole('spinbutton', { name: 'Day' })).toBeVisible();
  await checkScreen(page, 'birthday sheet');
  // Two Save buttons in a row: the sheet's returns to the calculator, the calculator's goes on to
  // the reminders. Scoping each to its container keeps them apart.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await calculator.getByRole('button', { name: 'Save' }).click();

  const reminders = topPage(page, 'RemindersWaterPage');
  await expect(reminders.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await checkScreen(page, 'water reminders');
  await reminders.getByRole('button', { name: 'I wake up at: Set' }).click();
  await expect(page.getByRole('dialog', { name: 'I wake up at' })).toBeVisible();
  await checkScreen(page, 'time of day sheet');
  // Leaves the sheet without setting an hour; the journey goes on with Skip.
  await back(page);
  await reminders.getByRole('button', { name: 'Skip >' }).click();

  const home = topPage(page, 'HomeWaterPage');
  // Only the end of the name is matched, so the test does not depend on the amount before it.
  await expect(home.getByRole('button', { name: /, Daily goal$/ })).toBeVisible();
  await checkScreen(page, 'water home');
  await home.getByRole('button', { name: 'History' }).click();
  await expect(topPage(page, 'HistoryWaterPage').getByRole('heading')).toBeVisible();
  await checkScreen(page, 'water history');
});
