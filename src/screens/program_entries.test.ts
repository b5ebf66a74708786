import { describe, expect, it, vi } from 'vitest';
import { createFakeHistory } from '../platform/history/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { navRouter } from '../router';
import { createFakeToast } from '../platform/toast/fake';
import { HomePage } from './home/home_page';
import { openMeditation } from './programs/meditation/meditation_opener';
import { FastingNavigator } from './programs/nutrition/fasting/fasting_home/fasting_navigator';
import { openMealById } from './programs/nutrition/meal_plan/meal_details/meal_details_opener';
import { openNutrition } from './programs/nutrition/nutrition_opener';
import { openSport } from './programs/sport/sport_opener';
import { WaterNaigator } from './programs/water/water_naigator';

describe('the program entries', () => {
  it.each([
    ['water', () => WaterNaigator.showWater({ clearStack: true })],
    ['a meal link', () => openMealById('12', 1800)],
    ['nutrition', () => openNutrition()],
    ['meditation', () => openMeditation()],
    ['meditation from a push message', () => HomePage.openMeditaion()],
    ['sport', () => openSport()],
  ])('%s loads its section, which says it is not built yet', async (_program, open) => {
    const toast = createFakeToast();
    installServices({ toast });
    await open();
    expect(toast.shown).toEqual(['Service in development']);
  });

  it('fasting loads its section, which opens the onboarding on a first visit', async () => {
    installServices({ preferences: createFakePreferences(), history: createFakeHistory() });
    navRouter.setHome('home', () => false);
    await FastingNavigator.showFasting();
    expect(navRouter.routes.value.at(-1)?.name).toBe('FastingOnBoardingPage');
  });

  it('a section that cannot be loaded says so instead of doing nothing', async () => {
    vi.resetModules();
    vi.doMock('./programs/sport/sport_section', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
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
    vi.doUnmock('./programs/sport/sport_section');
  });
});
