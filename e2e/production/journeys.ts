import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../pages';

/** A body profile as the water calculator stores it, so that the tracker opens on its home page. */
const PROFILE = {
  goalInMl: 1800,
  sex: 'Gender.female',
  activity: 'Activity.middle',
  weightInKg: 50,
  heightInCm: 165,
  measurementSystem: 'MeasurementSystem.metric',
  alarmClockPeriod: 1,
  enableAlarmClock: false,
};

/** Stores the profile before the app's first start, unless the app has stored one since. */
export async function storeWaterProfile(page: Page): Promise<void> {
  await page.addInitScript((profile) => {
    if (localStorage.getItem('velmora.personal_data_shared_key') === null)
      localStorage.setItem('velmora.personal_data_shared_key', JSON.stringify(JSON.stringify(profile)));
  }, PROFILE);
}

/** Home → Nutrition → the water tracker, with its glass of the day (stored in its database). */
export async function openWaterHome(page: Page): Promise<{ water: Locator; ring: Locator }> {
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /^Water reminder/ })
    .click();
  const water = topPage(page, 'HomeWaterPage');
  const ring = water.getByRole('button', { name: /, Daily goal$/ });
  await expect(ring).toHaveAccessibleName(/^\d+\/1800 ml, Daily goal$/);
  return { water, ring };
}

/** Home → the box breathing practice, once its clock runs; its animation drawn. */
export async function startBoxBreathing(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  await topPage(page, 'MeditationListPage').getByRole('button', { name: 'Breathing practices' }).click();
  await topPage(page, 'Breathing_list').getByRole('button', { name: 'Box breathing', exact: true }).click();
  const practice = topPage(page, 'Breathing_training_Box breathing');
  await expect(practice.getByRole('timer')).toHaveText(/^0\d:\d\d$/, { timeout: 10_000 });
  await expect(practice.locator('svg').first()).toBeVisible();
  return practice;
}
