/*
 * Drives the water tracker as a user would: the first visit, adding glasses, the history chart,
 * the change of day, reminders and the articles of the nutrition hub. Apart from the first visit
 * and the hub, the tests store a body profile before the app loads, which makes the tracker open
 * on its home page; the day's total is read from the accessible name of the ring. Tests that
 * depend on the date install a fake clock before the app opens and move it by hand. Open pages are
 * checked through `routeNames`, polled because a page being left may stay in the DOM for a moment.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { OIL_PULLING, openApp, openOilPulling, topPage } from './pages';
import { shownNotifications } from './shown_notifications';

/** A body profile as the calculator stores it; the tracker then opens on its home page. */
function profile(fields: Record<string, unknown> = {}): string {
  // Fields given replace the defaults, since they are spread last: `profile({ goalInMl: 600 })`
  // keeps everything but the goal.
  return JSON.stringify({
    goalInMl: 1800,
    sex: 'Gender.female',
    activity: 'Activity.middle',
    weightInKg: 50,
    heightInCm: 165,
    measurementSystem: 'MeasurementSystem.metric',
    alarmClockPeriod: 1,
    enableAlarmClock: false,
    ...fields,
  });
}

/** Opens the app with this profile stored, as if the user had saved it before. */
async function openWithProfile(page: Page, text: string): Promise<void> {
  // An init script runs on every load of the page, reloads too. The mark in `sessionStorage` lasts
  // as long as the tab, so the profile is written only once and a reload does not undo what the
  // app has saved since.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('velmora.test.profile') === null) {
      // `stored` is JSON text already and is encoded once more, so reading the profile back takes
      // two `JSON.parse` calls.
      localStorage.setItem('velmora.personal_data_shared_key', JSON.stringify(stored));
      sessionStorage.setItem('velmora.test.profile', '1');
    }
  }, text);
  await openApp(page);
}

/** Home → Nutrition → the water card. */
async function openWater(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /^Water reminder/ })
    .click();
}

/**
 * The routes in DOM order, lowest first. The app's home page has no `data-route`, so
 * `['HomeWaterPage']` means that the tracker lies directly on it.
 */
const routeNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));

/**
 * The name reads like "250/600 ml, Daily goal"; only its end is matched, so the locator holds
 * while the numbers change.
 */
function ring(page: Page) {
  return topPage(page, 'HomeWaterPage').getByRole('button', { name: /, Daily goal$/ });
}

async function addGlass(page: Page): Promise<void> {
  await topPage(page, 'HomeWaterPage').getByRole('button', { name: 'Add', exact: true }).click();
}

test('a first visit leads from the home tile through the hub, the onboarding and the calculator to the water home page', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openApp(page);
  await openWater(page);

  const onboarding = topPage(page, 'OnBoardingWater');
  await expect(
    onboarding.getByRole('heading', { name: 'Water is the source of all life on Earth.' }),
  ).toBeVisible();
  await onboarding.getByRole('button', { name: 'Continue' }).click();

  const calculator = topPage(page, 'CalculatorWaterPage');
  await expect(calculator.getByRole('status')).toHaveText('1800ml');
  // The birthday sheet opens on 1 December 21 years ago; closing it changes nothing, Save keeps the date.
  const birthday = calculator.getByRole('button', { name: /^Дата рождения/ });
  await expect(birthday).toHaveAccessibleName('Дата рождения: Установить');
  await birthday.click();
  // A sheet that was closed stays a moment while it fades out: the last one is the open one.
  const sheet = page.getByRole('dialog', { name: 'Выберите дату вашего рождения' }).last();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(birthday).toHaveAccessibleName('Дата рождения: Установить');
  await birthday.click();
  await expect(sheet.getByRole('spinbutton', { name: 'Month' })).toHaveAttribute(
    'aria-valuetext',
    'December',
  );
  // One step down from the 1st gives the 2nd, hence 02.12. below. The year is matched as any four
  // digits because it depends on the day the test runs.
  await sheet.getByRole('spinbutton', { name: 'Day' }).press('ArrowDown');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(birthday).toHaveAccessibleName(/^Дата рождения: 02\.12\.\d{4}$/);
  await calculator.getByRole('combobox', { name: 'Weight' }).selectOption('80');
  await calculator.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'Male' });
  await calculator.getByRole('combobox', { name: 'Physical activity level' }).selectOption({ label: 'High' });
  await expect(calculator.getByRole('status')).toHaveText('3440ml');
  // The button takes 200 from the computed goal: 3440 - 200 = 3240, the goal that the ring must
  // show later.
  await calculator.getByRole('button', { name: '−200 ml' }).click();
  await expect(calculator.getByRole('status')).toHaveText('3240ml');
  await calculator.getByRole('button', { name: 'Save' }).click();

  const reminders = topPage(page, 'RemindersWaterPage');
  await expect(reminders.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Skipping the reminders still has to finish the set-up: the goal is kept, and the next visit
  // below passes over the onboarding.
  await reminders.getByRole('button', { name: 'Skip >' }).click();

  await expect(ring(page)).toHaveAccessibleName('0/3240 ml, Daily goal');
  // Only the app's home page stays beneath the tracker.
  await expect.poll(() => routeNames(page)).toEqual(['HomeWaterPage']);
  await topPage(page, 'HomeWaterPage').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  // The next visit goes straight to the water home page, with the hub beneath it.
  await openWater(page);
  await expect(ring(page)).toHaveAccessibleName('0/3240 ml, Daily goal');
  await expect.poll(() => routeNames(page)).toEqual(['NutritionPage', 'HomeWaterPage']);
  expect(errors).toEqual([]);
});

