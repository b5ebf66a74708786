/**
 * The water tracker, loaded by `WaterNaigator` on its first use. What opens the tracker's pages lives
 * here, so that none of them weighs on the home page.
 */
import { createElement } from 'react';
import { logger } from '../../../platform/logger/logger';
import { services } from '../../../platform/services';
import { navRouter } from '../../../router';
import { extraText } from '../../../utils/extra_texts';
import { firstHomeWaterState, HomeWaterBloc } from './home/home_water_bloc';
import { HomeWaterPage } from './home/home_water_page';
import { OnBoardingWater } from './on_boarding/on_boarding_water';
import { RemindersWaterBloc, RemindersWaterState } from './reminders/reminders_water_bloc';
import { RemindersWaterPage } from './reminders/reminders_water_page';
import type { ShowWaterOptions } from './water_naigator';
import { WaterRepository } from './water_repository';

/**
 * Opens the water home page (with `clearStack`, only the first route stays beneath it), or the
 * onboarding while no body profile is stored. When the tracker's records cannot be read, it says
 * so and opens nothing.
 */
export async function showWater({ clearStack = false }: ShowWaterOptions): Promise<void> {
  const repository = WaterRepository.instance;
  let state;
  try {
    await repository.init();
    const profile = await repository.getPersonalDataModel();
    if (profile === null) {
      void navRouter.push(createElement(OnBoardingWater), 'OnBoardingWater');
      return;
    }
    const todayMl = await repository.getCurrentMl();
    state = firstHomeWaterState(profile, todayMl, await repository.getCurrentWaterContainerPosition());
  } catch (error) {
    logger.e(error);
    services.toast.show(extraText('waterUnavailable'));
    return;
  }
  const page = new HomeWaterPage(new HomeWaterBloc(state, repository, repository.getLessons()));
  if (clearStack) {
    void navRouter.pushAndRemoveUntil(page, 'HomeWaterPage', (route) => navRouter.homeScreenPredicate(route));
  } else {
    void navRouter.push(page, 'HomeWaterPage');
  }
}

/** The reminder settings on the stored profile; a profile is stored before anything opens them. */
export async function showReminderPage(): Promise<void> {
  const repository = WaterRepository.instance;
  const profile = await repository.getPersonalDataModel().catch((error: unknown) => {
    logger.e(error);
    return null;
  });
  if (profile === null) {
    services.toast.show(extraText('waterUnavailable'));
    return;
  }
  const bloc = new RemindersWaterBloc(new RemindersWaterState(profile), repository);
  void navRouter.push(new RemindersWaterPage(bloc), 'RemindersWaterPage');
}
