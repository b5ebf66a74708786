/*
 * Drives the exit chain through fake services and checks which dialog, toast, store launch or
 * close follows a back press. `setUp` installs fresh fakes, `pressBack` builds and handles a new
 * chain, and the spied dialog records its props so that a test can press a button by calling
 * `onPositive` or `onNegative`. The language decides whether the promotion comes first; the stored
 * `is_rate` decides whether the rate prompt appears. One two-press closer outlives the tests,
 * which is why the clock keeps moving forward between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleAvatarDialogShow, type CircleAvatarDialogProps } from '../../exit/circle_avatar_dialog';
import { CheckStarApp } from '../../exit/exit_strategy/check_star_app';
import { VelmoraS } from '../../generated/l10n';
import { createFakeTime } from '../../platform/clock/fake';
import { createFakeAppExit } from '../../platform/exit/fake';
import { createFakeInstalledApps } from '../../platform/installed_apps/fake';
import { createFakeLauncher } from '../../platform/launcher/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { PreferenceValue } from '../../platform/preferences/types';
import { installServices } from '../../platform/services';
import { createFakeToast } from '../../platform/toast/fake';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';
import { VelmoraExitStratagy } from './velmora_exit_stratagy';

/**
 * A zero timeout fires after the pending promise callbacks, so work that was started without being
 * awaited can finish before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let dialogs: CircleAvatarDialogProps[];
let fakes: {
  toast: ReturnType<typeof createFakeToast>;
  appExit: ReturnType<typeof createFakeAppExit>;
  launcher: ReturnType<typeof createFakeLauncher>;
  time: ReturnType<typeof createFakeTime>;
  preferences: ReturnType<typeof createFakePreferences>;
};

// The two-press window lives for the whole run, as in the app: each test starts its clock well after
// the previous test's presses.
let clockStart = 1_700_000_000_000;

/**
 * `installed` is either the list of application ids on the device or an error with which the query
 * fails.
 */
function setUp(stored: Record<string, PreferenceValue>, installed: readonly string[] | Error = []) {
  // A minute is far beyond the two-second window: the first test starts at 1_700_000_060_000, the
  // next one 60,000 ms later, so an old press cannot count as the first of two.
  clockStart += 60_000;
  fakes = {
    toast: createFakeToast(),
    appExit: createFakeAppExit(),
    launcher: createFakeLauncher(),
    time: createFakeTime(clockStart),
    preferences: createFakePreferences(stored),
  };
  installServices({
    toast: fakes.toast,
    appExit: fakes.appExit,
    launcher: fakes.launcher,
    clock: fakes.time.clock,
    preferences: fakes.preferences,
    installedApps: createFakeInstalledApps(installed),
  });
}

async function pressBack(closeAtOnce = false) {
  // A new chain is built for each press, as the real back action needs the current language and
  // texts; memory between presses has to come from the shared closer.
  await VelmoraExitStratagy.buildExitStrategy(closeAtOnce).handle();
  await settle();
}

beforeEach(() => {
  dialogs = [];
  // Nothing is drawn; the props are collected in the order of the dialogs. `void` drops the number
  // returned by `push`.
  vi.spyOn(CircleAvatarDialogShow, 'show').mockImplementation((props) => void dialogs.push(props));
});

