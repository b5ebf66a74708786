/*
 * Tests the meditation section from its tabs to the players: countdown, track changes, stored
 * length, fallback addresses and the browser's media session. Sounds are observed by wrapping
 * `play` in the page, and failures are made by refusing requests. Both the wrapper and the fake
 * clock have to be set up before `openApp`, or the app would already have started without them.
 * Tests that need ten minutes advance the clock instead of waiting.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openApp, topPage } from './pages';

/**
 * Gives the added property a type, so that the init script and the later `evaluate` calls can use
 * it without casts.
 */
declare global {
  interface Window {
    /** The address of every sound the app started, in order. */
    soundsStarted: string[];
  }
}

/**
 * Has to be called before the app is opened, since an init script acts only on later loads. Each
 * load starts with an empty list.
 */
async function watchSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.soundsStarted = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    // A plain `function` is needed here: `this` must be the media element on which the app called
    // `play`, and an arrow function would not receive it.
    HTMLMediaElement.prototype.play = function () {
      // `src` reads as an absolute address, so no base is needed. The query is recorded along with
      // the path because it alone tells a fallback address from the main one.
      const address = new URL(this.src);
      window.soundsStarted.push(address.pathname + address.search);
      // Passes the original promise back, so the sound really plays and the app still learns of a
      // failure.
      return play.call(this);
    };
  });
}

async function openSection(page: Page) {
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  const section = topPage(page, 'MeditationListPage');
  await expect(section.getByRole('heading', { name: 'Meditation' })).toBeVisible();
  return section;
}

/** As if the media host were down for this recording (its address without a query). */
const mainAddressOf = (file: string) => (url: URL) =>
  url.pathname === `/media/meditation/${file}` && url.search === '';
/**
 * Aborting gives the page a network failure, as with an unreachable host, and not an HTTP error
 * answer.
 */
const refuse = (route: Route) => route.abort('connectionrefused');

test('the section lists the practices and the articles, in tabs that swipe', async ({ page }) => {
  await openApp(page, 'ru');
  await page.getByRole('button', { name: 'Медитации и дыхание' }).click();
  const section = topPage(page, 'MeditationListPage');
  await expect(section.getByRole('tab', { name: 'Практики' })).toHaveAttribute('aria-selected', 'true');
  const practice = section.getByRole('tabpanel', { name: 'Практики' });
  const rows = practice.getByRole('button');
  await expect(rows).toHaveCount(11);
  await expect(rows.nth(0)).toHaveText('Дыхательные практики');
  await expect(rows.nth(1)).toHaveText('Музыкальная медитация');
  await expect(rows.nth(6)).toHaveText('Глубокий сон');

  // A swipe to the left shows the articles, the breathing article second.
  const pager = practice.locator('..');
  // The panels lie side by side in the parent element, so scrolling by one `clientWidth` moves
  // exactly one tab on; `instant` leaves no animation to wait for.
  await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth, behavior: 'instant' }));
  await expect(section.getByRole('tab', { name: 'Статьи' })).toHaveAttribute('aria-selected', 'true');
  const articles = section.getByRole('tabpanel', { name: 'Статьи' }).getByRole('button');
  await expect(articles).toHaveCount(8);
  await expect(articles.nth(0)).toHaveText('Что такое медитация');
  await expect(articles.nth(1)).toHaveText('Правильное дыхание');
  await articles.nth(1).click();
  await expect(topPage(page, 'LessonDetailsPage').getByRole('heading').first()).toBeVisible();
  await page.goBack();

  // The first row opens the breathing practices above the section.
  await section.getByRole('tab', { name: 'Практики' }).click();
  await rows.nth(0).click();
  await expect(
    topPage(page, 'Breathing_list').getByRole('heading', { name: 'Дыхательные практики' }),
  ).toBeVisible();
});

