/*
 * Scans the nutrition hub, the fasting program in several of its states and a meal page with
 * checkScreen. The first test clicks its way from the hub through the onboarding to the start
 * page. The next two begin with a program already seeded, one while fasting and one while eating,
 * and so reach states that would take hours; clock and seed have to be in place before the app
 * loads, as the pages are drawn from them. Within a test the order counts: the history lists the
 * fast that was saved some steps earlier.
 */
import { expect, test } from '@playwright/test';
import { back, checkScreen } from './a11y';
import { FASTING_TAP, seedProgram } from './fasting_pages';
import { openApp, topPage } from './pages';

// The dates below carry +02:00, which is Kyiv's winter offset, so the hours written in them are
// also local hours for the page.
test.use({ timezoneId: 'Europe/Kyiv', reducedMotion: 'reduce' });
// A journey scans many screens, and the first visit to a section compiles it on the development server.
test.describe.configure({ timeout: 120_000 });

test('the nutrition hub and a first visit to the fasting program read for everyone', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-01-09T08:00:00+02:00') });
  await openApp(page);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  const hub = topPage(page, 'NutritionPage');
  await expect(hub.getByRole('button', { name: /Easy way to lose weight/ })).toBeVisible();
  await checkScreen(page, 'nutrition hub');
  await hub.getByRole('tab', { name: 'Articles' }).click();
  await checkScreen(page, 'nutrition hub articles');
  await hub.getByRole('tab', { name: 'Practice' }).click();

  await hub.getByRole('button', { name: /Easy way to lose weight/ }).click();
  const onboarding = topPage(page, 'FastingOnBoardingPage');
  await expect(onboarding.getByRole('heading', { name: 'Intermittent fasting' })).toBeVisible({
    timeout: 20_000,
  });
  await checkScreen(page, 'fasting onboarding');
  await onboarding.getByRole('button', { name: 'Continue' }).click();
  const plans = topPage(page, 'PlanListPage');
  await expect(plans.getByText('Classic')).toBeVisible();
  await checkScreen(page, 'plan list');
  await plans.getByRole('button', { name: /16-8/ }).click();
  const warning = topPage(page, 'StartWarningPage');
  await expect(warning.getByRole('heading', { name: "It's important" })).toBeVisible();
  await checkScreen(page, 'start warning');
  await warning.getByRole('button', { name: 'Continue' }).click();
  const start = topPage(page, 'FastingStartPage');
  // The heading repeats the plan picked two pages before, which shows that the choice came through
  // the warning.
  await expect(start.getByRole('heading', { name: '16-8' })).toBeVisible();
  await checkScreen(page, 'fasting start');
});

