import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { pushLessonDetails } from '../../../../section_openers';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel } from '../models/breathing_model';
import styles from './breathing_list.module.css';

/** The information sheet's body: a link to the article on breathing, then the practice's description. */
export function BreathingInfoDialog({ practice }: { practice: BreathingModel }): ReactNode {
  const openArticle = () => void pushLessonDetails(BreathingRepositoty.BREATHING_LESSON);
  return (
    <>
      <p className={styles.sheetText}>
        {appStrings.breathing_learn_about_breathing_1}
        {/* A link within the sentence: it wraps with the text around it. */}
        <span
          role="link"
          tabIndex={0}
          className={styles.link}
          onClick={openArticle}
          onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && openArticle()}
        >
          {appStrings.breathing_learn_about_breathing_2}
        </span>
      </p>
      <p className={styles.description}>{practice.description}</p>
    </>
  );
}