test('the glasses added reach the goal, which plays its animation once, and the total is kept', async ({
  page,
}) => {
  // With 250 ml a glass the totals run 250, 500, 750, 1000 against a goal of 600: the third glass
  // crosses it and plays the animation, the fourth starts above it and must not.
  await openWithProfile(page, profile({ goalInMl: 600 }));
  await openWater(page);
  await expect(ring(page)).toHaveAccessibleName('0/600 ml, Daily goal');
  const goalReached = topPage(page, 'HomeWaterPage').getByRole('img', { name: 'Daily goal reached!' });

  // The 250 ml glass, next to the 200 ml one that the picker starts on.
  await topPage(page, 'HomeWaterPage').getByRole('button', { name: '250 ml' }).click();
  await expect(topPage(page, 'HomeWaterPage').getByRole('button', { name: '250 ml' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await addGlass(page);
  await expect(ring(page)).toHaveAccessibleName('250/600 ml, Daily goal');
  await addGlass(page);
  await expect(goalReached).toHaveCount(0);
  await addGlass(page);
  await expect(ring(page)).toHaveAccessibleName('750/600 ml, Daily goal');
  await expect(goalReached).toBeVisible();
  await addGlass(page);
  await expect(ring(page)).toHaveAccessibleName('1000/600 ml, Daily goal');
  await expect(goalReached).toHaveCount(0);

  // The day's total and the chosen glass are there after a reload.
  await page.reload();
  await openWater(page);
  await expect(ring(page)).toHaveAccessibleName('1000/600 ml, Daily goal');
  await expect(topPage(page, 'HomeWaterPage').getByRole('button', { name: '250 ml' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the chart shows the days drunk, and fills up the week after the latest', async ({ page }) => {
  // Months count from 0, so 11 is December. The clock is installed before the app loads, which
  // makes the app see this date from its start.
  await page.clock.install({ time: new Date(2024, 11, 29, 9, 0) });
  await openWithProfile(page, profile());
  await openWater(page);
  for (const [day, glasses] of [
    [29, 2],
    [30, 1],
    [31, 3],
  ] as const) {
    // Sets the date without running the timers in between. Each day has to begin at 0 again: the
    // 30th shows 200, not 600, after its single glass.
    await page.clock.setSystemTime(new Date(2024, 11, day, 9, 0));
    for (let glass = 0; glass < glasses; glass++) await addGlass(page);
    await expect(ring(page)).toHaveAccessibleName(`${200 * glasses}/1800 ml, Daily goal`);
  }
  await topPage(page, 'HomeWaterPage').getByRole('button', { name: 'History' }).click();
  const bars = topPage(page, 'HistoryWaterPage').getByRole('listitem');
  await expect(bars).toHaveCount(7);
  // Three days with a total are followed by four without, seven in all, across the turn of the
  // year. A day without a total is labelled by its date alone.
  expect(await bars.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual([
    '29.12: 400 ml',
    '30.12: 200 ml',
    '31.12: 600 ml',
    '01.01',
    '02.01',
    '03.01',
    '04.01',
  ]);
  await expect(bars.nth(2)).toContainText('600');
  await expect(bars.nth(3)).toHaveText('01.01');
});

test('a new day starts on a page left open past midnight', async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 2, 10, 23, 58) });
  await openWithProfile(page, profile());
  await openWater(page);
  await addGlass(page);
  await expect(ring(page)).toHaveAccessibleName('200/1800 ml, Daily goal');
  // 23:58 plus three minutes is 00:01 on the next day. `runFor` fires the timers on the way, so
  // the page can change the day with no tap or reload.
  await page.clock.runFor(3 * 60_000);
  await expect(ring(page)).toHaveAccessibleName('0/1800 ml, Daily goal');
  await addGlass(page);
  await expect(ring(page)).toHaveAccessibleName('200/1800 ml, Daily goal');
});

/** The notifications the app's service worker is showing. */
async function setTimes(page: Page): Promise<void> {
  const reminders = topPage(page, 'RemindersWaterPage');
  // Each sheet's Set button takes the time it opens on: 8:00 AM for waking and 10:00 PM for bed.
  for (const row of ['I wake up at', 'I go to bed at']) {
    await reminders.getByRole('button', { name: `${row}: Set` }).click();
    await page.getByRole('dialog', { name: row }).getByRole('button', { name: 'Set' }).click();
  }
  await expect(reminders.getByRole('button', { name: 'I wake up at: 8:00 AM' })).toBeVisible();
  await expect(reminders.getByRole('button', { name: 'I go to bed at: 10:00 PM' })).toBeVisible();
}

test.describe('the reminder settings', () => {
  // Headless Chromium draws a notification only once its icon has loaded, and a `getNotifications()`
  // made in between drops the one not yet drawn: on a busy machine a notification shown by the app can
  // then be missing from the list. Nothing the app does differs; these journeys get another try.
  test.describe.configure({ retries: 2 });

  test('with the permission granted, Save schedules the reminders and the home card is ticked', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    // 8:40 lies after the waking time and before the first reminder, so all six are still ahead.
    await page.clock.install({ time: new Date(2025, 2, 10, 8, 40) });
    await openWithProfile(page, profile());
    await openWater(page);
    const card = topPage(page, 'HomeWaterPage').getByRole('checkbox', { name: 'Remind me to drink water' });
    await expect(card).not.toBeChecked();
    // Without times, the card's switch opens the settings.
    await card.click();
    await setTimes(page);
    await topPage(page, 'RemindersWaterPage')
      .getByRole('combobox', { name: 'I want to be reminded' })
      .selectOption({ label: 'Every 2 hours' });
    await topPage(page, 'RemindersWaterPage').getByRole('button', { name: 'Save' }).click();

    await expect(
      topPage(page, 'HomeWaterPage').getByRole('checkbox', { name: 'Remind me to drink water' }),
    ).toBeChecked();
    await expect.poll(() => routeNames(page)).toEqual(['HomeWaterPage']);
    const stored = await page.evaluate(() => localStorage.getItem('velmora.water_notification_ids'));
    // Every two hours counted from 8:00: 10:00 gives the id 1000, and so on to 20:00. Neither the
    // waking time nor the bedtime, 22:00, gets a reminder.
    expect(JSON.parse(stored!)).toEqual(['1000', '1200', '1400', '1600', '1800', '2000']);

    // The first reminder rings at 10:00, once the six are scheduled (the switch does not wait for them).
    await expect
      .poll(() =>
        page.evaluate(
          () => (JSON.parse(localStorage.getItem('velmora-local-notifications') ?? '[]') as unknown[]).length,
        ),
      )
      .toBe(6);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // 8:40 plus 81 minutes is 10:01: past the first reminder and well short of the one at 12:00,
    // so exactly one title is expected.
    await page.clock.runFor(81 * 60_000);
    await expect
      .poll(async () => (await shownNotifications(page)).map((shown) => shown.title))
      .toEqual(['Time to drink water']);

    // Unticking switches them off.
    await topPage(page, 'HomeWaterPage').getByRole('checkbox', { name: 'Remind me to drink water' }).click();
    await expect(
      topPage(page, 'HomeWaterPage').getByRole('checkbox', { name: 'Remind me to drink water' }),
    ).not.toBeChecked();
    // Read once, not polled: the list must already be empty when the box shows unticked.
    expect(await page.evaluate(() => localStorage.getItem('velmora-local-notifications'))).toBe('[]');
  });

  test('with the permission refused, Save says so and keeps the choices unsaved on the page', async ({
    page,
  }) => {
    await openWithProfile(page, profile());
    await openWater(page);
    await topPage(page, 'HomeWaterPage').getByRole('button', { name: 'Set up' }).click();
    await setTimes(page);
    await topPage(page, 'RemindersWaterPage').getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByRole('status').getByText('Give permission for notifications in phone settings'),
    ).toBeVisible();
    await expect(
      topPage(page, 'RemindersWaterPage').getByRole('button', { name: 'I wake up at: 8:00 AM' }),
    ).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('velmora.personal_data_shared_key'));
    // The two parses undo the double encoding. The stored profile must still lack `wakeUpTime`,
    // although the page shows 8:00 AM.
    expect(JSON.parse(JSON.parse(stored!) as string)).not.toHaveProperty('wakeUpTime');
  });
});

