/*
 * Scans the meditation, breathing and sport screens with checkScreen, from the lists down to a
 * running player, a finished practice and a failed video. The first test runs on real time. The
 * other two put Playwright's clock in before the app loads, because countdowns have to be moved on
 * without waiting; the scans need time that flows, so a paused clock is resumed before
 * checkScreen. Sheets and players are left again so that the next button is in reach.
 */
import { expect, test } from '@playwright/test';
import { back, checkScreen } from './a11y';
import { openApp, topPage } from './pages';

test.use({ reducedMotion: 'reduce' });
// A journey scans many screens, and the first visit to a section compiles it on the development server.
test.describe.configure({ timeout: 120_000 });

test('the meditation section and its players read for everyone', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  const section = topPage(page, 'MeditationListPage');
  await expect(section.getByRole('heading', { name: 'Meditation' })).toBeVisible();
  await checkScreen(page, 'meditation section');
  await section.getByRole('tab', { name: 'Articles' }).click();
  await checkScreen(page, 'meditation articles');
  // The players open from the Practice tab, so the journey returns to it before going on.
  await section.getByRole('tab', { name: 'Practice' }).click();

  await section.getByRole('button', { name: 'Musical meditation' }).click();
  const player = topPage(page, 'Meditation_music_training');
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await checkScreen(page, 'musical meditation');
  await player.getByRole('button', { name: 'Choice of music' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await checkScreen(page, 'music menu');
  // One back for the music menu, one for the player.
  await back(page);
  await back(page);

  await section.getByRole('button', { name: 'A better sleep' }).click();
  await expect(
    topPage(page, 'Meditation_remote_A_better_sleep').getByRole('button', { name: 'Play' }),
  ).toBeVisible();
  await checkScreen(page, 'guided meditation');
});

test('the breathing practices, their sheets and the result page read for everyone', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  await topPage(page, 'MeditationListPage').getByRole('button', { name: 'Breathing practices' }).click();
  const list = topPage(page, 'Breathing_list');
  await expect(list.getByRole('button', { name: 'Box breathing', exact: true })).toBeVisible();
  await checkScreen(page, 'breathing list');
  await list.getByRole('button', { name: 'Box breathing: About the practice' }).click();
  await expect(page.getByRole('dialog', { name: 'Box breathing' })).toBeVisible();
  await checkScreen(page, 'breathing info sheet');
  await back(page);

  // pauseAt only moves forward, so the target is the page's own time plus a second, which leaves
  // room for the time the call itself takes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await list.getByRole('button', { name: 'Box breathing', exact: true }).click();
  const practice = topPage(page, 'Breathing_training_Box breathing');
  // No timer fires while the clock is paused: these 3 s are the practice's first, and runFor fires
  // the timers that fall due in them.
  await page.clock.runFor(3_000);
  await expect(practice.getByRole('timer')).toHaveText(/^\d\d:\d\d$/);
  // The scanner waits on timers of its own: the clock runs on from here.
  await page.clock.resume();
  await checkScreen(page, 'breathing practice');
  await practice.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await checkScreen(page, 'breathing settings sheet');
  await page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(1_100);
  await practice.getByRole('button', { name: 'Choice of practice' }).click();
  await expect(page.getByRole('dialog', { name: 'Choice of practice' })).toBeVisible();
  await checkScreen(page, 'practice choice sheet');
  await page
    .getByRole('dialog', { name: 'Choice of practice' })
    .getByRole('button', { name: 'Close' })
    .click();
  await page.clock.runFor(1_100);

  // The practice runs out its three minutes.
  await page.clock.runFor(200_000);
  // The 200 s just run exceed the 180 s of the practice by 20, so its end is reached however much
  // had already passed during the scans.
  const result = topPage(page, 'BreathingResultPage');
  await expect(result.getByRole('button', { name: 'Finish the practice' })).toBeVisible();
  await checkScreen(page, 'result page');
});

test('the sport list and a workout, its video failing, read for everyone', async ({ page }) => {
  // Set before the app opens, so that no request for a sport video slips through; to the page the
  // abort looks like a lost connection.
  await page.route('**/media/sport/**', (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Sport', exact: true }).click();
  const list = topPage(page, 'SportListLessonPage');
  await expect(list.getByText('ABS workout')).toBeVisible();
  await checkScreen(page, 'sport list');
  await list.getByText('ABS workout').click();
  const lesson = topPage(page, 'SportLessonPage');
  await expect(lesson.getByRole('button', { name: 'Next exercise' })).toBeVisible();
  await checkScreen(page, 'workout');
  // The countdown over, the video cannot load.
  await page.clock.runFor(6_000);
  // The 6 s came on top of the time the clock ran by itself during the scan; what is waited for is
  // the error the aborted request leaves.
  await expect(lesson.getByRole('alert')).toHaveText(
    'Error. Please check your internet connection or try again later.',
  );
  await checkScreen(page, 'workout with a video that failed');
});
