/**
 * The fasting program, loaded by `FastingNavigator` on its first use. What opens the program's pages
 * lives here, so that none of them weighs on the home page.
 */
import { logger } from '../../../../platform/logger/logger';
import { FastingHistoryRepository } from './fasting_history_repository';
import { FastingHomePage } from './fasting_home/fasting_home_page';
import { FastingOnBoardingPage } from './fasting_on_boarding/fasting_on_boarding_page';
import { FastingRepository } from './fasting_repository';
import { PlanListPage } from './plan_list/plan_list_page';

/** Opens the fasting home page when a program runs; otherwise the onboarding the first time, then the plan list. */
export async function showFasting(): Promise<void> {
  // The history opens meanwhile; every call on it waits for the open anyway.
  FastingHistoryRepository.instance.initDb().catch((error: unknown) => logger.e(error));
  const plan = await FastingRepository.getPlanModel();
  const start = await FastingRepository.getStartDateTime();
  const interval = await FastingRepository.getIntervalType();
  if (plan === null || start === null || interval === null) {
    if (await FastingRepository.hasBeenPassedOnboarding()) {
      void PlanListPage.show({ showHistory: true });
    } else {
      FastingRepository.markOnboardingAsPassed().catch((error: unknown) => logger.e(error));
      FastingOnBoardingPage.show();
    }
    return;
  }
  const notificationModel = await FastingRepository.getFastingNotificationModel();
  FastingHomePage.show(plan, start, notificationModel, interval);
}
