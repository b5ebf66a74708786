import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { navRouter } from '../../../../../router';
import styles from './fasting_widgets.module.css';

function ConfirmationDialog({ message }: { message: string }): ReactNode {
  return (
    // A tap outside does not close it: only No, Yes or the back action do.
    <div className={styles.dialogBarrier}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="fasting-confirmation-title"
        aria-describedby="fasting-confirmation-message"
      >
        <h2 id="fasting-confirmation-title" className={styles.dialogTitle}>
          {appStrings.fasting_delete_program_confirmation_title}
        </h2>
        <div className={styles.dialogContent}>
          <p id="fasting-confirmation-message">{message}</p>
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => navRouter.pop()}>
            {appStrings.fasting_no}
          </button>
          <button type="button" className={styles.textButton} onClick={() => navRouter.pop(true)}>
            {appStrings.fasting_yes}
          </button>
        </div>
      </div>
    </div>
  );
}

export const DeleteProgramConfirmationAlertWidget = {
  /** True only when the user chose Yes; No and the back action give nothing. */
  show(message: string): Promise<true | undefined> {
    return navRouter.pushDialog<true>(<ConfirmationDialog message={message} />);
  },
};