test('the running fasting program, its history and its result read for everyone', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // 20:00 is twenty hours after the seeded start, past the sixteen of the plan, and the program is
  // still fasting because nothing has ended it.
  await page.clock.install({ time: new Date('2025-01-09T20:00:00+02:00') });
  await seedProgram(page, { plan: '16-8', start: '2025-01-09T00:00:00+02:00', interval: 'fasting' });
  await openApp(page);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /Easy way to lose weight/ })
    .click();
  const home = topPage(page, 'FastingHomePage');
  await expect(home.getByRole('heading', { name: 'You are fasting' })).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'fasting home');

  await home.getByRole('button', { name: 'Active fat burning', exact: true }).click();
  await expect(topPage(page, 'FastingBodyStatusPage').getByRole('tab').first()).toBeVisible();
  await checkScreen(page, 'body status');
  await back(page);

  await home.getByRole('button', { name: 'Notification' }).click();
  await expect(topPage(page, 'FastingNotificationsPage').getByRole('button', { name: 'Save' })).toBeVisible();
  await checkScreen(page, 'fasting reminders');
  await back(page);

  await home.getByRole('button', { name: 'Break a fast' }).click();
  const finish = topPage(page, 'FinishFastingPage');
  await expect(finish.getByRole('button', { name: 'Save' })).toBeVisible();
  await checkScreen(page, 'finish');
  await finish.getByRole('button', { name: /^End/ }).click();
  await expect(finish.getByRole('spinbutton', { name: 'Hours' })).toBeVisible();
  await checkScreen(page, 'finish with its time wheel');
  // A day back puts the end before the start: the page says why.
  await finish.getByRole('spinbutton', { name: 'Day' }).press('ArrowUp');
  // With the end at about 20:00 on 9 January, a day back gives 20:00 on the 8th, four hours before
  // the start at 00:00 on the 9th. toHaveText compares the whole message, curly apostrophe
  // included.
  await expect(finish.getByRole('alert')).toHaveText(
    'The date and time can’t be earlier than the start of fasting',
  );
  await checkScreen(page, 'finish with an end before the start');
  // ArrowDown takes the day forward again; the alert has to be gone before Save, since the fast is
  // to be stored with a valid end.
  await finish.getByRole('spinbutton', { name: 'Day' }).press('ArrowDown');
  await expect(finish.getByRole('alert')).toBeHidden();
  await finish.getByRole('button', { name: 'Save' }).click();
  const result = topPage(page, 'FastingResultPage');
  // With more than one Close on the page a bare locator would fail in strict mode, so the last one
  // is taken, here and for the click below.
  await expect(result.getByRole('button', { name: 'Close' }).last()).toBeVisible();
  await checkScreen(page, 'fasting result');
  await result.getByRole('button', { name: 'Close' }).last().click();

  await topPage(page, 'FastingHomePage').getByRole('button', { name: 'History' }).click();
  const history = topPage(page, 'FastingStatisticsPage');
  // This entry comes from the fast saved above, so that Save has to come first.
  await expect(history.getByRole('button', { name: /Fasting 16-8/ })).toBeVisible();
  await checkScreen(page, 'fasting statistics');
  await history.getByRole('button', { name: /Fasting 16-8/ }).click();
  // A past fast opens on the same FinishFastingPage that ended it, here with a Delete button. The
  // test stops at the confirmation and deletes nothing.
  await topPage(page, 'FinishFastingPage').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toBeVisible();
  await checkScreen(page, 'delete confirmation');
});

test('the eating interval, its start sheet and the cancel confirmation read for everyone', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-01-09T07:00:00+02:00') });
  await seedProgram(page, { plan: '16-8', start: '2025-01-09T00:00:00+02:00', interval: 'eating' });
  await page.goto(FASTING_TAP);
  const home = topPage(page, 'FastingHomePage');
  await expect(home.getByRole('heading', { name: 'You are eating' })).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'fasting home while eating');

  await home.getByRole('button', { name: 'Start fasting' }).click();
  await expect(page.getByRole('dialog', { name: 'When did you start fasting?' })).toBeVisible();
  await checkScreen(page, 'fasting start sheet');
  await back(page);

  // The name holds an hour that depends on the seed and the time zone: 00:00 plus the eight eating
  // hours of 16-8 is 08:00.
  await home.getByRole('button', { name: '08:00, Change the plan' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Change' })).toBeVisible();
  await checkScreen(page, 'plan change dialog');
  await back(page);

  await home.getByRole('button', { name: 'Cancel a program' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toBeVisible();
  await checkScreen(page, 'cancel confirmation');
});

test('the meal page reads for everyone', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the value at its first
  // read.
  await page.addInitScript(() => localStorage.setItem('velmora.calories', JSON.stringify(1800)));
  // The path is encoded to pass as one query value: each slash becomes %2F, as in
  // assets%2Fnutrition.
  await page.goto(`/?mealId=${encodeURIComponent('assets/nutrition/meal_plan/monday_1.json')}`);
  const meal = topPage(page, 'MealDetailsBlocPage');
  await expect(
    meal.getByRole('heading', { name: 'Oatmeal with Greek yogurt and blueberries' }),
  ).toBeVisible();
  await checkScreen(page, 'meal');
});
