/*
 * Follows the fasting program through whole journeys: the first visit up to a running fast, the
 * breaking of a fast, the correction and deletion of its record, and an alarm that rings and is
 * tapped. The first journey begins with nothing seeded and clicks its way in; the others seed a
 * program and enter by the alarm's address. Besides the pages, the tests read the stored
 * preferences, where the interval and the notification ids show what the app has saved. In each
 * journey the clock is installed before the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { FASTING_TAP, seedProgram, storedPreference } from './fasting_pages';
import { openApp, topPage } from './pages';
import { shownNotifications, tapFirstNotification } from './shown_notifications';

// The expected times of day, such as "Today, 08:00 AM", hold only in this zone, the one the
// `+02:00` instants are written for.
test.use({ timezoneId: 'Europe/Kyiv' });

/**
 * Every reminder is on, and both early ones come 15 minutes ahead. `finishAFast` seeds this object
 * as a JSON string, which `seedPreferences` then encodes once more, so the stored value is a
 * string within JSON.
 */
const REMINDERS = {
  fastingStart: true,
  beforeFastingStart: true,
  beforeFastingStartTimeInMinutes: 15,
  fastingEnds: true,
  beforeFastingEnds: true,
  beforeFastingEndsTimeInMinutes: 15,
};

const stored = storedPreference;

// Granted on the context before a test loads the app, so no permission prompt stands between a
// journey and its notifications.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('a first visit from the nutrition hub: the onboarding, its article, a plan, the warning, the start, and the program runs', async ({
  page,
}) => {
  // The start page offers the current time as the beginning: 08:00 plus 16 hours gives midnight,
  // shown below as "Tomorrow, 12:00 AM".
  await page.clock.install({ time: new Date('2025-01-09T08:00:00+02:00') });
  await openApp(page);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /Easy way to lose weight/ })
    .click();
  const onboarding = topPage(page, 'FastingOnBoardingPage');
  // The program's modules load on its first use (and a development server compiles them then).
  await expect(onboarding.getByRole('heading', { name: 'Intermittent fasting' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(onboarding.getByText('(intermittent fasting, fasting)')).toBeVisible();

  await onboarding.getByRole('button', { name: 'Learn more' }).click();
  const article = topPage(page, 'LessonDetailsPage');
  await expect(
    article.getByRole('heading', { name: 'Intermittent fasting: pros, cons, main types.' }).first(),
  ).toBeVisible();
  // The browser's back must close just the article and uncover the onboarding, where the journey
  // goes on.
  await page.goBack();
  await expect(topPage(page, 'FastingOnBoardingPage')).toBeVisible();

  await onboarding.getByRole('button', { name: 'Continue' }).click();
  const plans = topPage(page, 'PlanListPage');
  await expect(plans.getByRole('button', { name: 'History' })).toBeVisible();
  await expect(plans.getByText('Classic')).toBeVisible();
  await plans.getByRole('button', { name: /16-8/ }).click();

  const warning = topPage(page, 'StartWarningPage');
  await expect(warning.getByRole('heading', { name: "It's important" })).toBeVisible();
  await warning.getByRole('button', { name: 'Continue' }).click();

  const start = topPage(page, 'FastingStartPage');
  await expect(start.getByRole('heading', { name: '16-8' })).toBeVisible();
  await expect(start.getByRole('button', { name: /Begin.*Today, 08:00 AM/ })).toBeVisible();
  await expect(start.getByText('Tomorrow, 12:00 AM')).toBeVisible();
  await expect(start.getByRole('checkbox', { name: /Remind about the start/ })).toBeChecked();
  await start.getByRole('button', { name: 'Start fasting' }).click();

  const home = topPage(page, 'FastingHomePage');
  await expect(home.getByRole('heading', { name: 'You are fasting' })).toBeVisible();
  await expect(home.getByRole('meter')).toContainText('Remains');
  expect(await stored(page, 'plan_model_id')).toBe('16-8');
  // Polled because the ids may be stored some time after the heading appears. A fast leaves 10003
  // and 10004 here, while the eating interval in the later tests leaves 10001 and 10002, so the
  // pair also tells which interval was scheduled.
  await expect.poll(() => stored(page, 'fasting_notification_ids')).toEqual(['10003', '10004']);
  // The pages before it are gone: back leads to the hub.
  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page, 'NutritionPage')).toBeVisible();
  // Pages marked as leaving are not counted, so one still on its way out does no harm, but a plan,
  // warning or start page kept beneath the hub would raise the count above one.
  await expect(page.locator('[data-route]:not([data-leaving])')).toHaveCount(1);

  // Later visits find the program running.
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /Easy way to lose weight/ })
    .click();
  await expect(
    topPage(page, 'FastingHomePage').getByRole('heading', { name: 'You are fasting' }),
  ).toBeVisible();
});

/** A 16-8 fast that has run for 16 h 5 min, ended from the home page to its result. */
async function finishAFast(page: Page) {
  // From 10:00 to 02:05:30 the next day is 16 h 5 min 30 s. The spare half minute keeps the
  // display at 5 minutes although the clock ticks on while the page loads and the test clicks.
  await page.clock.install({ time: new Date('2025-01-10T02:05:30+02:00') });
  await seedProgram(
    page,
    { plan: '16-8', start: '2025-01-09T10:00:00+02:00', interval: 'fasting' },
    { notification_model: JSON.stringify(REMINDERS) },
  );
  await page.goto(FASTING_TAP);
  const home = topPage(page, 'FastingHomePage');
  // More than 16 hours have passed, so the ring is overdone from the start. The long timeout
  // covers the first load of the program's modules.
  await expect(home.getByRole('meter')).toContainText('Overdone', { timeout: 20_000 });
  await home.getByRole('button', { name: 'Break a fast' }).click();
  const finish = topPage(page, 'FinishFastingPage');
  await expect(finish.getByText('Total fasting time')).toBeVisible();
  await expect(finish.getByText(/16\s*hours\s*5\s*minutes/)).toBeVisible();
  await expect(finish.getByText('* Set the end time of your fast')).toBeVisible();
  await finish.getByRole('button', { name: 'Save' }).click();
  // Returned without waiting for the page; the caller's first check or click does the waiting.
  return topPage(page, 'FastingResultPage');
}

