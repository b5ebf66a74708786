import { expect, test, type Locator, type Page } from '@playwright/test';
import { OIL_PULLING, openApp, topPage } from '../pages';
import { openWaterHome, startBoxBreathing, storeWaterProfile } from './journeys';

declare global {
  interface Window {
    /** The sounds that started playing, by path, and "failed <path>" for those that could not. */
    soundsPlayed: string[];
  }
}

/** True once the picture has arrived and been decoded. */
async function expectDrawn(image: Locator): Promise<void> {
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** The first visit: the app's worker installs, fetching what it keeps, and takes the page. */
async function visitOnce(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('after one visit the app works with the network off: lessons, an article, the programs, a practice', async ({
  page,
  context,
}) => {
  test.slow();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await storeWaterProfile(page);
  await page.addInitScript(() => {
    window.soundsPlayed = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const path = new URL(this.src).pathname;
      const playing = play.call(this);
      playing.then(
        () => window.soundsPlayed.push(path),
        (error: unknown) => {
          // A pause that overtakes the start is the practice's own doing, not a missing file.
          if (!(error instanceof DOMException && error.name === 'AbortError'))
            window.soundsPlayed.push(`failed ${path}`);
        },
      );
      return playing;
    };
  });
  await visitOnce(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  // A sample stream that was never played is not kept ahead: offline it cannot be had.
  const unplayed = await page.evaluate(() =>
    fetch('/media/sport/cardio_en.mp4').then(
      (response) => response.status,
      () => 'failed',
    ),
  );
  expect(unplayed).toBe('failed');

  // A lesson list that this visit had never opened, with its cards' photos.
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  const hair = topPage(page, 'LessonsPage');
  await expectDrawn(hair.locator('main img').first());
  await page.goBack();

  // An article with its photo.
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  await topPage(page, 'LessonsPage').getByRole('button', { name: OIL_PULLING }).click();
  const article = topPage(page, 'LessonDetailsPage');
  await expect(article.getByRole('heading', { name: OIL_PULLING }).first()).toBeVisible();
  await expectDrawn(article.locator('header img'));
  await page.goBack();
  await page.goBack();

  // The fasting program, with its plan pictures (whose names hold a colon).
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /Easy way to lose weight/ })
    .click();
  const onboarding = topPage(page, 'FastingOnBoardingPage');
  await expect(onboarding.getByRole('heading', { name: 'Intermittent fasting' })).toBeVisible();
  await onboarding.getByRole('button', { name: 'Continue' }).click();
  const plans = topPage(page, 'PlanListPage');
  await expect(plans.getByRole('button', { name: /16-8/ })).toBeVisible();
  await expectDrawn(plans.locator('img[src$="16:8.png"]'));
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The water program, whose glass is stored in its database.
  const { water, ring } = await openWaterHome(page);
  await expect(ring).toHaveAccessibleName('0/1800 ml, Daily goal');
  await water.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(ring).toHaveAccessibleName('200/1800 ml, Daily goal');
  await water.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page, 'NutritionPage')).toBeVisible();
  await page.goBack();

  // A breathing practice: its animation and its cue sounds.
  const practice = await startBoxBreathing(page);
  await expect(practice.getByRole('timer')).toHaveText('02:58');
  const sounds = await page.evaluate(() => window.soundsPlayed);
  expect(sounds.filter((sound) => sound.endsWith('.m4a')).length).toBeGreaterThan(0);
  expect(sounds.filter((sound) => sound.startsWith('failed'))).toEqual([]);

  expect(errors).toEqual([]);
});

test('with the app open when the network goes, a first tap on Hair opens its lessons and photos', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  const hair = topPage(page, 'LessonsPage');
  await expect(
    hair
      .getByRole('button')
      .filter({ has: page.locator('img') })
      .first(),
  ).toBeVisible();
  await expectDrawn(hair.locator('main img').first());
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/** Home → Sport → the ABS workout, once its countdown has ended and its video plays. */
async function playWorkout(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Sport', exact: true }).click();
  await topPage(page, 'SportListLessonPage').getByText('ABS workout').click();
  const lesson = topPage(page, 'SportLessonPage');
  await expect(lesson.getByRole('button', { name: 'Pause' })).toHaveCount(2, { timeout: 20_000 });
  await expect(lesson.getByRole('alert')).toHaveCount(0);
  return lesson;
}

test('a workout video played once plays again offline, from any exercise', async ({ page, context }) => {
  test.slow();
  await visitOnce(page);
  const lesson = await playWorkout(page);
  // Kept whole as it plays, although the video asks for ranges.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const kept = await (await caches.open('velmora-media')).match('/media/sport/press_en.mp4');
        return kept === undefined ? 0 : (await kept.blob()).size;
      }),
    )
    .toBeGreaterThan(1_000_000);
  await expect(lesson).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  const offline = await playWorkout(page);
  // A jump to the fourth exercise (105 s into the video) is a range cut from the kept copy.
  await offline.getByRole('button', { name: 'Exercise 4' }).click();
  await expect(offline.getByRole('timer').filter({ hasText: /^02:(2\d|30)$/ })).toBeVisible({
    timeout: 10_000,
  });
  await expect
    .poll(() => offline.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(105);
  await expect(offline.getByRole('alert')).toHaveCount(0);
});
