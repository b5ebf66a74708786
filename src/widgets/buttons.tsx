import type { ReactNode } from 'react';
import { appStrings } from '../app_strings';
import { QorColors } from '../utils/qor_style';
import { BackButton } from './icons';
import styles from './kit.module.css';

/** A filled, fully rounded button with white text. */
export function QorNextButton(props: {
  onPressed: () => void;
  title: string;
  color: string;
  /** While set, the button takes no taps (a save on its way). */
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.nextButton}
      style={{ background: props.color }}
      onClick={props.onPressed}
      disabled={props.disabled}
    >
      {props.title}
    </button>
  );
}

/** The green button at the bottom of a page; "Continue" unless told otherwise. */
export function QorBottomButton(props: {
  onPressed: () => void;
  title?: string;
  disabled?: boolean;
}): ReactNode {
  return (
    <div className={styles.bottomButton}>
      <QorNextButton
        onPressed={props.onPressed}
        title={props.title ?? appStrings.water_on_boarding_continue}
        color={QorColors.primary}
        disabled={props.disabled}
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
      <BackButton className={styles.circleBackButton} onBack={props.onPressed} />
    </div>
  );
}
