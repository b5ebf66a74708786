/*
 * Shows the reminder checkbox and the settings link, passing both actions to the bloc and logging
 * their failures.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../../app_strings';
import { logger } from '../../../../../../platform/logger/logger';
import { QorCardBox } from '../../../../../../widgets/qor_card_box';
import type { FastingStartBloc } from '../fasting_start_bloc';
import styles from '../fasting_start_page.module.css';

function logFailure(error: unknown): void {
  logger.e(error);
}

/** The reminders of the new program: on or off, and the link to their settings. */
export function ReminderWidget({
  bloc,
  isReminderEnabled,
}: {
  bloc: FastingStartBloc;
  isReminderEnabled: boolean;
}): ReactNode {
  // The checkbox is controlled by `isReminderEnabled`, so a click does not settle its mark.
  // Ticking it opens the settings page, and the mark appears once the bloc publishes a state with
  // a reminder on; leaving that page without saving keeps it clear. Unticking drops the bloc's
  // model at once.
  return (
    <div className={styles.reminder}>
      <QorCardBox backgroundColor="#FAFBFA">
        <label className={styles.reminderRow}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={isReminderEnabled}
            onChange={(event) => void bloc.onReminderClick(event.target.checked).catch(logFailure)}
          />
          <span>{appStrings.fasting_reminder_description}</span>
        </label>
        <button
          type="button"
          className={styles.link}
          onClick={() => void bloc.onReminderSettingsClick().catch(logFailure)}
        >
          {appStrings.fasting_set_up_reminder}
        </button>
      </QorCardBox>
    </div>
  );
}
