/*
 * Covers the page that closes a breathing practice: its place on the route stack, the motivation
 * text it picks, its language, its colours and how it is left. Before each test the stack is
 * rebuilt as home, list and practice. A test then calls `setUp` for its preferences, whose stored
 * count decides the text, and `finishBreathing` to open the page as a finished practice would. The
 * last test builds the page directly, without the router.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAllMessagesForTest } from '../../../testing/messages';
import { setAppStrings } from '../../../app_strings';
import { VelmoraS } from '../../../generated/l10n';
import { InterstitialAdManager } from '../../../monetization/ads/interstitial_ad_manager';
import { createFakeTime } from '../../../platform/clock/fake';
import { createFakeHistory } from '../../../platform/history/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import type { PreferenceValue } from '../../../platform/preferences/types';
import { installServices } from '../../../platform/services';
import { navRouter } from '../../../router';
import { BreathingRepositoty } from '../meditation/breathing/breathing_repositoty';
import { BaseResultBloc, BaseResultState } from './base_result_bloc';
import { BaseResultPage } from './base_result_page';
import { openResultPage } from './open_result_page';

// `VelmoraS.loadNow` hands back its texts without waiting, so the tables of the other languages
// must be in before any test asks for Russian.
beforeAll(fetchAllMessagesForTest);

const names = () => navRouter.routes.value.map((route, index) => (index === 0 ? 'home' : route.name));
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let preferences: ReturnType<typeof createFakePreferences>;
/**
 * Starts as a no-op so that `afterEach` can call it even if no `setUp` has run.
 */
let restore = () => {};

/**
 * Has to come before `finishBreathing`, since the count is read when the result page opens.
 */
function setUp(stored: Record<string, PreferenceValue> = {}) {
  preferences = createFakePreferences(stored);
  restore = installServices({ preferences });
}

/**
 * Returns the page object on top of the stack, so tests can read its text and call its methods.
 * `listRouteName` names the route left beneath the result: from home, list, practice the stack
 * becomes home, list, result.
 */
async function finishBreathing(): Promise<BaseResultPage> {
  await openResultPage({
    repository: new BreathingRepositoty(),
    routeName: 'BreathingResultPage',
    listRouteName: 'Breathing_list',
  });
  return navRouter.routes.value.at(-1)!.page as BaseResultPage;
}

beforeEach(() => {
  installServices({ history: createFakeHistory(), scheduler: createFakeTime().scheduler });
  navRouter.setHome('home', () => false);
  // Puts English back, in case the previous test left another language in place.
  setAppStrings(new VelmoraS());
  void navRouter.push('list', 'Breathing_list');
  // The practice must be there for the first test to show that opening the result page removes it.
  void navRouter.push('practice', 'Breathing_training_Box breathing');
});
afterEach(() => restore());

describe('finishing a breathing practice', () => {
  it('opens the result page above the breathing list with the next motivation text', async () => {
    setUp();
    const page = await finishBreathing();
    expect(names()).toEqual(['home', 'Breathing_list', 'BreathingResultPage']);
    expect(page.motivationText).toBe(
      'Stay calm, breathe deeply..\nLife is amazing. Just be kind and considerate to others.',
    );
    // Nothing stored counts as 0 and gives the first text; the 1 saved here selects the second
    // text next time.
    expect(preferences.saved.get('motivation_text_count_shared_key')).toBe('1');
  });

  // The count works as an index from zero: 1 gives the second text, 22 the last of the 23, and 23
  // comes round to the first.
  it.each([
    [1, 'When the internal storms subside, the external ones also leave.'],
    [22, 'By changing your breath, you change your life.'],
    [23, 'Stay calm, breathe deeply..\nLife is amazing. Just be kind and considerate to others.'],
  ])('after %i finishes shows the next text of the 23 in turn', async (count, text) => {
    setUp({ motivation_text_count_shared_key: count });
    expect((await finishBreathing()).motivationText).toBe(text);
  });

  it('reads its texts in the language of the finish', async () => {
    setUp();
    // Must precede the finish, because the motivation text is fixed when the page is made.
    setAppStrings(VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' }));
    const page = await finishBreathing();
    render(<>{page.buildWidget(new BaseResultState())}</>);
    expect(screen.getByRole('heading').textContent).toBe(
      appStringsRu().breathing_thank_you_for_your_practice,
    );
    expect(screen.getByRole('button').textContent).toBe(appStringsRu().breathing_finish_the_practice);
    expect(page.motivationText).toBe(appStringsRu().byKey('breathing_motivation_text_1'));
    setAppStrings(VelmoraS.loadNow({ languageCode: 'en', countryCode: '' }));
  });
});

/**
 * Builds its own Russian texts, so the expected values do not depend on what `setAppStrings` last
 * installed.
 */
function appStringsRu(): VelmoraS {
  return VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
}

describe('leaving the result page', () => {
  // Each row starts both ways of leaving in one go, so the second arrives while the first is still
  // waiting for the ad.
  it.each([
    ['the button twice', (page: BaseResultPage) => [page.showAddAndGoBack(), page.showAddAndGoBack()]],
    ['back, then the button', (page: BaseResultPage) => [page.onWillPop(), page.showAddAndGoBack()]],
  ])('%s closes the page once, after the interstitial has been shown', async (_case, leave) => {
    setUp();
    // The mock replaces this with the resolver of its promise, so the ad stays "on screen" until
    // the test calls `shown`.
    let shown = () => {};
    const show = vi
      .spyOn(InterstitialAdManager.instance, 'show')
      .mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    const page = await finishBreathing();
    void leave(page);
    await settle();
    // The ad has not finished yet, so the page must still be open.
    expect(names()).toEqual(['home', 'Breathing_list', 'BreathingResultPage']);
    shown();
    await settle();
    // A second pop would have taken the breathing list away as well.
    expect(names()).toEqual(['home', 'Breathing_list']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('asks for an interstitial when the page is made, and the sport colours paint the text and the button', () => {
    const load = vi.spyOn(InterstitialAdManager.instance, 'load');
    // Making the page is enough to request the ad; it is neither pushed nor drawn at this point.
    const page = new BaseResultPage(new BaseResultBloc(new BaseResultState()), 'Keep going.', {
      buttonPrimaryColor: '#1F1F29',
      subtitleColor: '#1F1F29',
    });
    expect(load).toHaveBeenCalledTimes(1);
    render(<>{page.buildWidget(new BaseResultState())}</>);
    // Colours read back from the style come in rgb form: hex 1F is 31 and 29 is 41.
    expect(screen.getByText('Keep going.').style.color).toBe('rgb(31, 31, 41)');
    expect(screen.getByRole('button').style.background).toBe('rgb(31, 31, 41)');
  });
});
