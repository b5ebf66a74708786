import { useId, type ReactNode } from 'react';
import styles from './fasting_widgets.module.css';

export type DialogAction = { readonly label: string; readonly onPressed: () => void };

/**
 * The fasting screens' dialog: a title, its content and text buttons. A tap outside does not close
 * it; its buttons and the back action do.
 */
export function FastingDialog(props: {
  title: string;
  children: ReactNode;
  actions: readonly DialogAction[];
  /** A question that must be answered is an alert dialog. */
  role?: 'dialog' | 'alertdialog';
}): ReactNode {
  const id = useId();
  return (
    <div className={styles.dialogBarrier}>
      <div
        className={styles.dialog}
        role={props.role ?? 'dialog'}
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-content`}
      >
        <h2 id={`${id}-title`} className={styles.dialogTitle}>
          {props.title}
        </h2>
        <div id={`${id}-content`} className={styles.dialogContent}>
          {props.children}
        </div>
        <div className={styles.dialogActions}>
          {props.actions.map((action) => (
            <button key={action.label} type="button" className={styles.textButton} onClick={action.onPressed}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