describe('the exit chain of an English user', () => {
  it('asks to rate until the user chose to; "Exit" closes at once, "Rate" opens the store and remembers', async () => {
    setUp({});
    await pressBack();
    expect(dialogs.map((d) => d.title)).toEqual(['Would you like to rate the app?']);
    // One press of "Exit" is enough even though this chain ends in the two-press closer: the
    // negative button closes directly and shows no toast first.
    dialogs[0]!.onNegative();
    expect(fakes.appExit.closed).toBe(1);

    // Exiting stored no rating, so the prompt returns as `dialogs[1]`.
    await pressBack();
    dialogs[1]!.onPositive();
    await settle();
    expect(fakes.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.velmora']);
    expect(fakes.preferences.saved.get('is_rate')).toBe('true');
  });

  // The window includes its end: a gap of 2000 ms still closes, 2001 ms does not and counts as a
  // first press again.
  it.each([
    [1000, 'closes'],
    [2000, 'closes'],
    [2001, 'shows the toast again'],
  ])('after rating, a second back press %d ms after the toast %s', async (gap, outcome) => {
    setUp({ is_rate: true });
    await pressBack();
    expect(fakes.toast.shown).toEqual(["To exit the app click 'Back' button again"]);
    // Moves the fake clock, so the test does not really wait.
    fakes.time.advance(gap);
    await pressBack();
    expect(fakes.appExit.closed).toBe(outcome === 'closes' ? 1 : 0);
    expect(fakes.toast.shown).toHaveLength(outcome === 'closes' ? 1 : 2);
    expect(dialogs).toEqual([]);
  });

  it('the menu\'s "Exit" closes at once for a user who has rated', async () => {
    setUp({ is_rate: true });
    await pressBack(true);
    expect(fakes.appExit.closed).toBe(1);
    expect(fakes.toast.shown).toEqual([]);
  });

  it('an unreadable "is_rate" counts as not rated, so back still leads somewhere', async () => {
    // A string that is no boolean must lead to the prompt rather than break the chain, or back
    // would do nothing.
    setUp({ is_rate: 'garbage' });
    await pressBack();
    expect(dialogs).toHaveLength(1);
  });
});

describe('the exit chain of a Russian or Ukrainian user', () => {
  it.each([Language.ru, Language.uk])(
    '%s without the other app sees the promotion on every press',
    async (language) => {
      // Assigned directly, before the press, because the chain picks its first link from this
      // value while being built. The first group sets no language and runs on the initial one.
      LanguageUtil.currentLanguage = language;
      // The user has already rated, which shows that the promotion does not depend on the rating.
      setUp({ is_rate: true });
      await pressBack();
      await pressBack();
      expect(dialogs.map((d) => [d.title, d.positiveText, d.negativeText])).toEqual([
        ['Quillard', 'Установить', 'Выйти'],
        ['Quillard', 'Установить', 'Выйти'],
      ]);
      // Just the fixed ending is compared, since the text before it comes from the build settings.
      expect(dialogs[0]!.description.endsWith('\nЖелаете установить?')).toBe(true);
      dialogs[0]!.onPositive();
      expect(fakes.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.quillard']);
      dialogs[1]!.onNegative();
      // The count is 1 after both buttons, so the install button did not close the app.
      expect(fakes.appExit.closed).toBe(1);
      expect(fakes.toast.shown).toEqual([]);
    },
  );

  it('with the other app installed goes on as an English user does', async () => {
    LanguageUtil.currentLanguage = Language.ru;
    setUp({}, ['app.quillard']);
    await pressBack();
    expect(dialogs.map((d) => d.title)).toEqual([new VelmoraS().want_to_rate_the_app]);
  });

  it('a failing installed-app query shows the promotion', async () => {
    LanguageUtil.currentLanguage = Language.uk;
    // A query that fails is treated like an app that is not installed.
    setUp({}, new Error('no package manager'));
    await pressBack();
    expect(dialogs[0]!.title).toBe('Quillard');
  });
});

describe('the rate prompt on its own', () => {
  it('with a callback, the negative button runs only the callback', async () => {
    setUp({});
    const onNo = vi.fn();
    // The `null` means that no link follows, and the third argument replaces the negative button's
    // usual closing.
    const prompt = new CheckStarApp(
      { title: 't', description: 'd', positiveText: 'p', negativeText: 'Later', image: null },
      null,
      onNo,
    );
    await prompt.handle();
    dialogs[0]!.onNegative();
    expect(onNo).toHaveBeenCalledOnce();
    expect(fakes.appExit.closed).toBe(0);
  });
});
