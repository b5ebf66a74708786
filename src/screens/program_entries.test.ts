/*
 * Opens the program sections through their entry points and checks which routes end up on the
 * stack and which messages the user gets. The first tests run the real sections over fake services
 * and start from a fresh home route. The last two clear the module registry and import what they
 * need again, so their services, texts and logger are separate from the ones imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHistory } from '../platform/history/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { createFakeToast } from '../platform/toast/fake';
import { navRouter } from '../router';
import { HomePage } from './home/home_page';
import { openMeditation } from './programs/meditation/meditation_opener';
import { FastingNavigator } from './programs/nutrition/fasting/fasting_home/fasting_navigator';
import { openSport } from './programs/sport/sport_opener';

describe('the program entries', () => {
  it.each([
    ['the tile', () => openMeditation()],
    ['a push message', () => HomePage.openMeditaion()],
  ])('meditation from %s opens the meditation section', async (_entry, open) => {
    const toast = createFakeToast();
    installServices({ toast, history: createFakeHistory() });
    // The home route carries no name, which is the leading null in the expected stacks.
    navRouter.setHome('home', () => false);
    await open();
    expect(navRouter.routes.value.map((route) => route.name)).toEqual([null, 'MeditationListPage']);
    expect(toast.shown).toEqual([]);
  });

  it('fasting loads its section, which opens the onboarding on a first visit', async () => {
    // Empty preferences make this a first visit.
    installServices({ preferences: createFakePreferences(), history: createFakeHistory() });
    navRouter.setHome('home', () => false);
    await FastingNavigator.showFasting();
    expect(navRouter.routes.value.at(-1)?.name).toBe('FastingOnBoardingPage');
  });

  it('sport opens its section page with the workouts', async () => {
    const toast = createFakeToast();
    installServices({ toast, history: createFakeHistory() });
    navRouter.setHome('home', () => false);
    await openSport();
    expect(navRouter.routes.value.map((route) => route.name)).toEqual([null, 'SportListLessonPage']);
    // A section that fails to load ends in a toast, as a later test shows, so an empty list
    // confirms that it loaded.
    expect(toast.shown).toEqual([]);
  });

  it('a section that cannot be loaded says so instead of doing nothing', async () => {
    // Earlier tests may have left the real section in the module cache. The order matters: clear
    // the cache, register the failing module, and only then import the opener, because `doMock`
    // affects only imports made after it.
    vi.resetModules();
    vi.doMock('./programs/sport/sport_section', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // All of these come from the cleared registry, so the services and texts set below are the
    // very ones the fresh opener uses. The `installServices` imported at the top would fill a
    // different instance.
    const [
      { openSport: openFreshSport },
      { installServices: install },
      { setAppStrings },
      { VelmoraS },
      { logger },
    ] = await Promise.all([
      import('./programs/sport/sport_opener'),
      import('../platform/services'),
      import('../app_strings'),
      import('../generated/l10n'),
      import('../platform/logger/logger'),
    ]);
    // Fresh modules of their own, set up as a start would.
    setAppStrings(new VelmoraS());
    logger.setOutput(() => {});
    const toast = createFakeToast();
    install({ toast });
    await openFreshSport();
    expect(toast.shown).toEqual(['Operation failed. Check your internet connection or try again later']);
    // Takes the failing module away again so that later imports get the real one.
    vi.doUnmock('./programs/sport/sport_section');
  });

  it('a section opened before the English table has arrived draws its texts in English', async () => {
    // A start in English: fresh modules, with only the home page's texts in.
    vi.resetModules();
    const [{ withSection }, { VelmoraS }] = await Promise.all([
      import('./load_section'),
      import('../generated/l10n'),
    ]);
    // Created before the English table is fetched and read only afterwards: the same object has to
    // pick up texts that arrive later.
    const strings = VelmoraS.loadNow({ languageCode: 'en', countryCode: '' });
    const drawn: unknown[] = [];
    // The section itself is beside the point, so its load resolves at once with null.
    // `withSection` must hold back the callback until the texts are in; the two reads cover a
    // plain text and one that takes a number.
    await withSection(
      () => Promise.resolve(null),
      () => drawn.push(strings.registration_, strings.fasting_days(2)),
    );
    expect(drawn).toEqual(['Registration', 'days']);
  });
});
