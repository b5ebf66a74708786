import { expect, test, type Page } from '@playwright/test';
import { OIL_PULLING, openApp, topPage } from './pages';
import { shownNotifications, tapFirstNotification } from './shown_notifications';

/** The messaging channel's hook of development builds; the channel loads beside the first page. */
async function pushHook(page: Page): Promise<void> {
  await page.waitForFunction(() => '__velmoraPush' in window);
}

/** Hands a message to the local cloud's messaging channel, as development builds expose it. */
async function sendPush(page: Page, message: unknown): Promise<boolean> {
  await pushHook(page);
  return page.evaluate(
    (sent) =>
      (window as unknown as { __velmoraPush: { send(m: unknown): boolean } }).__velmoraPush.send(sent),
    message,
  );
}

function printedLines(page: Page): string[] {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  return printed;
}

// Headless Chromium draws a notification only once its icon has loaded, and a `getNotifications()`
// made in between drops the one not yet drawn: on a busy machine a notification shown by the app can
// then be missing from the list. Nothing the app does differs; these journeys get another try.
test.describe.configure({ retries: 2 });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('a push message in the foreground shows a notification, whose tap opens the lesson it names', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);

  const sent = await sendPush(page, {
    notification: { title: 'A new lesson', body: 'Oil pulling' },
    data: { type: 'open_lesson', id: 'facecare70' },
  });
  expect(sent).toBe(true);
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
  const [shown] = await shownNotifications(page);
  expect(shown).toMatchObject({
    title: 'A new lesson',
    body: 'Oil pulling',
    data: { payload: JSON.stringify({ type: 'open_lesson', id: 'facecare70' }) },
  });
  // Nothing opens on arrival.
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);

  await tapFirstNotification(context);
  await expect(
    topPage(page, 'LessonDetailsPage').getByRole('heading', { name: OIL_PULLING }).first(),
  ).toBeVisible();
});

test('a data-only push message in the foreground shows nothing', async ({ page }) => {
  const printed = printedLines(page);
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await sendPush(page, { data: { type: 'open_lesson', id: 'facecare70' } });
  await expect.poll(() => printed.includes('Message android: null')).toBe(true);
  expect(await shownNotifications(page)).toHaveLength(0);
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);
});

test('a tap on a fasting alarm while the app runs opens the fasting program', async ({ page, context }) => {
  const printed = printedLines(page);
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker is registered as soon as the page has loaded; the app routes taps once its start-up has
  // attached the tap router, just before it starts push messaging (which asks for the permission).
  await expect.poll(() => printed.includes('Tolvar fcm User granted permission')).toBe(true);
  // What the fasting program will post: its alarm, shown by the app's worker with the app's data.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Intermittent fasting', {
      tag: 'velmora-10003',
      data: { source: 'velmora-local', id: 10003, payload: '{"type":"fasting_notification"}' },
    });
  });
  await tapFirstNotification(context);
  // No program runs yet: the first visit shows the onboarding.
  await expect(
    topPage(page, 'FastingOnBoardingPage').getByRole('heading', { name: 'Intermittent fasting' }),
  ).toBeVisible();
});

/** The errors the page throws and does not catch. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The meditation section's app bar title. */
const MEDITATION_SECTION = 'Meditation';
/** What the water tracker opens on while no body profile is stored. */
const WATER_ONBOARDING = 'Water is the source of all life on Earth.';
/** What the fasting program opens on at a first visit. */
const FASTING_ONBOARDING = 'Intermittent fasting';
const launchTap = (payload: string | null) =>
  `/?velmoraTap=${encodeURIComponent(JSON.stringify({ source: 'velmora-local', id: 1330, payload, action: null }))}`;

test.describe('a notification tap that starts the app opens its screen', () => {
  for (const [kind, payload, opens] of [
    ['a drink-water reminder', null, WATER_ONBOARDING],
    ['a fasting alarm', '{"type":"fasting_notification"}', FASTING_ONBOARDING],
    ['a re-shown lesson message', '{"type":"open_lesson","id":"facecare70"}', OIL_PULLING],
    ['a re-shown meditation message', '{"type":"open_meditation"}', MEDITATION_SECTION],
  ] as const) {
    test(kind, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(launchTap(payload));
      if (opens === OIL_PULLING) {
        await expect(
          topPage(page, 'LessonDetailsPage').getByRole('heading', { name: OIL_PULLING }).first(),
        ).toBeVisible();
      } else if (opens === MEDITATION_SECTION) {
        await expect(
          topPage(page, 'MeditationListPage').getByRole('heading', { name: opens, exact: true }),
        ).toBeVisible();
      } else if (opens === WATER_ONBOARDING) {
        await expect(topPage(page, 'OnBoardingWater').getByRole('heading', { name: opens })).toBeVisible();
      } else if (opens === FASTING_ONBOARDING) {
        await expect(
          topPage(page, 'FastingOnBoardingPage').getByRole('heading', { name: opens }),
        ).toBeVisible();
      } else {
        await expect(page.getByRole('status').getByText(opens)).toBeVisible();
      }
      expect(new URL(page.url()).search).toBe('');
      expect(errors).toEqual([]);
    });
  }

  test('once: a reload finds no tap', async ({ page }) => {
    await page.goto(launchTap(null));
    await expect(
      topPage(page, 'OnBoardingWater').getByRole('heading', { name: WATER_ONBOARDING }),
    ).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
    // Longer than the router's one retry: nothing comes.
    await page.waitForTimeout(1_000);
    await expect(page.locator('[data-route="OnBoardingWater"]')).toHaveCount(0);
  });
});

test.describe('a push message whose tap starts the app opens its screen', () => {
  /** The next start of the app in this tab is the tap on `message`'s notification. */
  async function launchWith(page: Page, message: unknown): Promise<void> {
    await openApp(page);
    await pushHook(page);
    await page.evaluate(
      (sent) =>
        (window as unknown as { __velmoraPush: { launchWith(m: unknown): void } }).__velmoraPush.launchWith(
          sent,
        ),
      message,
    );
    await page.reload();
  }

  for (const [type, opens] of [
    ['open_lesson', OIL_PULLING],
    ['open_meditation', MEDITATION_SECTION],
    ['open_watter', WATER_ONBOARDING],
  ] as const) {
    test(type, async ({ page }) => {
      const errors = pageErrors(page);
      await launchWith(page, { data: { type, id: 'facecare70' } });
      if (opens === OIL_PULLING) {
        await expect(
          topPage(page, 'LessonDetailsPage').getByRole('heading', { name: OIL_PULLING }).first(),
        ).toBeVisible();
      } else if (opens === MEDITATION_SECTION) {
        await expect(
          topPage(page, 'MeditationListPage').getByRole('heading', { name: opens, exact: true }),
        ).toBeVisible();
      } else if (opens === WATER_ONBOARDING) {
        await expect(topPage(page, 'OnBoardingWater').getByRole('heading', { name: opens })).toBeVisible();
      } else {
        await expect(page.getByRole('status').getByText(opens)).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }

  test('update_app', async ({ page, context }) => {
    const errors = pageErrors(page);
    // The store itself is not reached from the tests.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'the store page' }));
    const store = context.waitForEvent('page');
    await launchWith(page, { data: { type: 'update_app' } });
    await (await store).waitForURL(/\/store\/apps\/details\?id=app\.velmora$/);
    expect(errors).toEqual([]);
  });
});