test('breaking a fast stores it, shows the result, and leads to the eating interval; a reload keeps it all', async ({
  page,
}) => {
  const result = await finishAFast(page);
  await expect(result.getByRole('heading', { name: 'Congrats!' })).toBeVisible();
  await expect(result.getByText('Your future depends on what you do today.')).toBeVisible();
  await expect(result.getByText("You've been fasting for")).toBeVisible();
  await expect(result.getByText('1 fast')).toBeVisible();
  // The seed said "fasting", so this value can come only from the app's own change of interval.
  await expect.poll(() => stored(page, 'interval_type')).toBe('eating');
  await expect.poll(() => stored(page, 'fasting_notification_ids')).toEqual(['10001', '10002']);

  await result.getByRole('button', { name: 'Close' }).last().click();
  const home = topPage(page, 'FastingHomePage');
  await expect(home.getByRole('heading', { name: 'You are eating' })).toBeVisible();
  await expect(home.getByRole('meter')).toContainText('Next fasting');
  // The eating interval counts from the saved end of the fast: 02:05 plus 8 hours is 10:05.
  await expect(home.getByRole('meter')).toContainText('10:05');

  await page.reload();
  // The seeding script runs at this load too, but its mark in the session storage stops it.
  // Without that mark the seeded fast would overwrite the eating interval checked next.
  await page.goto(FASTING_TAP);
  const again = topPage(page, 'FastingHomePage');
  await expect(again.getByRole('heading', { name: 'You are eating' })).toBeVisible();
  await again.getByRole('button', { name: 'History' }).click();
  const history = topPage(page, 'FastingStatisticsPage');
  await expect(history.getByText('Fasting 16-8')).toBeVisible();
  await expect(history.getByText('One-off record')).toBeVisible();
});

test('a fast in the history is corrected and then deleted', async ({ page }) => {
  const result = await finishAFast(page);
  await result.getByRole('button', { name: 'Close' }).last().click();
  await topPage(page, 'FastingHomePage').getByRole('button', { name: 'History' }).click();
  const history = topPage(page, 'FastingStatisticsPage');
  await history.getByRole('button', { name: /Fasting 16-8/ }).click();

  const edit = topPage(page, 'FinishFastingPage');
  await edit.getByRole('button', { name: /^End/ }).click();
  const hours = edit.getByRole('spinbutton', { name: 'Hours' });
  await hours.focus();
  // One step up moves the end an hour earlier, from 02:05 to 01:05, so 16 h 5 min becomes 15 h 5
  // min.
  await hours.press('ArrowUp');
  await expect(edit.getByText(/15\s*hours\s*5\s*minutes/)).toBeVisible();
  await edit.getByRole('button', { name: 'Save' }).click();
  // The same row must carry the new length: the save corrects the record in place, and the next
  // step opens it again to delete it.
  await expect(history.getByRole('button', { name: /Fasting 16-8/ })).toContainText(
    /15\s*hours\s*5\s*minutes/,
  );

  await history.getByRole('button', { name: /Fasting 16-8/ }).click();
  await topPage(page, 'FinishFastingPage').getByRole('button', { name: 'Delete' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(confirmation).toContainText('Would you like to delete all the data about this fast?');
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await expect(history.getByText('Your fasting history will be displayed here')).toBeVisible();
  await expect(history.getByText('0 fast')).toBeVisible();
  // The running program is not touched.
  expect(await stored(page, 'interval_type')).toBe('eating');
});

test.describe('the fasting alarm', () => {
  // Headless Chromium draws a notification only once its icon has loaded, and a `getNotifications()`
  // made in between drops the one not yet drawn: on a busy machine a notification shown by the app can
  // then be missing from the list. Nothing the app does differs; this journey gets another try.
  test.describe.configure({ retries: 2 });

  test('a fasting alarm rings while the app is open, and its tap opens the fasting home page', async ({
    page,
    context,
  }) => {
    // Eating began at 10:00 and lasts 8 hours, so the fast is due at 18:00 and its early reminder
    // at 17:45.
    await page.clock.install({ time: new Date('2025-01-09T12:00:00+02:00') });
    await seedProgram(page, { plan: '16-8', start: '2025-01-09T10:00:00+02:00', interval: 'eating' });
    await page.goto(FASTING_TAP);
    const home = topPage(page, 'FastingHomePage');
    await home.getByRole('button', { name: 'Notification' }).click();
    await topPage(page, 'FastingNotificationsPage').getByRole('button', { name: 'Save' }).click();
    // The seed holds no notification ids, so their arrival shows that the alarms are set; only
    // then may the clock move on.
    await expect.poll(() => stored(page, 'fasting_notification_ids')).toEqual(['10001', '10002']);
    // Leaves the fasting page, so that its heading at the end of the test has to come from the
    // tap.
    await home.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

    // 15 minutes before the fast begins at 18:00.
    await page.clock.fastForward('05:46:00');
    await expect
      .poll(async () => (await shownNotifications(page)).map((shown) => shown.body))
      .toEqual(['15 minutes before fasting starts']);
    await tapFirstNotification(context);
    await expect(
      topPage(page, 'FastingHomePage').getByRole('heading', { name: 'You are eating' }),
    ).toBeVisible();
  });
});
