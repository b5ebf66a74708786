/*
 * Checks what happens around opening a lesson: when the rate prompt comes up, where the promotion
 * card leads and what the user sees when an article cannot be read. The calls go through the
 * static members of `LessonsPage`, with fakes for the platform services and a counting mock in
 * place of the prompt's dialog. Each test calls `setUp` first, then waits with `settle` for
 * effects that the code starts without awaiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleAvatarDialogShow } from '../../exit/circle_avatar_dialog';
import { getAllLessons } from '../../lessons/lesson_type';
import { InterstitialAdManager } from '../../monetization/ads/interstitial_ad_manager';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { createFakeLauncher } from '../../platform/launcher/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { PreferenceValue } from '../../platform/preferences/types';
import { installServices } from '../../platform/services';
import { createFakeToast } from '../../platform/toast/fake';
import { navRouter } from '../../router';
import { GooglePlayService } from '../../utils/google_play_service';
import { promotionLesson } from './lessons_bloc';
import { LessonsPage } from './lessons_page';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let preferences: ReturnType<typeof createFakePreferences>;
let dialogs: number;

/**
 * The store flag is a static that outlives a test, so it is set afresh each time. `preferences` is
 * kept outside so that tests can look into `saved` afterwards.
 */
function setUp(stored: Record<string, PreferenceValue> = {}, flag = true) {
  preferences = createFakePreferences(stored);
  GooglePlayService.available = flag;
  installServices({ preferences });
}

beforeEach(() => {
  dialogs = 0;
  vi.spyOn(CircleAvatarDialogShow, 'show').mockImplementation(() => void dialogs++);
});

describe('the lesson rate prompt', () => {
  it('counts five returns, shows the prompt on the sixth and starts counting again', async () => {
    setUp();
    const shown: boolean[] = [];
    // Calls one to five find 0 to 4 and store 1 to 5. The sixth finds 5, shows the prompt and
    // removes the key, so the seventh starts from 0 and stores 1.
    for (let i = 0; i < 7; i++) {
      shown.push(await LessonsPage.showRateDialog());
      // The count is written without being awaited; the next round must not read it before it has
      // landed.
      await settle();
    }
    expect(shown).toEqual([false, false, false, false, false, true, false]);
    expect(dialogs).toBe(1);
    expect(preferences.saved.get('rateCountOfShowedLesson_')).toBe('1');
  });

  // With the store off, the call returns before it reads any count, so none is created. In the
  // second row the stored 5 would make the prompt due, and only the earlier choice to rate holds
  // it back.
  it.each([
    ['the store services are off', {}, false],
    ['the user chose to rate', { is_rate: true, rateCountOfShowedLesson_: 5 }, true],
  ])('never when %s, and the counter stays', async (_case, stored, flag) => {
    setUp(stored, flag);
    expect(await LessonsPage.showRateDialog()).toBe(false);
    await settle();
    expect(dialogs).toBe(0);
    expect(preferences.saved.get('rateCountOfShowedLesson_')).toBe(
      'rateCountOfShowedLesson_' in stored ? '5' : undefined,
    );
  });
});

describe('opening a lesson', () => {
  it("the promotion card opens the other app's store page and nothing else", async () => {
    setUp();
    const launcher = createFakeLauncher();
    // `pushLessonDetails` calls this before anything else, so no call means the article path was
    // never entered.
    const loadIfNeeded = vi.spyOn(InterstitialAdManager.instance, 'loadIfNeeded');
    installServices({ launcher });
    LessonsPage.openLessonDetails(promotionLesson(), null);
    await settle();
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.quillard']);
    expect(loadIfNeeded).not.toHaveBeenCalled();
  });

  it('a body that cannot be read opens nothing and says so', async () => {
    setUp();
    const toast = createFakeToast();
    const push = vi.spyOn(navRouter, 'push');
    // An empty bundle has no article to give, so reading the body fails.
    installServices({ toast, assets: createFakeAssetBundle({}) });
    // Called directly because its promise can be awaited. The interstitial is counted before the
    // body is read, which is why the failure below still leaves a count of 1.
    await LessonsPage.pushLessonDetails(getAllLessons()[0]!, null);
    expect(push).not.toHaveBeenCalled();
    expect(toast.shown).toEqual(['This article cannot be shown. Please try again later.']);
    // The opening still counts towards the interstitial.
    await settle();
    expect(preferences.saved.get('adCountOfShowedLesson')).toBe('1');
  });
});
