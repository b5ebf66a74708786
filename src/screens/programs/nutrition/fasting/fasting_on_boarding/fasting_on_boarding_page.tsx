/*
 * Introduces intermittent fasting with a picture, a short text and two ways on: a button that
 * opens the main article, and the bottom button that opens the plan list with its history button.
 * The page keeps no state of its own and is opened through the `show` function attached to it.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { navRouter } from '../../../../../router';
import { CircleBackButton, QorBottomButton } from '../../../../../widgets/buttons';
import { openLessonDetails } from '../../../../lessons/opening_a_lesson';
import { FastingRepository } from '../fasting_repository';
import { PlanListPage } from '../plan_list/plan_list_page';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_on_boarding_page.module.css';

/** Intermittent fasting in a few lines, once: the article, then the plans. */
export function FastingOnBoardingPage(): ReactNode {
  // The article opens with an empty callback and without the option to add it to favourites, so
  // reading it changes nothing on this page.
  return (
    <div className={kit.screen}>
      <div className={styles.top}>
        <CircleBackButton />
      </div>
      <div className={styles.body}>
        <img className={styles.picture} src="/assets/nutrition/fasting.png" alt="" height={170} />
        <h1 className={styles.title}>{appStrings.fasting}</h1>
        <p className={styles.alternatives}>{appStrings.fasting_alternatives_name}</p>
        <p className={styles.description}>{appStrings.fasting_onboarding_description}</p>
        <button
          type="button"
          className={styles.more}
          onClick={() =>
            openLessonDetails(FastingRepository.getMainLessonModel(), () => {}, { showAddToFavorites: false })
          }
        >
          {appStrings.fasting_more_details}
        </button>
      </div>
      <QorBottomButton onPressed={() => void PlanListPage.show({ showHistory: true })} />
    </div>
  );
}

// Attached to the function so that callers open it as `Page.show()`, like the class pages. The
// push is not awaited, as this page returns no result.
FastingOnBoardingPage.show = (): void => {
  void navRouter.push(<FastingOnBoardingPage />, 'FastingOnBoardingPage');
};
