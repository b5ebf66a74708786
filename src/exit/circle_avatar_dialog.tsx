/*
 * Draws a modal card with an image and two buttons, and opens it as a dialog on the app's router.
 * A tap on the barrier pops the router; a tap inside the card is stopped before it bubbles up to
 * the barrier, so it does not close the dialog. The buttons only run the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { navRouter } from '../router';
import styles from './circle_avatar_dialog.module.css';

export type CircleAvatarDialogProps = {
  title: string;
  description: string;
  positiveText: string;
  negativeText: string;
  image: ReactNode;
  /**
   * Neither callback closes the dialog by itself: one that wants it gone must call
   * `navRouter.pop()`, as nothing here does so after a button press.
   */
  onPositive: () => void;
  onNegative: () => void;
};

function CircleAvatarDialog(props: CircleAvatarDialogProps): ReactNode {
  return (
    <div className={styles.barrier} onClick={() => navRouter.pop()}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={props.title}
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.card}>
          <h2 className={styles.title}>{props.title}</h2>
          <p className={styles.description}>{props.description}</p>
          <div className={styles.actions}>
            <button type="button" className={styles.negative} onClick={props.onNegative}>
              {props.negativeText}
            </button>
            <button type="button" className={styles.positive} onClick={props.onPositive}>
              {props.positiveText}
            </button>
          </div>
        </div>
        <div className={styles.avatar}>{props.image}</div>
      </div>
    </div>
  );
}

export const CircleAvatarDialogShow = {
  /** Shows the dialog and returns at once; a tap outside or the back action closes it without an action. */
  show(props: CircleAvatarDialogProps): void {
    void navRouter.pushDialog(<CircleAvatarDialog {...props} />);
  },
};
