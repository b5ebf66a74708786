/*
 * Checks the sport section from its opening to a workout page, with the real router and repository
 * over fake platform services. Most page tests go through `openSection`, which pushes the section,
 * renders the top route's content and waits for it to settle. The language is module-wide state
 * set through `setLanguage`, and the router is shared too, so it is reset after each test. The
 * last group leaves the pages aside and tests the rotation of the motivation texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchAllMessagesForTest } from '../../../../testing/messages';
import { setAppStrings } from '../../../../app_strings';
import { VelmoraS } from '../../../../generated/l10n';
import { createFakeAppLifecycle } from '../../../../platform/app_lifecycle/fake';
import { createFakeTime } from '../../../../platform/clock/fake';
import { createFakeHistory } from '../../../../platform/history/fake';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import { installServices } from '../../../../platform/services';
import { createFakeVideoPlayers } from '../../../../platform/video/fake';
import { navRouter } from '../../../../router';
import { settle } from '../../../../testing/sport_workout';
import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';
import type { SportLessonPage } from '../sport_lesson/sport_lesson_page';
import { showSport } from '../sport_section';
import { SportRepository } from '../sport_repository';

// `setLanguage` uses the result of `loadNow` at once, without awaiting, so the messages are
// fetched before the first test.
beforeAll(fetchAllMessagesForTest);

beforeEach(() => {
  // New fakes for each test keep stored values from leaking; the motivation test counts on
  // preferences that hold no counter yet.
  installServices({
    history: createFakeHistory(),
    scheduler: createFakeTime().scheduler,
    video: createFakeVideoPlayers(),
    appLifecycle: createFakeAppLifecycle(),
    preferences: createFakePreferences(),
  });
  navRouter.setHome('home', () => false);
});
afterEach(() => navRouter.resetForTest());

/**
 * Sets the language and the strings together, since the strings don't follow `currentLanguage` by
 * themselves. With null the strings are English while the current language stays null, which is
 * the case the first row below needs.
 */
function setLanguage(language: Language | null): void {
  LanguageUtil.currentLanguage = language;
  setAppStrings(VelmoraS.loadNow({ languageCode: language?.name ?? 'en', countryCode: '' }));
}

async function openSection(): Promise<void> {
  await showSport();
  // No app shell is mounted here, so the test renders the content of the topmost route itself.
  render(<>{navRouter.routes.value.at(-1)!.content}</>);
  await settle();
}

describe('the sport section', () => {
  it.each([
    [null, 'cardio_en.mp4'],
    [Language.en, 'cardio_en.mp4'],
    [Language.uk, 'cardio_uk.mp4'],
    [Language.ru, 'cardio_ru_3.mp4'],
  ])('with the language %s plays %s for the cardio workout', (language, file) => {
    setLanguage(language);
    // Index 1 is the cardio workout in the repository's fixed order.
    expect(SportRepository.getSportTrainingModels()[1]!.getVideoUrl()).toBe(`/media/sport/${file}`);
  });

  it.each([Language.en, Language.ru, Language.uk])(
    'in %s lists the three workouts with their English lengths; only the cardio picture is not round',
    async (language) => {
      setLanguage(language);
      await openSection();
      const strings = VelmoraS.loadNow({ languageCode: language.name, countryCode: '' });
      expect(screen.getByRole('heading').textContent).toBe(strings.sport_program_name);
      // Both panels are in the document, but a role query skips hidden elements, so this finds the
      // selected one alone.
      const programs = screen.getByRole('tabpanel');
      const titles = [
        strings.sport_non_stop_booty_workout,
        strings.sport_cardio_workout,
        strings.sport_abs_workout,
      ];
      // The repository holds these lengths as fixed text, so they stay English in all three
      // languages.
      const lengths = ['4 min 30 sec', '5 min 30 sec', '4 min 15 sec'];
      titles.forEach((title, index) => {
        // The title lies somewhere inside the card; climbing to the nearest button role gives the
        // element that also holds the length and the picture.
        const card = within(programs).getByText(title).closest('[role="button"]') as HTMLElement;
        expect(within(card).getByText(lengths[index]!)).toBeTruthy();
        const picture = card.querySelector('img')!;
        // Relies on the CSS module's generated class name still containing "round" from
        // `roundPicture`.
        expect(picture.className.includes('round')).toBe(index !== 1);
      });
    },
  );

  it('shows the fitness articles on its second tab', async () => {
    await openSection();
    fireEvent.click(screen.getByRole('tab', { name: 'Articles' }));
    // The same query now finds the articles, as the click has hidden the other panel.
    const articles = screen.getByRole('tabpanel');
    expect(within(articles).getByText('The plank: how to hold it right')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Articles' }).getAttribute('aria-selected')).toBe('true');
  });

  it('opens a fresh workout page for a card, laid out for the screen', async () => {
    await openSection();
    fireEvent.click(screen.getByText('ABS workout'));
    await settle();
    const route = navRouter.routes.value.at(-1)!;
    expect(route.name).toBe('SportLessonPage');
    const page = route.page as SportLessonPage;
    // 255 seconds is the 4 min 15 sec of the tapped card.
    expect(page.bloc.getCurrentState().model.timeInSeconds).toBe(255);
    expect(page.bloc.getCurrentState().viewMode.videoWidth).toBeLessThanOrEqual(window.innerWidth);
  });
});

describe('the sport motivation texts', () => {
  it('come one after another from an absent counter and start again after the fifteenth', async () => {
    const texts: string[] = [];
    // Every call uses a new repository, so the place in the rotation has to survive outside the
    // instance. Sixteen calls reach one past the fifteen texts.
    for (let finish = 0; finish < 16; finish++) texts.push(await new SportRepository().getMotivationText());
    expect(texts.slice(0, 3)).toEqual([
      'Be patient. Good things will come to those who wait and continue to work hard',
      'Good things come to those who work their asses off and never give up',
      'Sport doesn’t build character. It reveals it',
    ]);
    expect(texts[15]).toBe(texts[0]);
    // Sixteen entries with fifteen distinct values, the last equal to the first, mean that no text
    // repeats within a round.
    expect(new Set(texts).size).toBe(15);
  });
});