/**
 * Shows a reminder through the page's registration, then handles it as tapped inside the worker.
 * The browser's own notification lies outside the page, where Playwright cannot click it, so the
 * worker's `deliverNotificationTap` is called directly. The caller must have granted the
 * notification permission, or `showNotification` rejects.
 */
async function tapDrinkReminder(context: BrowserContext, page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Time to drink water', {
      tag: 'velmora-1000',
      data: { source: 'velmora-local', id: 1000, payload: null },
    });
  });
  // The worker may be running already, and then no event would come; only otherwise is one waited
  // for.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(async () => {
    const scope = globalThis as unknown as {
      registration: ServiceWorkerRegistration;
      deliverNotificationTap(notification: Notification, action: string): Promise<void>;
    };
    const [notification] = await scope.registration.getNotifications();
    notification.close();
    await scope.deliverNotificationTap(notification, '');
  });
}

test('a tap on a drink reminder opens the water home page over the home page only', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // A goal other than the default 1800 shows that the ring comes from this stored profile.
  // `openOilPulling` then puts a lesson on top that the tap has to clear away.
  await openWithProfile(page, profile({ goalInMl: 2000 }));
  await openOilPulling(page);
  await tapDrinkReminder(context, page);
  await expect(ring(page)).toHaveAccessibleName('0/2000 ml, Daily goal');
  await expect.poll(() => routeNames(page)).toEqual(['HomeWaterPage']);
  await expect(page.getByRole('heading', { name: OIL_PULLING })).toHaveCount(0);
});

test('the nutrition hub lists the fasting article and the seven water articles; the meal plan only says it is coming', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  const hub = topPage(page, 'NutritionPage');
  for (let tap = 0; tap < 2; tap++) {
    await hub.getByRole('button', { name: /^Balanced meal plan/ }).click();
    // Two such messages at once would make this locator ambiguous and fail the check, so the
    // second tap must not add one beside the first.
    await expect(page.getByRole('status').getByText('Service in development')).toBeVisible();
  }
  // Neither tap may open a page: the hub is still the only route.
  await expect.poll(() => routeNames(page)).toEqual(['NutritionPage']);

  await hub.getByRole('tab', { name: 'Articles' }).click();
  const articles = hub.getByRole('tabpanel', { name: 'Articles' }).getByRole('button');
  await expect(articles).toHaveCount(8);
  await expect(articles.first()).toHaveText('Intermittent fasting: pros, cons, main types.');
  await expect(articles.nth(1)).toHaveText('The benefits of drinking water');
  await articles.nth(1).click();
  await expect(
    topPage(page, 'LessonDetailsPage').getByRole('heading', { name: 'The benefits of drinking water' }),
  ).toBeVisible();
});
