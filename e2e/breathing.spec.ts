import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './pages';

declare global {
  interface Window {
    /** The system's media controls as the app set them up: press one by calling it. */
    mediaSessionControls: Partial<Record<MediaSessionAction, MediaSessionActionHandler>>;
    /** The sounds the app started, by file. */
    soundsStarted: string[];
  }
}

/** Keeps what the app hands the Media Session and the audio elements, so the test can act as the system. */
async function watchMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.mediaSessionControls = {};
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the session as `this`
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      if (handler === null) delete window.mediaSessionControls[action];
      else window.mediaSessionControls[action] = handler;
      setActionHandler.call(this, action, handler);
    };
    window.soundsStarted = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.soundsStarted.push(new URL(this.src).pathname);
      return play.call(this);
    };
  });
}

async function pressMediaControl(page: Page, action: 'play' | 'pause'): Promise<void> {
  await page.evaluate((name) => window.mediaSessionControls[name]!({ action: name }), action);
}

/** As when the phone's screen goes off, or the user switches to another app, and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a one-minute box breathing practice, paused from the media controls and hidden a while, ends on the result page', async ({
  page,
}) => {
  test.slow();
  await watchMediaSession(page);
  await page.addInitScript(() => localStorage.setItem('velmora.workout_time_shared_key', '1'));
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  const list = topPage(page, 'Breathing_list');
  await expect(list.getByRole('heading', { name: 'Breathing practices' })).toBeVisible();
  await expect(
    list.getByRole('button', {
      name: /^(Box breathing|Even breathing|Long exhale practice|"4\/7\/8" technique)$/,
    }),
  ).toHaveCount(4);

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await list.getByRole('button', { name: 'Box breathing', exact: true }).click();
  const practice = topPage(page, 'Breathing_training_Box breathing');
  // The warm-up counts 3, 2, 1.
  await expect(practice.getByRole('timer')).toHaveText('3');
  await page.clock.runFor(1_000);
  await expect(practice.getByRole('timer')).toHaveText('2');
  await page.clock.runFor(2_000);
  const clock = practice.getByRole('timer');
  await expect(clock).toHaveText('01:00');
  await page.clock.runFor(100);
  await expect(practice.getByText('Inhale 4')).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(clock).toHaveText('00:55');
  await expect(practice.getByText('Hold 3')).toBeVisible();

  // The system's pause control: the practice stands, the clock with it.
  await pressMediaControl(page, 'pause');
  await expect(practice.getByText('Pause', { exact: true })).toBeVisible();
  await expect(practice.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Box breathing');
  await page.clock.runFor(10_000);
  await expect(clock).toHaveText('00:55');
  await pressMediaControl(page, 'play');
  await expect(practice.getByText('Hold 3')).toBeVisible();
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  await page.clock.runFor(1_000);
  await expect(clock).toHaveText('00:54');

  // Twenty seconds with the page hidden count as twenty seconds of practice.
  await setPageHidden(page, true);
  await page.clock.runFor(20_000);
  await setPageHidden(page, false);
  await expect(clock).toHaveText('00:34');
  await page.clock.runFor(1_000);
  await expect(clock).toHaveText('00:33');

  await page.clock.runFor(33_000);
  const result = topPage(page, 'BreathingResultPage');
  await expect(result.getByRole('heading', { name: 'Thank you for practicing!' })).toBeVisible();
  await expect(result.getByText('Stay calm, breathe deeply..')).toBeVisible();
  const sounds = await page.evaluate(() => window.soundsStarted);
  for (const cue of ['inhale15sek.m4a', 'pause15sek.m4a', 'exhale20sek.m4a']) {
    expect(sounds).toContain(`/assets/meditation/breathing/${cue}`);
  }
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');

  // Leaving the result page lands on the list, the practice is gone from beneath it.
  await result.getByRole('button', { name: 'Finish the practice' }).click();
  await page.clock.runFor(500);
  await expect(
    topPage(page, 'Breathing_list').getByRole('heading', { name: 'Breathing practices' }),
  ).toBeVisible();
  await expect(page.locator('[data-route^="Breathing_training"]')).toHaveCount(0);
});

test('the sheets and the slider of a practice: the article, the settings, another practice, a new speed', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('velmora.init_time_shared_key', '0');
    localStorage.setItem('velmora.workout_time_shared_key', '3');
  });
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  const list = topPage(page, 'Breathing_list');

  // The info button of a card opens the information sheet only; its link opens the article above it.
  await list.getByRole('button', { name: 'Box breathing: About the practice' }).click();
  const info = page.getByRole('dialog', { name: 'Box breathing' });
  await expect(info.getByText(/four equal phases/)).toBeVisible();
  await expect(page.locator('[data-route^="Breathing_training"]')).toHaveCount(0);
  await info.getByRole('link', { name: 'the article about the proper breathing.' }).click();
  await expect(
    topPage(page, 'LessonDetailsPage').getByRole('heading', { name: 'Proper breathing' }).first(),
  ).toBeVisible();
  await page.goBack();
  await expect(info).toBeVisible();
  await page.goBack();
  await expect(info).toBeHidden();

  // Without a warm-up the practice starts at once.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await list.getByRole('button', { name: 'Even breathing', exact: true }).click();
  const even = topPage(page, 'Breathing_training_Even breathing');
  await expect(even.getByRole('timer')).toHaveText('03:00');
  await page.clock.runFor(2_500);
  await expect(even.getByText('Inhale 4')).toBeVisible();

  // A drag pauses and shows the scheme; its end restarts the cycle with the new timing and plays on.
  const slider = even.locator('input[type="range"]');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * (5 / 14), box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (8 / 14), box.y + box.height / 2, { steps: 5 });
  await expect(even.getByText('9-9', { exact: true })).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(even.getByRole('timer')).toHaveText('02:58');
  await page.mouse.up();
  await page.clock.runFor(100);
  await expect(even.getByText('Inhale 9')).toBeVisible();
  await expect(even.getByRole('timer')).toHaveText('02:57');
  // Minus: a step back, without a pause.
  await even.getByRole('button', { name: 'Shorter phases' }).click();
  await page.clock.runFor(100);
  await expect(even.getByText('Inhale 8')).toBeVisible();

  // The settings sheet pauses the practice; a new length applies at once, the cue switch too.
  await even.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('dialog', { name: 'Settings' });
  await expect(even.getByText('Pause', { exact: true })).toBeVisible();
  await settings.getByRole('button', { name: 'Practice duration: 3 min' }).click();
  await page.getByRole('menuitemradio', { name: '10 min' }).click();
  await expect(even.getByRole('timer')).toHaveText('10:00');
  await settings.getByRole('button', { name: 'Warm-up duration: Without warm-up' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Without warm-up' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('menuitemradio', { name: '5 sec' }).click();
  await expect(settings.getByRole('button', { name: 'Warm-up duration: 5 sec' })).toBeVisible();
  await settings.getByRole('switch', { name: 'Music' }).uncheck();
  await settings.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(1_100);
  await expect(even.getByRole('timer')).toHaveText('09:59');
  expect(await page.evaluate(() => localStorage.getItem('velmora.music_shared_key'))).toBe('false');

  // Another practice replaces this one, with the warm-up chosen before; the list stays beneath.
  await even.getByRole('button', { name: 'Choice of practice' }).click();
  const choice = page.getByRole('dialog', { name: 'Choice of practice' });
  await expect(choice.getByRole('button', { name: 'Even breathing' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await choice.getByRole('button', { name: 'Box breathing' }).click();
  const boxPractice = topPage(page, 'Breathing_training_Box breathing');
  await expect(boxPractice.getByRole('timer')).toHaveText('5');
  await expect(page.locator('[data-route="Breathing_training_Even breathing"]')).toHaveCount(0);
  await page.goBack();
  await expect(
    topPage(page, 'Breathing_list').getByRole('heading', { name: 'Breathing practices' }),
  ).toBeVisible();
});
