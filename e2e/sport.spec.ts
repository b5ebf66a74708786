import { expect, test } from '@playwright/test';
import { openApp, topPage } from './pages';

test('a workout from the home tile to the result page, its video failing once and playing on after a tap', async ({
  page,
}) => {
  test.slow();
  // The first request for the video waits until the countdown is over, then fails.
  let failFirst = () => {};
  const firstMayFail = new Promise<void>((resolve) => (failFirst = resolve));
  let videoRequests = 0;
  await page.route('**/media/sport/press_en.mp4', async (route) => {
    videoRequests++;
    if (videoRequests === 1) {
      await firstMayFail;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));

  await page.clock.install();
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sport', exact: true })).toBeVisible();
  // The home page carries nothing of the sport section or the video player.
  expect(loaded.filter((path) => /sport_section|sport_lesson|html_video|media\/sport/.test(path))).toEqual(
    [],
  );

  await page.getByRole('button', { name: 'Sport', exact: true }).click();
  const list = topPage(page, 'SportListLessonPage');
  await expect(list.getByRole('heading', { name: 'Sport' })).toBeVisible();
  await expect(list.getByRole('tab', { name: 'Programs' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('4 min 15 sec')).toBeVisible();

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await list.getByText('ABS workout').click();
  const lesson = topPage(page, 'SportLessonPage');
  const countdown = lesson.getByRole('timer').first();
  await expect(countdown).toHaveText('5');
  await expect(lesson.getByRole('timer').filter({ hasText: '04:15' })).toBeVisible();
  // During the countdown the buttons do nothing.
  await lesson.getByRole('button', { name: 'Next exercise' }).click();
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText('4');
  await page.clock.runFor(4_000);
  await expect(lesson.getByRole('progressbar', { name: 'Loading the video' })).toBeVisible();

  failFirst();
  await expect(lesson.getByRole('alert')).toHaveText(
    'Error. Please check your internet connection or try again later.',
  );
  // Play on the badge and play in the bottom row.
  await expect(lesson.getByRole('button', { name: 'Play' })).toHaveCount(2);
  await lesson.getByRole('button', { name: 'Play' }).first().click();
  // Playing: the spinner gone, a tap on the video pauses it.
  await expect(lesson.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await expect(lesson.getByRole('button', { name: 'Pause' })).toHaveCount(2);
  expect(videoRequests).toBeGreaterThanOrEqual(2);
  await expect(lesson.getByRole('alert')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(lesson.getByRole('timer').filter({ hasText: /^04:1[0-3]$/ })).toBeVisible();

  await lesson.getByRole('button', { name: 'Pause' }).first().click();
  await expect(lesson.getByText('Paused', { exact: true })).toBeVisible();
  const clock = lesson.getByRole('timer').filter({ hasText: /^\d\d:\d\d$/ });
  const clockText = await clock.textContent();
  await page.clock.runFor(3_000);
  await expect(clock).toHaveText(clockText!);
  await lesson.getByText('Paused', { exact: true }).click();
  await expect(lesson.getByText('Paused', { exact: true })).toHaveCount(0);

  // A tap on the fourth segment starts the fourth exercise (105 s): the clock shows what is left.
  await lesson.getByRole('button', { name: 'Exercise 4' }).click();
  await expect(lesson.getByRole('timer').filter({ hasText: '02:30' })).toBeVisible();
  // Next, exercise by exercise, to the end of the video.
  for (const left of ['01:30', '01:00']) {
    await lesson.getByRole('button', { name: 'Next exercise' }).click();
    await expect(lesson.getByRole('timer').filter({ hasText: left })).toBeVisible();
  }
  // The last exercise's next is the end of the video: the result page takes the workout's place.
  await lesson.getByRole('button', { name: 'Next exercise' }).click();

  const result = topPage(page, 'SportResultPage');
  await expect(result.getByRole('heading', { name: 'Thank you for practicing!' })).toBeVisible();
  await expect(
    result.getByText('Be patient. Good things will come to those who wait and continue to work hard'),
  ).toBeVisible();
  await result.getByRole('button', { name: 'Finish the practice' }).click();
  await page.clock.runFor(500);
  await expect(topPage(page, 'SportListLessonPage').getByRole('heading', { name: 'Sport' })).toBeVisible();
  await expect(page.locator('[data-route="SportLessonPage"]')).toHaveCount(0);
});