test('the musical meditation counts down its ten minutes, changes its track on the way, and ends on the result page', async ({
  page,
}) => {
  // Triples the time limit of this test, which has minutes of timers to run through.
  test.slow();
  await watchSounds(page);
  await page.clock.install();
  await openApp(page);
  const section = await openSection(page);
  await section.getByRole('button', { name: 'Musical meditation' }).click();
  const player = topPage(page, 'Meditation_music_training');
  const timeLeft = player.getByRole('timer', { name: 'Time left' });
  await expect(timeLeft).toHaveText('10:00');
  await expect(player.getByText('1. Peaceful piano music')).toBeVisible();

  await player.getByRole('button', { name: 'Play' }).click();
  // The button turns to pause once the sound plays.
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The browser's media session must carry the track's name, as that is what system controls
  // display.
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('1. Peaceful piano music');
  // 600 seconds less 200 leaves 400, which is 06:40.
  await page.clock.runFor(200_000);
  await expect(timeLeft).toHaveText('06:40');

  // Another track from the menu: the countdown goes on where it stood.
  await player.getByRole('button', { name: 'Choice of music' }).click();
  await page.getByRole('menuitemradio', { name: '2. Sounds of nature' }).click();
  await expect(player.getByText('2. Sounds of nature')).toBeVisible();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Loading another track must neither reset the countdown to 10:00 nor take time off it.
  await expect(timeLeft).toHaveText('06:40');
  // The last entry is the newest start, so this shows that the new track's file is playing and not
  // merely its title displayed.
  expect(await page.evaluate(() => window.soundsStarted.at(-1))).toBe('/media/music/Sounds-of-nature.mp3');
  // One more second has to count, proving that the countdown runs on after the change of track.
  await page.clock.runFor(1_000);
  await expect(timeLeft).toHaveText('06:39');

  // The remaining 06:39 is 399 seconds: 200 + 1 + 399 makes the full 600, and the result page
  // follows by itself.
  await page.clock.runFor(399_000);
  const result = topPage(page, 'MeditationTrainingResultPage');
  await expect(result.getByRole('heading', { name: 'Thank you for practicing!' })).toBeVisible();
  await expect(result.getByText('Stay calm, breathe deeply..')).toBeVisible();
  // The media notification is gone with the meditation.
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();

  await result.getByRole('button', { name: 'Finish the practice' }).click();
  // The clock is advanced a little so that timers involved in closing the pages can fire.
  await page.clock.runFor(500);
  await expect(
    topPage(page, 'MeditationListPage').getByRole('heading', { name: 'Meditation' }),
  ).toBeVisible();
  // The player has to be unmounted as well, not just covered by the section's page.
  await expect(page.locator('[data-route="Meditation_music_training"]')).toHaveCount(0);
});

test('the length chosen in the timer menu is kept for the next opening', async ({ page }) => {
  await openApp(page);
  const section = await openSection(page);
  await section.getByRole('button', { name: 'Musical meditation' }).click();
  const player = topPage(page, 'Meditation_music_training');
  await player.getByRole('button', { name: 'Meditation length: 10 min' }).click();
  // Ten minutes is ticked at first, so the 20:00 seen later can only come from the choice made
  // here.
  await expect(page.getByRole('menuitemradio', { name: '10 min' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('menuitemradio', { name: '20 min' }).click();
  await expect(player.getByRole('timer', { name: 'Time left' })).toHaveText('20:00');
  // Closing the player and opening it again builds a new page, which has to pick up the kept
  // length.
  await page.goBack();
  await section.getByRole('button', { name: 'Musical meditation' }).click();
  await expect(topPage(page, 'Meditation_music_training').getByRole('timer')).toHaveText('20:00');
});

test('a guided meditation whose main address fails plays from its fallback; when both fail it says so', async ({
  page,
}) => {
  await watchSounds(page);
  // Only the address without a query is refused; the fallback carries `?alt=media` and gets
  // through.
  await page.route(mainAddressOf('en_sleep.mp3'), refuse);
  await openApp(page);
  const section = await openSection(page);
  await section.getByRole('button', { name: 'A better sleep' }).click();
  const player = topPage(page, 'Meditation_remote_A_better_sleep');
  await expect(player.getByRole('timer', { name: 'Time left' })).toHaveText('11:02');
  await player.getByRole('button', { name: 'Play' }).click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The list holds a single entry: `play` was called just for the fallback, and the failed main
  // address never got that far.
  expect(await page.evaluate(() => window.soundsStarted)).toEqual([
    '/media/meditation/en_sleep.mp3?alt=media',
  ]);
  await expect(page.getByText('Error. Please check your internet connection')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('A better sleep');
  await page.goBack();
  // Leaving the player also ends its media session, so no control for it lingers.
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');

  // Both addresses down: one message, the play button again, and the section still at hand.
  await page.route((url) => url.pathname === '/media/meditation/health_en.mp3', refuse);
  await section.getByRole('button', { name: 'Health' }).click();
  const health = topPage(page, 'Meditation_remote_Health');
  // The route set above looks at the path alone, so the main address and its fallback are both
  // refused.
  await health.getByRole('button', { name: 'Play' }).click();
  await expect(
    page.getByText('Error. Please check your internet connection or try again later.'),
  ).toBeVisible();
  // The button must not stay on pause when nothing plays; the user can try again from here.
  await expect(health.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.goBack();
  await section.getByRole('button', { name: 'Musical meditation' }).click();
  // The section still opens other players after the failure. The length is the default ten
  // minutes, as the choice of twenty in another test stayed in that test's own browser context.
  await expect(topPage(page, 'Meditation_music_training').getByRole('timer')).toHaveText('10:00');
});
