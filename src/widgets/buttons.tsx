import type { ReactNode } from 'react';
import { appStrings } from '../app_strings';
import { navRouter } from '../router';
import { QorColors } from '../utils/qor_style';
import styles from './kit.module.css';

/** A filled, fully rounded button with white text. */
export function QorNextButton(props: { onPressed: () => void; title: string; color: string }): ReactNode {
  return (
    <button
      type="button"
      className={styles.nextButton}
      style={{ background: props.color }}
      onClick={props.onPressed}
    >
      {props.title}
    </button>
  );
}

/** The green button at the bottom of a page; "Continue" unless told otherwise. */
export function QorBottomButton(props: { onPressed: () => void; title?: string }): ReactNode {
  return (
    <div className={styles.bottomButton}>
      <QorNextButton
        onPressed={props.onPressed}
        title={props.title ?? appStrings.water_on_boarding_continue}
        color={QorColors.primary}
      />
    </div>
  );
}

export const QorOutlinedButton = {
  textTitle(title: string, onPressed?: () => void): ReactNode {
    return (
      <button type="button" className={styles.outlinedButton} onClick={onPressed}>
        {title}
      </button>
    );
  },
};

/** A round back button; without an action it closes the current page. */
export function CircleBackButton(props: { backgroundColor?: string; onPressed?: () => void }): ReactNode {
  return (
    <div
      className={styles.circleBack}
      style={{ background: props.backgroundColor ?? 'rgb(158 158 158 / 10%)' }}
    >
      <button
        type="button"
        className={styles.circleBackButton}
        aria-label={appStrings.go_back}
        onClick={props.onPressed ?? (() => navRouter.pop())}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
    </div>
  );
}
