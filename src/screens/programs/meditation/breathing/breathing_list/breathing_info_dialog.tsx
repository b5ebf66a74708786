import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { pushLessonDetails } from '../../../../section_openers';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel } from '../models/breathing_model';
import styles from './breathing_list.module.css';

/** The information sheet's body: a link to the article on breathing, then the practice's description. */
export function BreathingInfoDialog({ practice }: { practice: BreathingModel }): ReactNode {
  return (
    <>
      <p className={styles.sheetText}>
        {appStrings.breathing_learn_about_breathing_1}
        <button
          type="button"
          className={styles.link}
          onClick={() => void pushLessonDetails(BreathingRepositoty.BREATHING_LESSON)}
        >
          {appStrings.breathing_learn_about_breathing_2}
        </button>
      </p>
      <p className={styles.description}>{practice.description}</p>
    </>
  );
}
